import { dayNameOf } from '@/services/reminders';

/** Minutes ahead of the opening moment that a new reminder's first time starts at. */
const FIRST_TIME_AHEAD_MS = 600_000;
export const TITLE_MAX_LENGTH = 40;

export interface ReminderFormValues {
  isMedicine: boolean;
  title: string;
  /** Times of day in the order entered; null for a row added but not set yet. */
  time: (Date | null)[];
  frequencyType: string;
  customDays: string[];
}

export interface FormIssue {
  path: [keyof ReminderFormValues];
  message?: string;
}

export type FormParseResult = { success: true; error?: undefined } | { success: false; error: { issues: FormIssue[] } };

const isSetDate = (value: unknown) => value instanceof Date && !Number.isNaN(value.getTime());

// The form's rules, in order per field; a message only where the form has one. A small set of
// our own rather than a general validation library, which would weigh more than the form.
const rules: [keyof ReminderFormValues, (value: unknown) => boolean, string?][] = [
  ['isMedicine', (v) => typeof v === 'boolean'],
  // Blanks alone are no title: the backend refuses them, which would read as a technical issue.
  ['title', (v) => typeof v === 'string' && v.trim().length >= 1, 'Title is required'],
  ['title', (v) => typeof v === 'string' && v.length <= TITLE_MAX_LENGTH],
  ['time', (v) => Array.isArray(v), 'Time is required'],
  ['time', (v) => !Array.isArray(v) || v.every(isSetDate)],
  ['frequencyType', (v) => typeof v === 'string' && v.length >= 1, 'Frequency type is required'],
  ['customDays', (v) => v === undefined || (Array.isArray(v) && v.every((d) => typeof d === 'string'))],
];

export const validationSchema = {
  safeParse(values: unknown): FormParseResult {
    const record: Partial<Record<string, unknown>> = values !== null && typeof values === 'object' ? values : {};
    const failed = new Set<string>();
    const issues: FormIssue[] = [];
    for (const [name, check, message] of rules) {
      if (failed.has(name) || check(record[name])) continue;
      failed.add(name); // one issue a field: its first broken rule
      issues.push(message === undefined ? { path: [name] } : { path: [name], message });
    }
    return issues.length === 0 ? { success: true } : { success: false, error: { issues } };
  },
};

export const isValidReminderForm = (values: ReminderFormValues) => validationSchema.safeParse(values).success;

/** The add-mode values, taken when the form opens. */
export function initialValues(now: Date = new Date()): ReminderFormValues {
  return {
    isMedicine: false,
    title: '',
    time: [new Date(now.getTime() + FIRST_TIME_AHEAD_MS)],
    frequencyType: 'Daily',
    customDays: [dayNameOf(now)],
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const clockOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * The times sorted by their local "HH:mm" (a stable sort: equal texts keep their order), each as
 * ISO text in UTC with milliseconds. The input is left as it was.
 */
export function sortTimestamps(times: readonly (Date | string | number)[]): string[] {
  return times
    .map((time) => new Date(time))
    .map((date, index) => ({ date, index, clock: clockOf(date) }))
    .sort((a, b) => (a.clock < b.clock ? -1 : a.clock > b.clock ? 1 : a.index - b.index))
    .map(({ date }) => date.toISOString());
}
