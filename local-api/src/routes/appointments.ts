import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import type { ApiRequest, ApiResponder, Router } from '../router';
import { requireUser, type AuthUser } from './auth';

// Stand-in for the appointment backend: each profile's appointments (paged, both sections),
// one appointment, the linked doctors and one doctor, complaints, the pre-assessment, due
// follow-ups and the doctor search. Dates in the fixtures are day offsets from today.

interface ChatFixture {
  remaining_credits: number;
  credits_type: string;
  /** Days from today to the end of the allowance. */
  expiryDays: number;
}

interface AppointmentFixture {
  id: number;
  doctorRoleId: number;
  section: 'upcoming' | 'completed';
  /** Days from today. */
  day: number;
  /** "HH:mm:ss", local. */
  time: string;
  type: 'ONLINE' | 'IN_PERSON';
  status: string;
  paymentStatus?: string;
  paymentMode?: string;
  prescriptionVisitId?: string;
  followupDay?: number;
  nextVisitDay?: number;
  videoCallLink?: string;
  videoCallToken?: string;
  chat?: ChatFixture;
}

interface FollowUpFixture {
  doctorRoleId: number;
  visitId: number;
  visitDay: number;
  followUpDay: number;
}

interface ProfileFixture {
  appointments: AppointmentFixture[];
  followUps: FollowUpFixture[];
}

interface AppointmentsFixture {
  profiles: Record<string, ProfileFixture>;
  doctorCodes: Record<string, string>;
  complaints: Record<string, string[]>;
  complaintCatalogue: string[];
}

interface RosterDoctor {
  info: Record<string, unknown> & {
    doctorId: number;
    doctorRoleId: number;
    doctorName: string;
    vlmrSpeciality: string;
  };
  followupInDays: number | null;
  linked: boolean;
}

type Appointment = Record<string, unknown> & { appointmentId: number; section: 'upcoming' | 'completed' };

interface ProfileState {
  appointments: Appointment[];
  followUps: Record<string, unknown>[];
}

interface AppointmentState {
  profiles: Map<string, ProfileState>;
  doctors: RosterDoctor[];
  doctorCodes: Record<string, string>;
  complaints: Record<string, string[]>;
  complaintCatalogue: string[];
  /** Profile id to the account that owns it, from the seeded profiles. */
  owners: Map<string, number>;
  nextAssessmentId: number;
}

const UPCOMING = 'Upcoming Appointments';
const COMPLETED = 'Completed Appointments';

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

// ---- Dates on the server's local calendar ----

const pad = (n: number) => String(n).padStart(2, '0');

function localDay(offset: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
}

