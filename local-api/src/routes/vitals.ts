/*
 * Registers four routes that read and add vital readings and that list and switch the doctors they
 * are shared with. Each handler asks authorise first and stops without an answer of its own when
 * that is falsy, then reaches the data through state(ctx). The data lives per context in a weak
 * map and is rebuilt whole by seed on a reset. Posted readings go through addReading into the same
 * lists the trend route slices, so a post shows in the next trend read.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import { authorise, record } from './shared';

// Stand-in for the trackers backend: each profile's readings per vital (newest first, paged), the
// add endpoint every tracker form uses, and the doctors who may receive the profile's readings.
// Demo readings are generated relative to now so the trends always show recent days.

export const VITAL_NAMES = ['BP', 'pulse', 'temperature', 'weight', 'spo2', 'exercise', 'Glucose', 'Insulin'] as const;
type VitalName = (typeof VITAL_NAMES)[number];

interface Reading {
  reading_time: string;
  value?: string;
  state?: string;
  dosage?: number;
  unit?: string;
  brand?: string;
}

interface SharingDoctor extends Record<string, unknown> {
  doctor_id: string;
  sharing_active: boolean;
}

interface VitalsState {
  /** `<profile id>/<vital name>` to readings, newest first. */
  readings: Map<string, Reading[]>;
  doctors: Map<string, SharingDoctor[]>;
}

/**
 * Keyed by context, so two servers in one process keep separate readings, and an entry can be
 * collected along with its context.
 */
const states = new WeakMap<Context, VitalsState>();

const pad = (n: number) => String(n).padStart(2, '0');

/** Server times go out as local wall-clock time written with a UTC designator. */
function wallClock(date: Date): string {
  // Local 5 March 2026, 09:07 becomes "2026-03-05T09:07:00.000Z" whatever the zone offset is. The
  // fixed width and zero padding make text order equal time order, which the sort in addReading
  // relies on.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000Z`
  );
}

function hoursAgo(hours: number): string {
  return wallClock(new Date(Date.now() - hours * 3_600_000));
}

/**
 * The index counts back from the newest reading, so building from 0 upwards gives a list that is
 * already newest first without a sort. BP with i = 2 is 6 + 40 = 46 hours old and reads "120/80".
 */
const DEMO_VALUES: Record<VitalName, (i: number) => Reading> = {
  BP: (i) => ({ reading_time: hoursAgo(6 + i * 20), value: `${118 + (i % 7)}/${78 + (i % 5)}` }),
  pulse: (i) => ({ reading_time: hoursAgo(7 + i * 22), value: String(70 + (i % 9)) }),
  temperature: (i) => ({ reading_time: hoursAgo(8 + i * 30), value: (97.8 + (i % 4) / 10).toFixed(1) }),
  weight: (i) => ({ reading_time: hoursAgo(9 + i * 48), value: (64 + (i % 3) / 2).toFixed(1) }),
  spo2: (i) => ({ reading_time: hoursAgo(10 + i * 26), value: String(96 + (i % 4)) }),
  exercise: () => ({ reading_time: hoursAgo(11), value: '30' }),
  // With i = 5 the value is 96 + (65 % 60) = 101, and the odd index makes it an after-meal
  // reading.
  Glucose: (i) => ({
    reading_time: hoursAgo(5 + i * 12),
    value: String(96 + ((i * 13) % 60)),
    state: i % 2 === 0 ? 'Fasting Blood Sugar' : 'After Meal (2hrs)',
  }),
  Insulin: (i) => ({ reading_time: hoursAgo(4 + i * 24), dosage: 10 + (i % 3), unit: 'IU', brand: 'Lantus' }),
};

/** How many demo readings each vital gets: enough for the busier ones to page. */
const DEMO_COUNTS: Record<VitalName, number> = {
  BP: 23,
  pulse: 12,
  temperature: 4,
  weight: 3,
  spo2: 5,
  exercise: 1,
  Glucose: 14,
  Insulin: 11,
};

const DEMO_PROFILE = '1001';

// The second demo profile (a child) has a few readings of its own, none of them like the first
// profile's, so that a screen showing the other profile's readings is told apart.
const OTHER_PROFILE = '1002';
/**
 * A function rather than a constant, so the ages are counted from the moment of each seeding and
 * not from when the module was loaded.
 */
