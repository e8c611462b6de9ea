/*
 * Checks how a saved reading is recognised again among trend readings. The first group turns saves
 * into probes and tries each probe on a matching and a non-matching reading. The second group
 * feeds a probe to isReadingStored with an in-memory pager, checking both the answer and how many
 * pages were asked for.
 */
import type { VitalName, VitalReading } from '@/state/vitals/types';
import { isReadingStored, probeOf, type ReadingToSave } from './storedReading';

/**
 * Written the way a save sends it; the trend readings below use the T and Z form, and both reduce
 * to the same first 19 characters.
 */
const TIME = '2026-12-16 09:30:00';
/**
 * A save with no vital filled in; each test overrides only the vitals it needs.
 */
const vitals = (over: Partial<Record<string, string | null>> = {}): ReadingToSave => ({
  reading_time: TIME,
  vital_data: { BP: null, pulse: '', temperature: '', weight: '', spo2: '', exercise: '', ...over },
});

describe('probeOf: the reading a save stores first, as the trends send it back', () => {
  it.each<[string, ReadingToSave, VitalName, VitalReading, VitalReading]>([
    [
      'vitals: the first filled vital',
      vitals({ pulse: '72', weight: '70' }),
      'pulse',
      { reading_time: '2026-12-16T09:30:00.000Z', value: '72' },
      { reading_time: '2026-12-16T09:30:00.000Z', value: '73' },
    ],
    [
      'glucose: value and food intake',
      { reading_time: TIME, blood_sugar: { Glucose: '110', state: 'Fasting' } },
      'Glucose',
      { reading_time: '2026-12-16T09:30:00.000Z', value: '110', state: 'Fasting' },
      { reading_time: '2026-12-16T09:30:00.000Z', value: '110', state: 'After Food' },
    ],
    [
      'insulin: dose, unit and brand',
      { reading_time: TIME, insulin_input: { Dosage: 4.5, Unit: 'units', Insulin_Brand: 'Lantus' } },
      'Insulin',
      { reading_time: '2026-12-16T09:30:00.000Z', dosage: 4.5, unit: 'units', brand: 'Lantus' },
      { reading_time: '2026-12-16T09:31:00.000Z', dosage: 4.5, unit: 'units', brand: 'Lantus' },
    ],
  ])('%s', (_name, reading, vital, same, other) => {
    // Each non-matching reading differs in one respect only: the value 73 for 72, the food intake,
    // or the minute 09:31 for 09:30.
    const probe = probeOf(reading);
    expect(probe?.vital).toBe(vital);
    expect(probe?.matches(same)).toBe(true);
    expect(probe?.matches(other)).toBe(false);
  });

  it('has nothing to look for in a save that stores nothing', () => {
    // Null and empty texts are both skipped, and there is no glucose or insulin part to fall back
    // on.
    expect(probeOf(vitals())).toBeUndefined();
  });
});

describe('isReadingStored', () => {
  const probe = probeOf(vitals({ pulse: '72' }));
  const at = (day: number, value = '60'): VitalReading => ({
    reading_time: `2026-12-${String(day).padStart(2, '0')}T09:30:00.000Z`,
    value,
  });
  /** Newest first, as the backend pages them. */
  const pagesOf = (list: VitalReading[]) => {
    // Page 2 with a limit of 20 is slice(20, 40); past the end it gives an empty list, never
    // undefined, which would mean a failed read.
    const reader = jest.fn(async (_vital: VitalName, page: number, limit: number) =>
      list.slice((page - 1) * limit, page * limit),
    );
    return reader;
  };

  it('finds the reading on a later page and stops there', async () => {
    // Page 1 is twenty readings of the 17th, all later than the probe, so the search goes on. Page
    // 2 holds the other five, then the match. That page is short and ends on the 15th, so the
    // match must be looked for before either stop condition.
    const list = [...Array.from({ length: 25 }, () => at(17)), at(16, '72'), at(15)];
    const reader = pagesOf(list);
    await expect(isReadingStored(probe!, reader)).resolves.toBe(true);
    expect(reader.mock.calls.map((c) => c[1])).toEqual([1, 2]);
  });

  it('stops at the first page that reaches back past the reading, or the last page', async () => {
    // Exactly 20 readings fill page 1 and the last is of the 14th, before the probe's 16th, so
    // page 2 is never requested although it has one more reading.
    const older = pagesOf([at(17), ...Array.from({ length: 19 }, () => at(14)), at(13)]);
    await expect(isReadingStored(probe!, older)).resolves.toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
    // A single reading is fewer than the 20 asked for, which marks the last page even though it is
    // later than the probe.
    await expect(isReadingStored(probe!, pagesOf([at(17)]))).resolves.toBe(false);
  });

  it('cannot say when a page fails to load', async () => {
    // Undefined keeps "unknown" apart from false, which would claim the reading is absent.
    await expect(isReadingStored(probe!, async () => undefined)).resolves.toBeUndefined();
  });
});
