/*
 * Keeps visits, attachments and their file bytes in one state per context, built by seed when a
 * request first needs it and dropped on reset. Account routes check through mayAct or ownRecord
 * before they change or return a record; both send the refusal themselves, so the handler just
 * returns. listEntry and singleBody turn a stored record into the list and detail shapes. An
 * attachment's reading moves from none to started, unverified and verified through the start, read
 * and validate routes. The demo pictures and PDFs are made in memory from the fixture's values.
 */
import { deflateSync } from 'node:zlib';
import type { Context } from '../context';
import { dayText, mayActFor } from '../appointmentStore';
import { parseMultipartFiles } from '../multipart';
import type { ApiRequest, ApiResponder, Router } from '../router';
import { requireUser } from './auth';
import { invoicePdf } from './appointmentDetails';
import { fixture, record } from './shared';

// Stand-in for the health-records backend: each profile's records (visits with their prescriptions
// and uploaded files), one record in full, visit PDF generation, the multipart upload, sharing with
// doctors, deletion, and the reading of lab-report values in each of its states. Files are served
// from /files/records/ without the app's headers, as signed file addresses would be.

interface DoctorRef {
  name: string;
  doctorId: number;
  doctorRoleId: number;
  branchId: number;
}

/**
 * doctor, uploader and the entries of sharedWith are keys into the fixture's doctors. daysAgo and
 * time together make the stored date, while dateInDays counts forward from today.
 */
interface SeedRecord {
  kind: 'visit' | 'attachment';
  id: number;
  mysqlVisitId?: number;
  daysAgo: number;
  time: string;
  doctor?: string;
  sharedWith: string[];
  pdf?: boolean;
  label?: string;
  fileName?: string;
  file?: 'image' | 'pdf' | 'none';
  sourceSoftware?: string;
  uploadedBy?: string;
  uploader?: string;
  ocr?: OcrSeed;
  visit?: Record<string, unknown> & { next_visit?: { date?: string; dateInDays?: number } };
}

/**
 * Only none can be started by the report route; noOcr and parseError are answered with an empty
 * list.
 */
type OcrSeed = 'none' | 'noOcr' | 'parseError' | 'unverified' | 'verified';

interface OcrSeedValue {
  test: string;
  value: number | string;
  unit: string;
  low: number;
  high: number;
  previous: number | string;
  type?: string;
  box: number[];
}

interface Fixture {
  uploadUnavailableProfiles: number[];
  doctors: Record<string, DoctorRef>;
  profiles: Record<string, SeedRecord[]>;
  ocr: { reports: OcrSeedValue[] };
}

interface Shared {
  name: string;
  doctorId: number;
  doctorRoleId: number;
  isUploader: string;
}

interface StoredRecord {
  kind: 'visit' | 'attachment';
  id: number;
  profileId: string;
  label: string;
  /**
   * Begins with a ten-character day, which singleBody cuts out, followed by the time; the
   * profile's list sorts it as text.
   */
  date: string;
  uploadedBy: string;
  sharedWith: Shared[];
  /**
   * Empty for no file, a path starting with "/", or an absolute address; absolute() turns the
   * second into the third when answering.
   */
  filePath: string;
  fileName: string;
  sourceSoftware: string;
  /** Visits only. */
  visit?: Record<string, unknown>;
  doctor?: DoctorRef;
  mysqlVisitId?: number;
  rearch?: boolean;
  ocr: OcrState;
}

interface OcrState {
  stage: OcrSeed | 'started';
  reports: Record<string, unknown>[];
  isLatest: boolean;
}

interface StoredFile {
  type: string;
  data: Buffer;
}

interface RecordsState {
  records: StoredRecord[];
  files: Map<string, StoredFile>;
  nextId: number;
}

const states = new WeakMap<Context, RecordsState>();

// ---- Small demo files ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Builds the CRC-32 remainder for one byte value, the checksum PNG demands, by shifting out
  // eight bits. For n = 128 seven shifts leave 1, and the eighth step gives 0xedb88320. Bitwise
  // XOR yields a signed number, so the final >>> 0 makes the entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The unsigned result matters:
 * writeUInt32BE rejects a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is thus
 * 12 bytes: length 0, the type and its checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain report page: white with grey rows where the values stand, and a coloured heading band. */