const otherValues = (): Record<VitalName, Reading[]> => ({
  BP: [
    { reading_time: hoursAgo(3), value: '104/66' },
    { reading_time: hoursAgo(27), value: '102/64' },
  ],
  pulse: [{ reading_time: hoursAgo(3), value: '94' }],
  temperature: [{ reading_time: hoursAgo(4), value: '99.1' }],
  weight: [{ reading_time: hoursAgo(50), value: '21.4' }],
  spo2: [{ reading_time: hoursAgo(3), value: '99' }],
  exercise: [{ reading_time: hoursAgo(30), value: '45' }],
  Glucose: [
    { reading_time: hoursAgo(2), value: '84', state: 'Fasting Blood Sugar' },
    { reading_time: hoursAgo(26), value: '132', state: 'After Meal (2hrs)' },
  ],
  Insulin: [{ reading_time: hoursAgo(2), dosage: 2.5, unit: 'IU', brand: 'Humalog' }],
});

/**
 * Returns new objects on each call, so a reseeded state starts with sharing off for every doctor.
 */
function demoDoctors(): SharingDoctor[] {
  return [
    {
      doctor_id: '501',
      doctor_name: 'Dr. Meera Iyer',
      doctor_qualification: 'MBBS, MD',
      doctor_speciality: 'General Physician',
      doctor_image: '',
      doctor_gender: 1,
      sharing_active: false,
    },
    {
      doctor_id: '502',
      doctor_name: 'Dr. Arjun Menon',
      doctor_qualification: 'MBBS, DM',
      doctor_speciality: 'Cardiologist',
      doctor_image: '',
      doctor_gender: 0,
      sharing_active: false,
    },
    {
      doctor_id: '503',
      doctor_name: 'Dr. Kavya Shetty',
      doctor_qualification: 'MBBS, MD',
      doctor_speciality: 'Endocrinologist',
      doctor_image: '',
      doctor_gender: 1,
      sharing_active: false,
    },
  ];
}

/**
 * Builds a complete new state. Both demo profiles get an entry for every vital name, while any
 * other profile has none until a reading is posted for it.
 */
function seed(demoReadings: number): VitalsState {
  const readings = new Map<string, Reading[]>();
  const other = otherValues();
  for (const name of VITAL_NAMES) {
    // The setting works as a floor, not an exact count: 10 raises temperature from 4 to 10 but
    // leaves BP at 23, and 0 leaves every built-in count as it is.
    readings.set(
      `${DEMO_PROFILE}/${name}`,
      Array.from({ length: Math.max(DEMO_COUNTS[name], demoReadings || 0) }, (_, i) => DEMO_VALUES[name](i)),
    );
    readings.set(`${OTHER_PROFILE}/${name}`, other[name]);
  }
  return { readings, doctors: new Map([[DEMO_PROFILE, demoDoctors()]]) };
}

/**
 * Returns the live state, not a copy, so changes made by a handler last until the next reset.
 * Seeds on first use if the context has no state yet.
 */
function state(ctx: Context): VitalsState {
  let current = states.get(ctx);
  if (!current) {
    current = seed(ctx.settings.demoReadings);
    states.set(ctx, current);
  }
  return current;
}

/**
 * The match is case-sensitive: "Glucose" passes and "glucose" does not. The cast widens the tuple
 * because includes would otherwise accept only the literal names.
 */
function isVitalName(value: string): value is VitalName {
  return (VITAL_NAMES as readonly string[]).includes(value);
}

/**
 * Turns loosely typed body fields into text: the number 1001 becomes "1001", which then matches
 * the string keys of the maps, and null or a missing field becomes "".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** "YYYY-MM-DD HH:mm:ss" from the phone becomes the wall-clock designator form the trends send back. */
function storedTime(value: unknown): string | null {
  // "2026-12-16 09:30:00" becomes "2026-12-16T09:30:00.000Z" with no zone shift. Text in another
  // layout, or a missing value, gives null, which the post route answers with 400.
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(text(value));
  return m ? `${m[1]}T${m[2]}.000Z` : null;
}

/**
 * Sorts after the push so that a back-dated reading lands in its place by time. Readings with
 * equal times are all kept, the later added one after the earlier. An existing list is changed in
 * place; the final set matters for a key seen for the first time.
 */
function addReading(s: VitalsState, profileId: string, name: VitalName, reading: Reading): void {
  const key = `${profileId}/${name}`;
  const list = s.readings.get(key) ?? [];
  list.push(reading);
  list.sort((a, b) => b.reading_time.localeCompare(a.reading_time));
  s.readings.set(key, list);
}

