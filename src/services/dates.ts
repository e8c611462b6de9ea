import dayjs from 'dayjs';

// English names are fixed here rather than taken from Intl, whose data differs between engines.
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const LONG_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const LONG_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export type DateValue = Date | string | number;

/** Month and year styles of the formatting helpers. */
export interface DateStyleOptions {
  month?: 'short' | 'long';
  year?: 'numeric' | '2-digit';
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar date written in a "YYYY-MM-DD" text; no zone can move it to another day. */
function localDateOf(text: string): Date {
  const [year = NaN, month = NaN, day = NaN] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

const monthName = (date: Date, style: 'short' | 'long') =>
  (style === 'long' ? LONG_MONTHS : SHORT_MONTHS)[date.getMonth()] ?? '';

const yearText = (date: Date, style: 'numeric' | '2-digit') =>
  style === '2-digit' ? pad2(date.getFullYear() % 100) : String(date.getFullYear());

/** 2025-06-05 from the local fields of the value. */
export function getHyphenSeparatedDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "Thursday, 5 Jun 2025". */
export function getDateWithWeekAndDate(text: string): string {
  const date = localDateOf(text);
  return `${LONG_WEEKDAYS[date.getDay()]}, ${date.getDate()} ${monthName(date, 'short')} ${date.getFullYear()}`;
}

/** "5 Jun"; nothing for a missing or empty text. */
export function getDateAndMonth(text?: string | null): string | undefined {
  if (!text) return undefined;
  const date = localDateOf(text);
  return `${date.getDate()} ${monthName(date, 'short')}`;
}

/** "5 Jun 2025" (month short and full year unless styled otherwise); nothing for an empty text. */
export function getDayAndDate(text?: string | null, options: DateStyleOptions = {}): string | undefined {
  if (!text) return undefined;
  const date = localDateOf(text);
  return `${date.getDate()} ${monthName(date, options.month ?? 'short')} ${yearText(date, options.year ?? 'numeric')}`;
}

function daySuffix(day: number): string {
  if (day % 10 === 1 && day !== 11) return 'st';
  if (day % 10 === 2 && day !== 12) return 'nd';
  if (day % 10 === 3 && day !== 13) return 'rd';
  return 'th';
}

/** "21st June" (month long by default), with the year ("2-digit" by default) when asked. */
export function getDateAndMonthWithSuffix(
  text?: string | null,
  options: DateStyleOptions = {},
  withYear: boolean = false,
): string | undefined {
  if (!text) return undefined;
  const date = localDateOf(text);
  const day = date.getDate();
  const base = `${day}${daySuffix(day)} ${monthName(date, options.month ?? 'long')}`;
  return withYear ? `${base} ${yearText(date, options.year ?? '2-digit')}` : base;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Today", "Tomorrow" or the weekday form of the appointment's local date. */
export function formatAppointmentDate(value: DateValue, now: Date = new Date()): string {
  // Read as an instant: a bare "YYYY-MM-DD" is midnight UTC, as the backend means it.
  const date = new Date(value);
  if (sameDay(date, now)) return 'Today';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (sameDay(date, tomorrow)) return 'Tomorrow';
  return getDateWithWeekAndDate(getHyphenSeparatedDate(date));
}

/** Slot time "13:05" as "01:05 pm"; seconds are ignored and minutes used as written. */
export function formatTime(text: string): string {
  const [hourText = '', minutes = ''] = text.split(':');
  const hour = parseInt(hourText, 10);
  const suffix = hour < 12 ? ' am' : ' pm';
  const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${pad2(shown)}:${minutes}${suffix}`;
}

/** "1:05 pm" from the local clock time of the value. */
export function getTimeFromDate(value: DateValue): string {
  const date = new Date(value);
  const hours = date.getHours();
  return `${hours % 12 || 12}:${pad2(date.getMinutes())} ${hours >= 12 ? 'pm' : 'am'}`;
}

// Built once: a formatter costs far more to make than to use, and every appointment card uses it.
let shortMonthFormat: Intl.DateTimeFormat | null | undefined;

function shortMonthInPhoneLanguage(date: Date): string {
  if (shortMonthFormat === undefined) {
    try {
      shortMonthFormat = new Intl.DateTimeFormat(undefined, { month: 'short' });
    } catch {
      shortMonthFormat = null;
    }
  }
  try {
    return shortMonthFormat ? shortMonthFormat.format(date) : monthName(date, 'short');
  } catch {
    return monthName(date, 'short');
  }
}

/** "Today @ 1:05 pm" when the two day values match, else "5 Jun'25" (month in the phone's language). */
export function getDayFromDate(today: unknown, day: unknown, value: DateValue): string {
  if (today === day) return `Today @ ${getTimeFromDate(value)}`;
  const date = new Date(value);
  return `${date.getDate()} ${shortMonthInPhoneLanguage(date)}'${pad2(date.getFullYear() % 100)}`;
}

/** Whole days from the value to now, cut toward zero (positive for the past). */
export function calculateDaysDifference(value: DateValue, now: DateValue = new Date()): number {
  return dayjs(now).diff(dayjs(value), 'day');
}

/** Today's local day minus the value's local day, in whole days. */
export function calculateDaysDifferenceByResetTime(value: DateValue, now: DateValue = new Date()): number {
  return dayjs(now).startOf('day').diff(dayjs(value).startOf('day'), 'day');
}

/** a minus b in whole days, counting only the leading "YYYY-MM-DD" of each text. */
export function getDifferenceBetweenDates(a: string, b: string): number {
  return Math.round((localDateOf(a).getTime() - localDateOf(b).getTime()) / 86400000);
}
