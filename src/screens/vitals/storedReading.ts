import type { AddVitalsRequest, VitalName, VitalReading } from '@/state/vitals/types';

/** A save's reading as its form hands it in: the profile is added by the save. */
export type ReadingToSave = Omit<AddVitalsRequest, 'profile_id'>;

/** Where one reading of a save shows in the trends, and how to know it there. */
export interface ReadingProbe {
  vital: VitalName;
  /** The phone's "YYYY-MM-DD HH:mm:ss". */
  time: string;
  matches: (reading: VitalReading) => boolean;
}

const VITAL_KEYS = ['BP', 'pulse', 'temperature', 'weight', 'spo2', 'exercise'] as const;

/** The wall-clock moment of a reading time, whether sent ("YYYY-MM-DD HH:mm:ss") or sent back ("…T…Z"). */
const wallClock = (time: unknown): string => (typeof time === 'string' ? time.replace('T', ' ').slice(0, 19) : '');

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The first reading a save stores, to look for in its trend; none for a save that stores nothing. */
export function probeOf(reading: ReadingToSave): ReadingProbe | undefined {
  const time = wallClock(reading.reading_time);
  const at = (r: VitalReading) => wallClock(r.reading_time) === time;
  const data = reading.vital_data;
  if (data) {
    for (const key of VITAL_KEYS) {
      const value: unknown = data[key];
      if (value === null || value === undefined || value === '') continue;
      return { vital: key, time, matches: (r) => at(r) && same(r.value, value) };
    }
  }
  const sugar = reading.blood_sugar;
  if (sugar && 'Glucose' in sugar && sugar.Glucose) {
    return {
      vital: 'Glucose',
      time,
      matches: (r) => at(r) && same(r.value, sugar.Glucose) && same(r.state, sugar.state),
    };
  }
  const insulin = reading.insulin_input;
  if (insulin && typeof insulin.Dosage === 'number') {
    return {
      vital: 'Insulin',
      time,
      matches: (r) =>
        at(r) &&
        Number(r.dosage) === insulin.Dosage &&
        (r.unit === undefined || same(r.unit, insulin.Unit)) &&
        (r.brand === undefined || same(r.brand, insulin.Insulin_Brand)),
    };
  }
  return undefined;
}

/** One trend page (newest first), or `undefined` when it could not be read. */
export type TrendPageReader = (vital: VitalName, page: number, limit: number) => Promise<VitalReading[] | undefined>;

const PAGE_LIMIT = 20;
const MAX_PAGES = 10;

/**
 * Whether the trend already holds the probed reading. Pages are newest first, so the search stops
 * at the first page reaching back past the reading's time. `undefined` when a page could not be read.
 */
export async function isReadingStored(probe: ReadingProbe, readPage: TrendPageReader): Promise<boolean | undefined> {
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const list = await readPage(probe.vital, page, PAGE_LIMIT);
    if (!list) return undefined;
    if (list.some(probe.matches)) return true;
    const last = list[list.length - 1];
    if (list.length < PAGE_LIMIT || !last || wallClock(last.reading_time) < probe.time) return false;
  }
  return undefined;
}