export function register(router: Router, ctx: Context): void {
  // Replaces the whole state, so added readings and sharing choices are dropped together and the
  // demo times are counted afresh.
  ctx.onReset(() => states.set(ctx, seed(ctx.settings.demoReadings)));

  router.get('v1/user/profile/vitals/trend/:profileId/:vitalName', (req, res) => {
    const { profileId = '', vitalName = '' } = req.params;
    if (!authorise(ctx, req, res, profileId)) return;
    if (!isVitalName(vitalName)) {
      res.json(400, { message: 'Unknown vital' });
      return;
    }
    // A missing, non-numeric or zero page falls back to 1, and a negative one is raised to 1;
    // limit does the same with 10 as its fallback. Page 3 of 23 readings at limit 10 slices 20 to
    // 30 and returns 3, and a page past the end is an empty list.
    const page = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
    const limit = Math.max(1, Number(req.query.get('limit') ?? '10') || 10);
    const all = state(ctx).readings.get(`${profileId}/${vitalName}`) ?? [];
    res.json(200, { message: 'Vitals trend', vitals: all.slice((page - 1) * limit, page * limit) });
  });

  router.post('v1/user/profile/vitals', (req, res) => {
    const body = record(req.body);
    const profileId = text(body.profile_id);
    if (!authorise(ctx, req, res, profileId)) return;
    // Checked before anything is stored, so a refused time leaves no part of the request behind.
    const readingTime = storedTime(body.reading_time);
    if (!readingTime) {
      res.json(400, { message: 'reading_time must be YYYY-MM-DD HH:mm:ss' });
      return;
    }
    const s = state(ctx);
    const vitalData = record(body.vital_data);
    // Glucose and Insulin are left out because they come in sections of their own, with a state or
    // a dosage beside them.
    const vitalKeys: VitalName[] = ['BP', 'pulse', 'temperature', 'weight', 'spo2', 'exercise'];
    for (const key of vitalKeys) {
      const value = text(vitalData[key]);
      // Blank or absent vitals are skipped, so one post may carry any subset; those present share
      // the same reading time.
      if (value !== '') addReading(s, profileId, key, { reading_time: readingTime, value });
    }
    const sugar = record(body.blood_sugar);
    if (text(sugar.Glucose) !== '') {
      addReading(s, profileId, 'Glucose', {
        reading_time: readingTime,
        value: text(sugar.Glucose),
        state: text(sugar.state),
      });
    }
    const insulin = record(body.insulin_input);
    // Tests the type and not the truthiness, so a dosage of 0 is stored. A dosage sent as a string
    // is passed over while the rest of the post still counts.
    if (typeof insulin.Dosage === 'number') {
      addReading(s, profileId, 'Insulin', {
        reading_time: readingTime,
        dosage: insulin.Dosage,
        unit: text(insulin.Unit),
        brand: text(insulin.Insulin_Brand),
      });
    }
    res.json(200, { message: 'Vitals added successfully' });
  });

  router.get('v1/patient/:profileId/vitals/doctors', (req, res) => {
    const { profileId = '' } = req.params;
    if (!authorise(ctx, req, res, profileId)) return;
    res.json(200, { message: 'Doctors', DoctorDetailsForVitalSharing: state(ctx).doctors.get(profileId) ?? [] });
  });

  router.put('v1/patient/:profileId/vitals/share', (req, res) => {
    const { profileId = '' } = req.params;
    if (!authorise(ctx, req, res, profileId)) return;
    const list = record(req.body).DoctorDetailsForVitalSharing;
    if (!Array.isArray(list)) {
      res.json(400, { message: 'DoctorDetailsForVitalSharing is required' });
      return;
    }
    const known = state(ctx).doctors.get(profileId) ?? [];
    // Only a literal true switches sharing on; "true" or 1 counts as off. If an id appears twice,
    // the last entry wins.
    const chosen = new Map(list.map((entry) => [text(record(entry).doctor_id), record(entry).sharing_active === true]));
    // The request replaces the whole choice: a known doctor it leaves out is switched off, and an
    // id not in the known list is ignored. Sending only 502 as true turns 501 and 503 off.
    const updated = known.map((doctor) => ({ ...doctor, sharing_active: chosen.get(doctor.doctor_id) ?? false }));
    state(ctx).doctors.set(profileId, updated);
    res.json(200, { message: 'Sharing updated', DoctorDetailsForVitalSharing: updated });
  });
}