export function reportPng(width: number, height: number, tint: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte is the row's PNG filter type, left at 0 for none, so pixel x starts at
    // 1 + 3x. A row 600 pixels wide takes 1801 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      let rgb: [number, number, number] = [255, 255, 255];
      if (y < 60) rgb = tint;
      else if ((y - 100) % 60 < 24 && y > 90 && x > 60 && x < width - 60) rgb = [215, 219, 226];
      row[1 + x * 3] = rgb[0];
      row[2 + x * 3] = rgb[1];
      row[3 + x * 3] = rgb[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and colour type 2 for RGB without alpha. The last three bytes stay 0:
  // standard compression, standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TINTS: [number, number, number][] = [
  [70, 110, 220],
  [40, 160, 130],
  [200, 120, 60],
  [150, 80, 190],
];

// ---- Seeding ----

function sharedEntries(doctors: Record<string, DoctorRef>, keys: string[], uploader?: string): Shared[] {
  // Unknown keys are dropped without an error. An uploader marks the entry with the same doctor id
  // as "1"; with none given, all entries are "0".
  return keys
    .map((key) => doctors[key])
    .filter((d): d is DoctorRef => d !== undefined)
    .map((d) => ({
      name: d.name,
      doctorId: d.doctorId,
      doctorRoleId: d.doctorRoleId,
      isUploader: uploader !== undefined && doctors[uploader]?.doctorId === d.doctorId ? '1' : '0',
    }));
}

/**
 * Packs all values into a single report with id 1, the same id the start route returns. A value
 * without a type counts as Quantitative.
 */
function ocrReports(values: OcrSeedValue[], image: string, status: string): Record<string, unknown>[] {
  return [
    {
      report_id: 1,
      report_status: status,
      report_image: image,
      transcribed_data: values.map((v) => ({
        ocr_test_name: v.test,
        test_value: v.value,
        test_unit: v.unit,
        normal_range_low: v.low,
        normal_range_high: v.high,
        test_type: v.type ?? 'Quantitative',
        coordinates: v.box,
        previous_test_value: v.previous,
      })),
    },
  ];
}

function seed(ctx: Context): RecordsState {
  const fx = fixture<Fixture>('records.json');
  const files = new Map<string, StoredFile>();
  const records: StoredRecord[] = [];
  const base = () => ctx.baseUrl();
  let tint = 0;
  for (const [profileId, list] of Object.entries(fx.profiles)) {
    for (const s of list) {
      const date = `${dayText(-s.daysAgo)} ${s.time}`;
      if (s.kind === 'visit') {
        const doctor = fx.doctors[s.doctor ?? ''];
        const visit = { ...(s.visit ?? {}) };
        const next = s.visit?.next_visit;
        // A relative day wins over a fixed date. Comparing with undefined lets 0 mean today; with
        // neither, the date is empty.
        visit.next_visit = { date: next?.dateInDays !== undefined ? dayText(next.dateInDays) : (next?.date ?? '') };
        const stored: StoredRecord = {
          kind: 'visit',
          id: s.id,
          profileId,
          label: s.label ?? 'Prescription',
          date,
          uploadedBy: 'doctor',
          sharedWith: sharedEntries(fx.doctors, s.sharedWith, s.doctor),
          filePath: '',
          fileName: '',
          sourceSoftware: '',
          visit,
          doctor,
          mysqlVisitId: s.mysqlVisitId,
          rearch: true,
          ocr: { stage: 'noOcr', reports: [], isLatest: false },
        };
        // Needs the finished record, since it reads the doctor and visit and writes filePath.
        // Without pdf the path stays empty until the generate route is called.
        if (s.pdf) generateVisitPdf(files, stored, base);
        records.push(stored);
        continue;
      }
      let filePath = '';
      const name = `attachment-${s.id}`;
      if (s.file === 'image') {
        // The counter runs on across profiles and wraps after four tints, so the fifth picture has
        // the first colour again.
        files.set(`${name}.png`, { type: 'image/png', data: reportPng(600, 800, TINTS[tint++ % TINTS.length]!) });
        filePath = `/files/records/${name}.png`;
      } else if (s.file === 'pdf') {
        files.set(`${name}.pdf`, {
          type: 'application/pdf',
          data: invoicePdf([s.fileName ?? 'Report', s.label ?? '']),
        });
        filePath = `/files/records/${name}.pdf`;
      }
      // Absolute, as the reading service's page addresses are: the app draws it as it comes.
      const image = `${base()}/files/records/${name}-page.png`;
      // Leaves unverified and verified, the stages whose reports below refer to this page picture.
      // A seed without ocr is stored as noOcr.
      if (s.ocr && s.ocr !== 'none' && s.ocr !== 'noOcr' && s.ocr !== 'parseError') {
        files.set(`${name}-page.png`, { type: 'image/png', data: reportPng(600, 800, [70, 110, 220]) });
      }
      // A seeded verified reading matches what the validate route leaves behind: report status
      // pending and isLatest true. An unverified one carries completed, as after the first read.
      records.push({
        kind: 'attachment',
        id: s.id,
        profileId,
        label: s.label ?? 'Other',
        date,
        uploadedBy: s.uploadedBy ?? 'patient',
        sharedWith: sharedEntries(fx.doctors, s.sharedWith, s.uploader),
        filePath,
        fileName: s.fileName ?? '',
        sourceSoftware: s.sourceSoftware ?? '7000',
        ocr: {
          stage: s.ocr ?? 'noOcr',
          reports:
            s.ocr === 'unverified' || s.ocr === 'verified'
              ? ocrReports(fx.ocr.reports, image, s.ocr === 'verified' ? 'pending' : 'completed')
              : [],
          isLatest: s.ocr === 'verified',
        },
      });
    }
  }
  return { records: withDemoCopies(records, ctx.settings.demoRecords), files, nextId: 9001 };
}

/** Each profile's records repeated, each copy its own id and the same file, up to `total`. */
function withDemoCopies(records: StoredRecord[], total: number): StoredRecord[] {
  if (!(total > 0)) return records;
  const padded = [...records];
  let nextId = 800000;
  for (const profileId of new Set(records.map((r) => r.profileId))) {
    const own = records.filter((r) => r.profileId === profileId);
    // With 2 own records and a total of 5, copies 0, 1 and 2 repeat the first, second and first
    // record. A profile already at the total gets none.
    for (let copy = 0; own.length + copy < total; copy += 1) {
      const r = own[copy % own.length]!;
      // Sharing with a doctor or reading a report changes these nested objects, so each copy needs
      // its own; a shallow spread alone would let the change show in all.
      padded.push({ ...r, id: (nextId += 1), ocr: { ...r.ocr }, sharedWith: r.sharedWith.map((s) => ({ ...s })) });
    }
  }
  return padded;
}

function generateVisitPdf(files: Map<string, StoredFile>, r: StoredRecord, base: () => string): void {
  const name = `visit-${r.id}.pdf`;
  const medicines = ((r.visit?.prescriptions as { medicine_complex_name?: string }[] | undefined) ?? []).map(
    (m) => `- ${m.medicine_complex_name ?? ''}`,
  );
  files.set(name, {
    type: 'application/pdf',
    data: invoicePdf(['Velmora Clinic', `Prescription - ${r.doctor?.name ?? ''}`, r.date.slice(0, 10), ...medicines]),
  });
  // The address is absolute, as the backend's signed file addresses are.
  r.filePath = `${base()}/files/records/${name}`;
}

/**
 * Later calls return the same object, so uploads, shares and deletions last until a reset removes
 * it and the next request seeds anew.
 */
function current(ctx: Context): RecordsState {
  if (!states.has(ctx)) ctx.onReset(() => states.delete(ctx));
  let state = states.get(ctx);
  if (!state) {
    state = seed(ctx);
    states.set(ctx, state);
  }
  return state;
}

// ---- Answers ----

const absolute = (ctx: Context, path: string) => (path.startsWith('/') ? `${ctx.baseUrl()}${path}` : path);

function listEntry(ctx: Context, r: StoredRecord): Record<string, unknown> {
  const common = { type: r.kind === 'visit' ? 'visit' : 'Attachment', label: r.label, date: r.date };
  const sharedWith = r.sharedWith.map((s) => ({ ...s }));
  if (r.kind === 'visit') {
    return {
      ...common,
      uploadedBy: r.uploadedBy,
      sharedWith,
      visit: {
        visit_id: r.id,
        visit_pdf: r.filePath ? absolute(ctx, r.filePath) : '',
        visit_name: `Prescription - ${r.doctor?.name ?? 'Doctor'}`,
        rearch: r.rearch,
        person_role_id_with: r.doctor?.doctorRoleId,
        person_id_with: r.doctor?.doctorId,
        org_branch_id: r.doctor?.branchId,
        doctor_role_id: r.doctor?.doctorRoleId,
      },
    };
  }
  return {
    ...common,
    attachmentIdsRecord: r.id,
    uploadedBy: r.uploadedBy,
    sharedWith,
    attachment: {
      file_path: r.filePath ? absolute(ctx, r.filePath) : '',
      file_name: r.fileName,
      source_software: r.sourceSoftware,
    },
  };
}

function singleBody(ctx: Context, r: StoredRecord): Record<string, unknown> {
  const shared_with = r.sharedWith.map((s) => ({ ...s }));
  if (r.kind === 'visit') {
    // The stored visit details are spread first, so ids, date and file address from the record
    // override equal names among them.
    return {
      visit: {
        ...r.visit,
        visit_id: r.id,
        mysql_visit_id: r.mysqlVisitId,
        visit_date: r.date.slice(0, 10),
        pdf_url: r.filePath ? absolute(ctx, r.filePath) : '',
        doctor_id: r.doctor?.doctorId,
        doctor_role_id: r.doctor?.doctorRoleId,
        patient_role_id: 8101,
        branch_id: r.doctor?.branchId,
        rearch: r.rearch,
      },
      shared_with,
      uploaded_by: r.uploadedBy,
    };
  }
  return {
    attachment: {
      attachement_id: r.id,
      attachment_single_date: r.date.slice(0, 10),
      file_name: r.fileName,
      file_path: r.filePath ? absolute(ctx, r.filePath) : '',
      label: r.label,
      source_software: r.sourceSoftware,
    },
    shared_with,
    uploaded_by: r.uploadedBy,
  };
}

/** The stored record the account may act on, or an answer already sent. */
function ownRecord(
  ctx: Context,
  req: ApiRequest,
  res: ApiResponder,
  find: (r: StoredRecord) => boolean,
): StoredRecord | null {
  const user = requireUser(ctx, req, res);
  if (!user) return null;
  const found = current(ctx).records.find(find);
  // A record of a profile the account may not act for gives the same 404 as an unknown id, so the
  // answer does not tell which it was.
  if (!found || !mayActFor(ctx, found.profileId, user.userId)) {
    res.json(404, { message: 'Record not found', error: 'Record not found' });
    return null;
  }
  return found;
}

function mayAct(ctx: Context, req: ApiRequest, res: ApiResponder, profileId: unknown): boolean {
  const user = requireUser(ctx, req, res);
  if (!user) return false;
  if (!mayActFor(ctx, profileId, user.userId)) {
    res.json(403, { message: 'Not your profile', error: 'Not your profile' });
    return false;
  }
  return true;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const MAX_FILE_PARTS = 15;

export function register(router: Router, ctx: Context): void {
  // A separate copy from the one seed reads. The routes only look things up in it, so it needs no
  // reload on reset.
  const fx = fixture<Fixture>('records.json');

  router.get('/files/records/:file', (req, res) => {
    const file = current(ctx).files.get(req.params.file ?? '');
    if (!file) return res.json(404, { error: 'File not found' });
    res.send(200, file.data, file.type);
  });

  router.get('/v1/patient/:profile/records', (req, res) => {
    if (!mayAct(ctx, req, res, req.params.profile)) return;
    // filter returns a new array, so sorting newest first leaves the stored order alone.
    const list = current(ctx)
      .records.filter((r) => r.profileId === req.params.profile)
      .sort((a, b) => b.date.localeCompare(a.date));
    res.json(200, { message: 'Records', body: list.map((r) => listEntry(ctx, r)) });
  });

  router.get('/v1/patient/:profile/record', (req, res) => {
    if (!mayAct(ctx, req, res, req.params.profile)) return;
    const type = req.query.get('record_type') ?? '';
    const list = current(ctx).records.filter(
      (r) => r.profileId === req.params.profile && (type === '' || r.label === type),
    );
    res.json(200, { message: 'Records', data: list.map((r) => listEntry(ctx, r)) });
  });

  router.post('/v1/patient/record', (req, res) => {
    const body = record(req.body);
    // Anything other than "visit", in whatever case, means an attachment. The kind is matched
    // along with the id, so a visit and an attachment with equal ids stay apart.
    const kind = String(body.record_type ?? '').toLowerCase() === 'visit' ? 'visit' : 'attachment';
    const found = ownRecord(ctx, req, res, (r) => r.kind === kind && sameId(r.id, body.record_id));
    if (!found) return;
    res.json(200, { message: 'Record', body: singleBody(ctx, found) });
  });

  router.post('/v1/patient/visit/generatePDF', (req, res) => {
    const body = record(req.body);
    // The client's visit_id is compared with mysqlVisitId here, not with the record's own id.
    const found = ownRecord(ctx, req, res, (r) => r.kind === 'visit' && sameId(r.mysqlVisitId, body.visit_id));
    if (!found) return;
    // Made once: a record that has a path keeps its file, and a new path is remembered on the
    // record.
    if (!found.filePath) generateVisitPdf(current(ctx).files, found, () => ctx.baseUrl());
    res.json(200, { message: 'PDF generated', data: { pdf_url: absolute(ctx, found.filePath) } });
  });

  router.delete('/v1/patient/:profile/record/attachment/:id', (req, res) => {
    if (!mayAct(ctx, req, res, req.params.profile)) return;
    const state = current(ctx);
    const index = state.records.findIndex(
      (r) => r.kind === 'attachment' && r.profileId === req.params.profile && sameId(r.id, req.params.id),
    );
    if (index === -1) return res.json(404, { message: 'Record not found' });
    // Removes the record only. Its bytes stay in files, where demo copies of it may still point.
    state.records.splice(index, 1);
    res.json(200, { message: 'Record deleted' });
  });

  router.post('/v1/patient/record/share', (req, res) => {
    const body = record(req.body);
    if (!mayAct(ctx, req, res, body.profile_id)) return;
    const kind = String(body.record_type ?? '').toLowerCase() === 'visit' ? 'visit' : 'attachment';
    const found = current(ctx).records.find(
      (r) => r.kind === kind && r.profileId === String(body.profile_id) && sameId(r.id, body.record_id),
    );
    if (!found) return res.json(404, { api_error: 'Record not found' });
    const doctors = Array.isArray(body.doctors) ? (body.doctors as Record<string, unknown>[]) : [];
    for (const chosen of doctors) {
      const doctor = Object.values(fx.doctors).find((d) => sameId(d.doctorId, chosen.doctor_id));
      // Unknown doctors and those already on the list are passed over, so repeating a request adds
      // no second entry.
      if (!doctor || found.sharedWith.some((s) => s.doctorId === doctor.doctorId)) continue;
      found.sharedWith.push({
        name: doctor.name,
        doctorId: doctor.doctorId,
        doctorRoleId: doctor.doctorRoleId,
        isUploader: '0',
      });
    }
    res.json(200, { message: 'Record shared' });
  });

  router.post('/v1/patient/records/attachment', (req, res) => {
    // The profile id is inside the body, so the session is checked before parsing and the right to
    // the profile after it.
    if (!requireUser(ctx, req, res)) return;
    const parts = parseMultipartFiles(req.rawBody, String(req.headers['content-type'] ?? ''));
    // A part with a file name is a file, not text. A missing field reads as "", so the checks
    // below need no undefined case.
    const text = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value ?? '';
    const profileId = text('patient_profile_id');
    if (!mayAct(ctx, req, res, profileId)) return;
    if (fx.uploadUnavailableProfiles.some((id) => String(id) === profileId)) {
      return res.json(200, { message: 'Record upload unavailable for this profile' });
    }
    const files = parts.filter((p) => p.name === 'file_content' && p.filename !== undefined);
    // Between 1 and 15 files pass; a sixteenth, or a name of blanks only, gives 400 before an id
    // is used up.
    if (files.length === 0 || files.length > MAX_FILE_PARTS || text('attachment_name').trim() === '') {
      return res.json(400, { message: 'Invalid upload', error: 'Invalid upload' });
    }
    const state = current(ctx);
    const id = state.nextId++;
    const first = files[0]!;
    const isPdf = (first.contentType ?? '').includes('pdf');
    const name = `upload-${id}.${isPdf ? 'pdf' : 'jpg'}`;
    state.files.set(name, { type: isPdf ? 'application/pdf' : (first.contentType ?? 'image/jpeg'), data: first.data });
    const label = text('label');
    let shared: Shared[] = [];
    // Text that is not JSON does not lose the upload: it is kept and shared with nobody. An empty
    // field becomes "[]" and ends the same way.
    try {
      const chosen = JSON.parse(text('doctors') || '[]') as { doctor_id?: unknown }[];
      const keys = Object.entries(fx.doctors)
        .filter(([, d]) => chosen.some((c) => sameId(c.doctor_id, d.doctorId)))
        .map(([key]) => key);
      shared = sharedEntries(fx.doctors, keys);
    } catch {
      shared = [];
    }
    const date = text('attachment_date');
    // A date not shaped like YYYY-MM-DD is replaced by today, and the time is always noon. Stage
    // none lets the start route begin a reading.
    state.records.push({
      kind: 'attachment',
      id,
      profileId,
      label,
      date: `${/^\d{4}-\d{2}-\d{2}$/.test(date) ? date : dayText(0)} 12:00:00`,
      uploadedBy: 'patient',
      sharedWith: shared,
      filePath: `/files/records/${name}`,
      fileName: text('attachment_name'),
      sourceSoftware: '7000',
      ocr: { stage: 'none', reports: [], isLatest: false },
    });
    res.json(200, {
      message: 'Record uploaded successfully',
      attachment_id: id,
      data: absolute(ctx, `/files/records/${name}`),
    });
  });

  // ---- Lab-report reading ----

  router.get('/v1/ocr/:profile/record/:record', (req, res) => {
    if (!mayAct(ctx, req, res, req.params.profile)) return;
    const found = current(ctx).records.find(
      (r) => r.kind === 'attachment' && r.profileId === req.params.profile && sameId(r.id, req.params.record),
    );
    if (!found) return res.json(404, { message: 'Record not found' });
    // This is the stored object itself, so the stage set below lasts beyond this request.
    const { ocr } = found;
    switch (ocr.stage) {
      case 'noOcr':
        return res.json(200, { message: 'No ocr found', data: [] });
      case 'parseError':
        return res.json(200, { error: false, message: 'OCR parse error', data: [] });
      case 'none':
        return res.json(200, { message: 'Reading not started', data: [] });
      case 'started':
        // The reading finishes by the first look after it started.
        ocr.stage = 'unverified';
        // No page picture was made for an attachment still unread, so the report points at the
        // attachment's own file.
        ocr.reports = ocrReports(fx.ocr.reports, absolute(ctx, found.filePath), 'completed');
        return res.json(200, { message: 'OCR data', is_latest: ocr.isLatest, data: ocr.reports });
      default:
        return res.json(200, { message: 'OCR data', is_latest: ocr.isLatest, data: ocr.reports });
    }
  });

  router.post('/v1/ocr/report', (req, res) => {
    const body = record(req.body);
    if (!mayAct(ctx, req, res, body.profile_id)) return;
    const found = current(ctx).records.find(
      (r) => r.kind === 'attachment' && r.profileId === String(body.profile_id) && sameId(r.id, body.record_id),
    );
    if (!found) return res.json(404, { message: 'Record not found' });
    // Other stages stay as they are though the answer is the same, so a second call cannot undo
    // finished or checked values.
    if (found.ocr.stage === 'none') found.ocr.stage = 'started';
    res.json(200, { message: 'Reading started', data: { report_ids: [1] } });
  });

  router.post('/v1/ocr/report/validate', (req, res) => {
    const body = record(req.body);
    if (!mayAct(ctx, req, res, body.profile_id)) return;
    const found = current(ctx).records.find(
      (r) => r.kind === 'attachment' && r.profileId === String(body.profile_id) && sameId(r.id, body.attachment_id),
    );
    if (!found) return res.json(404, { message: 'Record not found' });
    const details = Array.isArray(body.report_details) ? (body.report_details as Record<string, unknown>[]) : [];
    // The sent reports replace the stored ones as a whole, each marked pending whatever status
    // came with it; without a list nothing remains.
    found.ocr.reports = details.map((report) => ({ ...report, report_status: 'pending' }));
    found.ocr.stage = 'verified';
    found.ocr.isLatest = true;
    res.json(200, { message: 'Values saved' });
  });
}
