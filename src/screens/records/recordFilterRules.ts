import dayjs from 'dayjs';

import type { ButtonGroupItem } from '@/components/ButtonGroup';
import type { DoctorInfo } from '@/state/appointment/types';
import type { RecordFilterData } from '@/state/records/types';

export type DatePeriod = 'Last Week' | 'Last Month' | 'Last 3 Months';

export interface DateRange {
  fromDate: string;
  toDate: string;
}

/** A new empty filter each time: the tab refilters on every new object. */
export const emptyRecordFilter = (): RecordFilterData => ({
  reportTypeData: [],
  doctorsData: [],
  dateData: [],
  selectedDate: {},
});

/** Where a period starts, in the phone's own zone, ending now. Weeks start on Sunday. */
export function getDateRange(period?: string, now: Date = new Date()): DateRange | undefined {
  const end = dayjs(now);
  let start: dayjs.Dayjs;
  switch (period) {
    case 'Last Week':
      start = end.subtract(1, 'week').startOf('week');
      break;
    case 'Last Month':
      start = end.subtract(1, 'month').startOf('month');
      break;
    case 'Last 3 Months':
      start = end.subtract(3, 'month');
      break;
    default:
      return undefined;
  }
  return { fromDate: start.toISOString(), toDate: end.toISOString() };
}

export const initialTypeGroup = (): ButtonGroupItem[] => [
  { id: '1', name: 'All', variant: 'active' },
  { id: '2', name: 'Lab Tests', variant: 'default' },
  { id: '3', name: 'Prescription', variant: 'default' },
  { id: '4', name: 'Scans', variant: 'default' },
  { id: '5', name: 'Other', variant: 'default' },
];

export const initialDateGroup = (): ButtonGroupItem[] => [
  { id: '1', name: 'All', variant: 'active' },
  { id: '2', name: 'Last Week', variant: 'default' },
  { id: '3', name: 'Last Month', variant: 'default' },
  { id: '4', name: 'Last 3 Months', variant: 'default' },
  { id: '5', name: 'Custom', variant: 'default' },
];

/** A doctor option carries its whole doctor entry, which the filter hands to the tab. */
export type DoctorOption = ButtonGroupItem & { doctorData?: DoctorInfo };

/** "All" and one option per doctor entry (a doctor at two clinics gives two); nothing without doctors. */
export function generateDoctorOptions(doctors?: readonly DoctorInfo[] | null): DoctorOption[] {
  if (!doctors || doctors.length === 0) return [];
  return [
    { id: '0', name: 'All', variant: 'active' },
    ...doctors.map((doctor, index): DoctorOption => ({
      id: String(index + 1),
      variant: 'default',
      doctorData: { ...doctor, doctorImage: doctor.doctorImage ?? '' },
    })),
  ];
}

/** The chosen options of a group, "All" left out. */
const activeOptions = <T extends ButtonGroupItem>(group: readonly T[]): T[] =>
  group.filter((option) => option.variant === 'active' && option.name !== 'All');

/** The chosen options of a group, "All" left out, each as its doctor when it carries one, else as its name. */
export function extractActiveFilters<T extends ButtonGroupItem>(
  group: readonly T[],
): (NonNullable<T['doctorData']> | string)[] {
  return activeOptions(group).map((option) => option.doctorData ?? option.name ?? '');
}

const activeNames = (group: readonly ButtonGroupItem[]): string[] =>
  extractActiveFilters(group).filter((item): item is string => typeof item === 'string');

const variantOf = (group: readonly ButtonGroupItem[], name: string) =>
  group.find((option) => option.name === name)?.variant;

export interface SelectionOutcome<T extends ButtonGroupItem = ButtonGroupItem> {
  group: T[];
  /** The press chose "Custom": the sheet shows its custom dates. */
  openCustomDates: boolean;
}

/**
 * What a group becomes after a press, given the group as the chips left it and as it was before:
 * "All" and the other options exclude each other, and choosing "Custom" opens the custom dates.
 */
export function applySelectionRule<T extends ButtonGroupItem>(
  after: readonly T[],
  before: readonly ButtonGroupItem[],
  isDateGroup: boolean,
): SelectionOutcome<T> {
  const allBefore = variantOf(before, 'All');
  const allAfter = variantOf(after, 'All');
  const customChosen =
    isDateGroup && variantOf(after, 'Custom') === 'active' && variantOf(before, 'Custom') === 'default';
  const set = (group: readonly T[], keep: (o: T) => boolean): T[] =>
    group.map((o) => (keep(o) ? o : { ...o, variant: 'default' }));

  if (allBefore !== 'default' && after.some((o) => o.name !== 'All' && o.variant === 'active')) {
    return { group: set(after, (o) => o.name !== 'All'), openCustomDates: customChosen };
  }
  if (allBefore === 'default' && allAfter === 'active') {
    return { group: set(after, (o) => o.name === 'All'), openCustomDates: false };
  }
  if (customChosen) {
    return { group: set(after, (o) => o.name === 'Custom'), openCustomDates: true };
  }
  return { group: set(after, (o) => o.name !== 'Custom'), openCustomDates: false };
}

/** What "Apply Filters" hands the tab. */
export function buildAppliedFilter(
  types: readonly ButtonGroupItem[],
  dates: readonly ButtonGroupItem[],
  doctors: readonly DoctorOption[],
  custom: { from: Date; to?: Date },
  now: Date = new Date(),
): RecordFilterData {
  const period = dates.find((o) => o.variant === 'active' && o.name !== 'All')?.name;
  const range = getDateRange(period, now);
  return {
    reportTypeData: activeNames(types),
    doctorsData: extractActiveFilters(doctors).filter((item) => typeof item !== 'string'),
    dateData: activeNames(dates),
    selectedDate: range ?? { fromDate: custom.from.toISOString(), toDate: custom.to?.toISOString() },
  };
}
