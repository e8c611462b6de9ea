import { dayNameOf, type ReminderRecord, type ReminderTrigger } from './vocabulary';

/** A reminder time as the form or the backend holds it; unset stands for the present moment. */
export type ReminderTime = Date | string | number | null | undefined;

const DAY_MS = 86_400_000;

function toDate(value: ReminderTime, fallback: Date): Date {
  if (value === null || value === undefined || value === '') return new Date(fallback);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? new Date(fallback) : date;
}

function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

function startOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

const isSameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** Calendar days from a's day to b's day. */
const calendarDaysBetween = (a: Date, b: Date) =>
  Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / DAY_MS);

/** A time is still ahead when its hour and minute today, at second 0, lie after now. */
function isStillAhead(time: ReminderTime, now: Date): boolean {
  if (time === null || time === undefined || time === '') return false;
  const parsed = new Date(time);
  if (Number.isNaN(parsed.getTime())) return false;
  const today = new Date(now);
  today.setHours(parsed.getHours(), parsed.getMinutes(), 0, 0);
  return today.getTime() > now.getTime();
}

/**
 * The coming days of a reminder (only their calendar day counts): today first when it
 * qualifies, then `count` further days by the frequency ("Never" gives at most today and tomorrow).
 */
export function calculateUpcomingReminders(
  createdOn: ReminderTime,
  timestamps: readonly ReminderTime[],
  frequency: string,
  customDays: readonly string[],
  count = 5,
): Date[] {
  const now = new Date();
  const created = toDate(createdOn, now);
  const todayName = dayNameOf(now);
  const hasTimeAhead = timestamps.some((t) => isStillAhead(t, now));
  const hasTimeReached = timestamps.some((t) => !isStillAhead(t, now));

  const days: Date[] = [];
  const todayQualifies =
    (isSameDay(created, now) && frequency !== 'Custom') ||
    frequency === 'Daily' ||
    (frequency === 'Weekly' && created.getDay() === now.getDay()) ||
    (frequency === 'Custom' && customDays.includes(todayName));
  if (hasTimeAhead && todayQualifies) days.push(new Date(now));

  if (frequency === 'Never') {
    if (hasTimeReached) days.push(addDays(now, 1));
    return days;
  }

  let cursor = new Date(Math.max(now.getTime(), created.getTime()));
  for (let step = 0; step < count; step += 1) {
    cursor = nextDay(cursor, step === 0, created, frequency, customDays);
    days.push(new Date(cursor));
  }
  return days;
}

function nextDay(
  cursor: Date,
  isFirstStep: boolean,
  created: Date,
  frequency: string,
  customDays: readonly string[],
): Date {
  switch (frequency) {
    case 'Daily':
      return addDays(cursor, 1);
    case 'Weekly': {
      // The first weekly day after the cursor's own day, counted in calendar days from the
      // creation day: whole 24-hour periods could land on a day already gone.
      const elapsed = calendarDaysBetween(created, cursor);
      if (!isFirstStep || elapsed <= 0) return addDays(cursor, 7);
      return addDays(cursor, (Math.floor(elapsed / 7) + 1) * 7 - elapsed);
    }
    case 'Custom': {
      if (customDays.length === 0) return cursor;
      let day = addDays(cursor, 1);
      // Seven steps reach every weekday; a list of unknown names must not loop for ever.
      for (let tries = 1; tries < 7 && !customDays.includes(dayNameOf(day)); tries += 1) day = addDays(day, 1);
      return day;
    }
    default:
      return cursor;
  }
}

/** The next day of a reminder, or the present moment when it has none. */
export function getNextReminderMoment(record: ReminderRecord): Date {
  const [next] = calculateUpcomingReminders(
    record.createdOn,
    record.timestamps ?? [],
    record.frequency,
    record.customFrequency ?? [],
    1,
  );
  return next ?? new Date();
}

/** The next moment one trigger rings: its first firing, then daily or on its weekday; null once a one-time one has rung. */
export function nextFiringOf(trigger: ReminderTrigger, now: Date = new Date()): Date | null {
  const first = new Date(trigger.timestamp);
  if (!trigger.triggerId || Number.isNaN(first.getTime())) return null;
  if (trigger.frequency === 'Never') return first.getTime() > now.getTime() ? first : null;
  const from = first.getTime() > now.getTime() ? first : now;
  for (let step = 0; step <= 7; step += 1) {
    const day = addDays(startOfDay(from), step);
    day.setHours(first.getHours(), first.getMinutes(), 0, 0);
    if (day.getTime() < first.getTime() || day.getTime() <= now.getTime()) continue;
    if (trigger.frequency === 'Daily' || dayNameOf(day) === trigger.frequency) return day;
  }
  return null;
}

/**
 * The next moment a reminder rings, read from its scheduled triggers: switched on again or edited,
 * a weekly reminder rings on the weekday of that moment, not of its creation. Without a trigger
 * that will ring, the next day of its own rules.
 */
export function getNextRingingMoment(record: ReminderRecord, now: Date = new Date()): Date {
  const firings = (record.triggers ?? [])
    .map((trigger) => nextFiringOf(trigger, now))
    .filter((moment): moment is Date => moment !== null);
  if (firings.length === 0) return getNextReminderMoment(record);
  return new Date(Math.min(...firings.map((moment) => moment.getTime())));
}
