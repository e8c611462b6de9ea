/*
 * Checks the record filter's rules from single presses up to the finished filter. The press helper
 * first changes a group with selectChip and then passes the result, with the group as it was
 * before, to applySelectionRule. Later cases build their groups through it and feed them to
 * buildAppliedFilter. Dates are built in local time and compared as ISO strings, and the current
 * time is passed in, so results don't depend on the day of the run.
 */
import type { ButtonGroupItem } from '@/components/ButtonGroup';
import { selectChip } from '@/components/ButtonGroup/types';
import { makeDoctor } from './__fixtures__/records';
import {
  applySelectionRule,
  buildAppliedFilter,
  extractActiveFilters,
  generateDoctorOptions,
  getDateRange,
  initialDateGroup,
  initialTypeGroup,
  type DoctorOption,
} from './recordFilterRules';

// Tests run at UTC+05:30 (Asia/Kolkata).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('getDateRange', () => {
  const wednesday = local(2024, 1, 10, 15);

  // From Wednesday 10 January 2024, the last week starts on the Sunday before the current week's
  // Sunday, and the last month on the first of December. Three months goes back to the same day
  // and hour, not to a midnight.
  it.each([
    ['Last Week', local(2023, 12, 31)],
    ['Last Month', local(2023, 12, 1)],
    ['Last 3 Months', local(2023, 10, 10, 15)],
  ])('%s starts at the local start of its period and ends now', (period, start) => {
    expect(getDateRange(period, wednesday)).toEqual({
      fromDate: start.toISOString(),
      toDate: wednesday.toISOString(),
    });
  });

  it('writes local midnight in UTC', () => {
    // Midnight on 31 December at UTC+05:30 is 18:30 on 30 December in UTC. This literal holds only
    // in that time zone.
    expect(getDateRange('Last Week', wednesday)?.fromDate).toBe('2023-12-30T18:30:00.000Z');
  });

  it('clamps the day of month on 31 May', () => {
    // Three months before 31 May would be 31 February, so the last day of that month is expected:
    // 28 in 2023 and 29 in the leap year 2024. Plain Date arithmetic would roll over into March.
    expect(getDateRange('Last 3 Months', local(2023, 5, 31, 9))?.fromDate).toBe(local(2023, 2, 28, 9).toISOString());
    expect(getDateRange('Last 3 Months', local(2024, 5, 31, 9))?.fromDate).toBe(local(2024, 2, 29, 9).toISOString());
  });

  it.each(['Custom', 'All', undefined])('gives no range for %s', (period) => {
    expect(getDateRange(period, wednesday)).toBeUndefined();
  });
});

/** Presses an option as the chips do, then applies the sheet's rule. */
function press(group: ButtonGroupItem[], name: string, multiple: boolean, isDate = false) {
  const id = group.find((o) => o.name === name)!.id;
  return applySelectionRule(selectChip(group, id, multiple), group, isDate);
}
const active = (group: ButtonGroupItem[]) => group.filter((o) => o.variant === 'active').map((o) => o.name);

describe('selection rule', () => {
  it('moves the type group between "All" and its options', () => {
    let g = press(initialTypeGroup(), 'Scans', true).group;
    expect(active(g)).toEqual(['Scans']);
    g = press(g, 'Lab Tests', true).group;
    // The order is that of the group, not of the presses: Scans was pressed first.
    expect(active(g)).toEqual(['Lab Tests', 'Scans']);
    g = press(g, 'Lab Tests', true).group;
    g = press(g, 'Scans', true).group;
    // Switching off the last option leaves nothing chosen; "All" does not come back by itself.
    expect(active(g)).toEqual([]);
    g = press(g, 'All', true).group;
    expect(active(g)).toEqual(['All']);
    expect(active(press(g, 'All', true).group)).toEqual([]);
  });

  it('opens the custom dates when "Custom" is chosen, and unchooses it on a second press', () => {
    const chosen = press(initialDateGroup(), 'Custom', false, true);
    expect(chosen.openCustomDates).toBe(true);
    expect(active(chosen.group)).toEqual(['Custom']);
    const again = press(chosen.group, 'Custom', false, true);
    // The second press switches "Custom" off, so the date picker must not be asked for again.
    expect(again.openCustomDates).toBe(false);
    expect(active(again.group)).toEqual([]);
    expect(active(press(chosen.group, 'Last Month', false, true).group)).toEqual(['Last Month']);
  });
});

describe('doctor options', () => {
  it('gives one option per doctor entry after "All", and none without doctors', () => {
    // Entries are not merged by doctor: each gets its own option, with an id that follows its
    // position. The options carry no name.
    const twoClinics = [makeDoctor(), makeDoctor({ doctorBranchId: 72 })];
    const options = generateDoctorOptions(twoClinics);
    expect(options.map((o) => [o.id, o.name, o.variant])).toEqual([
      ['0', 'All', 'active'],
      ['1', undefined, 'default'],
      ['2', undefined, 'default'],
    ]);
    expect(generateDoctorOptions([])).toEqual([]);
    expect(generateDoctorOptions(undefined)).toEqual([]);
  });
});

describe('extractActiveFilters', () => {
  it('gives the chosen options but "All", as their doctor when they carry one, else as their name', () => {
    const doctor = { ...makeDoctor(), doctorImage: '' };
    expect(
      extractActiveFilters<DoctorOption>([
        { id: '0', name: 'All', variant: 'active' },
        { id: '1', name: 'Scans', variant: 'active' },
        { id: '2', name: 'Bills', variant: 'default' },
        { id: '3', variant: 'active', doctorData: doctor },
      ]),
    ).toEqual(['Scans', doctor]);
  });
});

describe('the applied filter', () => {
  const now = local(2024, 1, 10, 15);

  it('holds the chosen types in group order, the doctor entry, the period and its range', () => {
    const doctor = makeDoctor();
    let types = press(initialTypeGroup(), 'Scans', true).group;
    types = press(types, 'Lab Tests', true).group;
    const dates = press(initialDateGroup(), 'Last Month', false, true).group;
    // Sets the variants directly, with the doctor chosen and "All" off, so this case does not rely
    // on the press rule for doctors.
    const doctorGroup = generateDoctorOptions([doctor]).map((o) =>
      o.id === '1' ? { ...o, variant: 'active' } : { ...o, variant: 'default' },
    );
    // The custom dates passed here are both now, yet the range is that of "Last Month": they count
    // only when "Custom" is the chosen period.
    expect(buildAppliedFilter(types, dates, doctorGroup, { from: now, to: now }, now)).toEqual({
      reportTypeData: ['Lab Tests', 'Scans'],
      doctorsData: [doctor],
      dateData: ['Last Month'],
      selectedDate: getDateRange('Last Month', now),
    });
  });

  it('takes the custom dates for "Custom", unchanged even when From is after To', () => {
    const from = local(2024, 3, 5);
    const to = local(2024, 3, 3);
    const dates = press(initialDateGroup(), 'Custom', false, true).group;
    // From, 5 March, and To, 3 March, are neither swapped nor rejected. The untouched type group
    // and the empty doctor group both give empty lists.
    expect(buildAppliedFilter(initialTypeGroup(), dates, [], { from, to }, now)).toMatchObject({
      reportTypeData: [],
      doctorsData: [],
      dateData: ['Custom'],
      selectedDate: { fromDate: from.toISOString(), toDate: to.toISOString() },
    });
  });
});
