import { z } from 'zod';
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

export const validationSchema = z.object({
  isMedicine: z.boolean(),
  title: z.string().min(1, 'Title is required').max(TITLE_MAX_LENGTH),
  time: z.array(z.date(), { error: 'Time is required' }),
  frequencyType: z.string({ error: 'Frequency type is required' }).min(1, 'Frequency type is required'),
  customDays: z.array(z.string()).optional(),
});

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