function dayText(offset: number): string {
  const d = localDay(offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The instant of a local day and clock time, written in UTC. */
function instant(offset: number, time: string): string {
  const d = localDay(offset);
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  d.setHours(h, m, s, 0);
  return d.toISOString();
}

// ---- Building the records ----

function doctorInfo(doctor: RosterDoctor): Record<string, unknown> {
  return { ...doctor.info, followupDate: doctor.followupInDays === null ? '' : dayText(doctor.followupInDays) };
}

function buildAppointment(doctor: RosterDoctor, a: AppointmentFixture, base: string): Appointment {
  const info = doctor.info;
  const year = localDay(a.day).getFullYear();
  return {
    appointmentId: a.id,
    section: a.section,
    appointmentType: a.type,
    appointmentStatus: a.status,
    identifierId: `VLM-${year}-${a.id}`,
    paymentStatus: a.paymentStatus ?? '',
    paymentMode: a.paymentMode ?? 'ONLINE',
    paymentInvoice: a.paymentStatus === 'SUCCESS' ? `${base}/files/invoices/${a.id}.pdf` : '',
    doctorFee: Number(info.consultationFee ?? 0),
    bookingSource: 'PATIENT_APP',
    appointmentDate: `${dayText(a.day)}T00:00:00.000Z`,
    appointmentTime: a.time,
    appointmentStartTime: instant(a.day, a.time),
    doctorId: info.doctorId,
    doctorRoleId: info.doctorRoleId,
    doctorBranchId: info.doctorBranchId,
    doctorName: info.doctorName,
    doctorImage: info.doctorImage ?? '',
    doctorGender: info.doctorGender,
    doctorSpeciality: info.doctorSpeciality,
    patientRoleId: info.patientRoleId,
    clinicName: info.clinicName,
    clinicAddress: info.clinicAddress,
    clinicPhone: info.clinicPhone,
    clinicPincode: info.clinicPincode,
    clinicLatitude: info.clinicLatitude,
    clinicLongitude: info.clinicLongitude,
    followupDate: a.followupDay === undefined ? '' : dayText(a.followupDay),
    nextVisitDate: a.nextVisitDay === undefined ? null : dayText(a.nextVisitDay),
    prescriptionVisitId: a.prescriptionVisitId ?? '',
    prescriptionLink: a.prescriptionVisitId ? `${base}/files/prescriptions/${a.prescriptionVisitId}.pdf` : '',
    videoCallLink: a.videoCallLink ?? '',
    videoCallToken: a.videoCallToken ?? '',
    assessmentId: '',
    mongoAssessmentId: '',
    assessment: { complaints: [], attachments: [] },
    chat_details: a.chat
      ? {
          ...doctorInfo(doctor),
          remaining_credits: a.chat.remaining_credits,
          credits_type: a.chat.credits_type,
          credits_expiry_date: instant(a.chat.expiryDays, '23:59:00'),
        }
      : null,
  };
}

function freshState(ctx: Context): AppointmentState {
  const seeded = fixture<AppointmentsFixture>('appointments.json');
  // The same demo doctors that the booking routes offer, so ids line up across screens.
  const doctors = fixture<{ doctors: RosterDoctor[] }>('booking-doctors.json').doctors;
  const owners = new Map(
    fixture<{ id: number; user_id: number }[]>('profiles.json').map((p) => [String(p.id), p.user_id] as const),
  );
  const profiles = new Map<string, ProfileState>();
  for (const [profileId, data] of Object.entries(seeded.profiles)) {
    const appointments: Appointment[] = [];
    for (const a of data.appointments) {
      const doctor = doctors.find((d) => d.info.doctorRoleId === a.doctorRoleId);
      if (doctor) appointments.push(buildAppointment(doctor, a, ctx.baseUrl()));
    }
    const followUps = data.followUps.flatMap((f) => {
      const doctor = doctors.find((d) => d.info.doctorRoleId === f.doctorRoleId);
      if (!doctor) return [];
      return [
        {
          doctor_details: {
            doctorName: doctor.info.doctorName,
            doctorRoleId: doctor.info.doctorRoleId,
            clinicName: doctor.info.clinicName,
          },
          last_visit_details: {
            visit_date: dayText(f.visitDay),
            follow_up_date: dayText(f.followUpDay),
            visit_id: f.visitId,
          },
        },
      ];
    });
    profiles.set(profileId, { appointments, followUps });
  }
  return {
    profiles,
    doctors,
    doctorCodes: seeded.doctorCodes,
    complaints: seeded.complaints,
    complaintCatalogue: seeded.complaintCatalogue,
    owners,
    nextAssessmentId: 4000,
  };
}

// ---- Access ----

/**
 * The signed-in account, when it may act for the profile: a seeded profile of another account
 * is refused. Profiles made during a run are not seeded here and hold no appointments.
 */
function authorise(
  ctx: Context,
  state: AppointmentState,
  req: ApiRequest,
  res: ApiResponder,
  profileId: unknown,
): AuthUser | null {
  const user = requireUser(ctx, req, res);
  if (!user) return null;
  const owner = state.owners.get(String(profileId));
  if (owner !== undefined && owner !== user.userId) {
    res.json(403, { message: 'Not your profile', error: 'Not your profile' });
    return null;
  }
  return user;
}

function profileOf(state: AppointmentState, profileId: string): ProfileState {
  return state.profiles.get(profileId) ?? { appointments: [], followUps: [] };
}

function withoutSection(a: Appointment): Record<string, unknown> {
  const { section: _section, ...rest } = a;
  return rest;
}

const startOf = (a: Appointment) => String(a.appointmentStartTime ?? '');

/** Upcoming soonest first, then completed newest first; a page counts both together. */
function pageOf(profile: ProfileState, page: number, limit: number) {
  const upcoming = profile.appointments
    .filter((a) => a.section === 'upcoming')
    .sort((x, y) => startOf(x).localeCompare(startOf(y)));
  const completed = profile.appointments
    .filter((a) => a.section === 'completed')
    .sort((x, y) => startOf(y).localeCompare(startOf(x)));
  const slice = [...upcoming, ...completed].slice((page - 1) * limit, page * limit);
  return [
    { title: UPCOMING, data: slice.filter((a) => a.section === 'upcoming').map(withoutSection) },
    { title: COMPLETED, data: slice.filter((a) => a.section === 'completed').map(withoutSection) },
  ];
}

function positiveInt(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n > 0 ? n : null;
}

function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function searchResults(state: AppointmentState, doctors: RosterDoctor[]) {
  const byDoctor = new Map<number, RosterDoctor[]>();
  for (const d of doctors) byDoctor.set(d.info.doctorId, [...(byDoctor.get(d.info.doctorId) ?? []), d]);
  return [...byDoctor.values()].map((branches) => {
    const first = branches[0]!.info;
    return {
      doctorName: first.doctorName,
      doctorSpeciality: first.doctorSpeciality,
      doctorImage: first.doctorImage ?? '',
      doctorCode: state.doctorCodes[String(first.doctorRoleId)] ?? '',
      doctorDetails: branches.map((b) => ({
        doctorRoleId: b.info.doctorRoleId,
        doctorSpeciality: b.info.doctorSpeciality,
        doctorGender: b.info.doctorGender,
        clinicName: b.info.clinicName,
        clinicAddress: b.info.clinicAddress,
        followupDate: doctorInfo(b).followupDate,
      })),
    };
  });
}

/** Doctors the search may offer: not already linked by id, nor of a speciality the patient already has. */
function searchable(state: AppointmentState, body: Record<string, unknown>): RosterDoctor[] {
  const ignoredIds = new Set((Array.isArray(body.ignore_doctor_id) ? body.ignore_doctor_id : []).map(String));
  const ignoredSpecialities = new Set(
    (Array.isArray(body.ignore_speciality) ? body.ignore_speciality : []).map(String),
  );
  return state.doctors.filter(
    (d) => !ignoredIds.has(String(d.info.doctorId)) && !ignoredSpecialities.has(d.info.vlmrSpeciality),
  );
}

function matchesTerm(state: AppointmentState, doctor: RosterDoctor, term: string): boolean {
  const needle = term.trim().toLowerCase();
  if (!needle) return false;
  const code = (state.doctorCodes[String(doctor.info.doctorRoleId)] ?? '').toLowerCase();
  return doctor.info.doctorName.toLowerCase().includes(needle) || code === needle;
}

export function register(router: Router, ctx: Context): void {
  let state: AppointmentState | undefined;
  ctx.onReset(() => {
    state = undefined;
  });
  // Built on first use: the base address of the files is known only once the server listens.
  const current = (): AppointmentState => (state ??= freshState(ctx));

  router.get('/v1/patient/:profile/appointment/all', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const page = positiveInt(req.query.get('page'));
    const limit = positiveInt(req.query.get('limit'));
    if (page === null || limit === null) return res.json(400, { message: 'Invalid page', error: 'Invalid page' });
    res.json(200, { message: 'Appointments', data: pageOf(profileOf(s, req.params.profile ?? ''), page, limit) });
  });

  router.get('/v1/patient/:profile/appointment', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const id = req.query.get('appointment_id') ?? '';
    const found = profileOf(s, req.params.profile ?? '').appointments.find((a) => String(a.appointmentId) === id);
    if (!found) return res.json(404, { message: 'Appointment not found', error: 'Appointment not found' });
    res.json(200, { message: 'Appointment', data: withoutSection(found) });
  });

  router.get('/v1/patient/:profile/doctor/all', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const linked = s.profiles.has(req.params.profile ?? '') ? s.doctors.filter((d) => d.linked) : [];
    res.json(200, { message: 'Doctors', data: linked.map(doctorInfo) });
  });

  router.get('/v1/patient/:profile/doctor', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const roleId = req.query.get('doctor_role_id') ?? '';
    const doctor = s.doctors.find((d) => String(d.info.doctorRoleId) === roleId);
    if (!doctor) return res.json(404, { message: 'Doctor not found', error: 'Doctor not found' });
    res.json(200, { message: 'Doctor', data: doctorInfo(doctor) });
  });

  router.get('/v1/patient/:profile/doctor/search', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const code = (req.query.get('doctorCode') ?? '').trim().toLowerCase();
    const found = s.doctors.filter((d) => (s.doctorCodes[String(d.info.doctorRoleId)] ?? '').toLowerCase() === code);
    if (found.length === 0) return res.json(204, {});
    res.json(200, { message: 'Doctors', data: searchResults(s, found) });
  });

  router.post('/v1/patient/:profile/doctor/search/suggestions', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const body = record(req.body);
    const term = typeof body.term === 'string' ? body.term : '';
    const found = searchable(s, body).filter((d) => matchesTerm(s, d, term));
    if (found.length === 0) return res.json(204, {});
    // One name per clinic, as the backend gives them: a doctor at two clinics comes twice.
    res.json(200, { message: 'Suggestions', data: found.map((d) => d.info.doctorName) });
  });

  router.post('/v1/patient/:profile/doctor/search/details', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const body = record(req.body);
    const term = typeof body.term === 'string' ? body.term : '';
    const found = searchable(s, body).filter((d) => matchesTerm(s, d, term));
    if (found.length === 0) return res.json(204, {});
    res.json(200, { message: 'Doctors', data: searchResults(s, found) });
  });

  router.get('/v1/patient/:profile/follow_up', (req, res) => {
    const s = current();
    if (!authorise(ctx, s, req, res, req.params.profile)) return;
    const limit = positiveInt(req.query.get('limit'));
    if (limit === null) return res.json(400, { message: 'Invalid limit', error: 'Invalid limit' });
    res.json(200, {
      message: 'Follow ups',
      follow_ups: profileOf(s, req.params.profile ?? '').followUps.slice(0, limit),
    });
  });

  router.get('/v1/patient/complaints', (req, res) => {
    const s = current();
    if (!requireUser(ctx, req, res)) return;
    const speciality = req.query.get('speciality') ?? '';
    res.json(200, { message: 'Complaints', body: s.complaints[speciality] ?? s.complaintCatalogue.slice(0, 8) });
  });

  router.get('/v1/patient/complaints_search', (req, res) => {
    const s = current();
    if (!requireUser(ctx, req, res)) return;
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    const body = query ? s.complaintCatalogue.filter((c) => c.toLowerCase().includes(query)) : [];
    res.json(200, { message: 'Complaints', body });
  });

  router.post('/v1/patient/assessment', (req, res) => {
    const s = current();
    const body = record(req.body);
    if (!authorise(ctx, s, req, res, body.profile_id)) return;
    const date = String(body.appnt_date ?? '');
    const time = String(body.appnt_time ?? '');
    const found = profileOf(s, String(body.profile_id ?? '')).appointments.find(
      (a) =>
        String(a.doctorRoleId) === String(body.doctor_role_id) &&
        String(a.appointmentDate ?? '').split('T')[0] === date &&
        a.appointmentTime === time,
    );
    if (!found) return res.json(404, { message: 'Appointment not found', error: 'Appointment not found' });
    const complaints = Array.isArray(body.Complaints) ? body.Complaints.map(String) : [];
    const attachments = Array.isArray(body.Attachments) ? body.Attachments : [];
    if (!found.assessmentId) {
      s.nextAssessmentId += 1;
      found.assessmentId = s.nextAssessmentId;
      found.mongoAssessmentId = `asmt-${s.nextAssessmentId}`;
    }
    found.assessment = { complaints, attachments };
    res.json(200, {
      message: 'Assessment shared',
      data: { assessment_id: found.assessmentId, mongo_assessment_id: found.mongoAssessmentId },
    });
  });
}
