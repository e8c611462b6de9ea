/** Minutes until a snoozed reminder shows again; also part of the Snooze action's title. */
export const SNOOZE_TIME_IN_MINUTES = 15;
export const REMINDER_CHANNEL_ID = 'reminder';
export const REMINDER_CHANNEL_NAME = 'Reminder Channel';
export const NOTIFICATION_ICON = 'ic_notification';
export const SNOOZE_ACTION_ID = 'snooze';
export const STOP_ACTION_ID = 'stop';
/** Preference key of the last successful change-feed sync (ISO text in UTC). */
export const LAST_REMINDERS_FETCHED_TIME = 'LAST_REMINDERS_FETCHED_TIME';

export const REMINDER_FREQUENCIES = ['Never', 'Daily', 'Weekly', 'Custom'] as const;
export type ReminderFrequency = (typeof REMINDER_FREQUENCIES)[number];

/** Weekday names, Monday first: the sort order of custom days. */
export const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type DayName = (typeof DAYS)[number];

export const ReminderType = {
  MEDICINE: 'MEDICINE',
  SELF_MONITORING: 'SELF_MONITORING',
} as const;
export type ReminderTypeValue = (typeof ReminderType)[keyof typeof ReminderType];

/** One scheduled local notification of a reminder. */
export interface ReminderTrigger {
  /** The local notification's id; empty when scheduling failed. */
  triggerId: string;
  /** First firing, ISO text in UTC. */
  timestamp: string;
  /** "Never", "Daily", or the weekday name of the first firing for weekly and custom reminders. */
  frequency: string;
  isDeleted?: boolean;
}

/** A reminder as the backend keeps it. */
export interface ReminderRecord {
  reminderId?: number;
  title: string;
  type: string;
  enabled: boolean;
  frequency: string;
  customFrequency: string[];
  /** ISO texts in UTC; only their local hour and minute count. */
  timestamps: string[];
  triggers?: ReminderTrigger[];
  createdOn?: string;
  profileId?: string | number;
  profileName?: string;
  isDeleted?: boolean;
}

/** The data of every reminder notification: exactly these keys, all text. */
export interface ReminderNotificationData {
  isReminderNotification: 'true';
  profile_id: string;
  navigate_to: 'ReminderScreen';
  [key: string]: string;
}

/** The weekday name of a date in local time ("Wednesday"). */
export function dayNameOf(date: Date): DayName {
  // getDay() counts from Sunday; DAYS from Monday.
  // Cast: the index is always one of the seven days.
  return DAYS[(date.getDay() + 6) % 7] as DayName;
}

/** Sorts weekday names into `DAYS` order; unknown names go last, in their order. */
export function sortDays(days: readonly string[]): string[] {
  const rank = (day: string) => {
    const index = DAYS.findIndex((name) => name === day);
    return index < 0 ? DAYS.length : index;
  };
  return [...days].sort((a, b) => rank(a) - rank(b));
}

/** One meal time of the one-tap reminders. */
export interface MealTimeItem {
  id: number;
  /** The label shown: "Breakfast", "Lunch", "Dinner". */
  type: string;
  /** The dose slot the meal stands for: "breakfast", "lunch", "dinner". */
  key: 'breakfast' | 'lunch' | 'dinner';
  /** Only its local hour and minute count; ISO text once the store was saved and restored. */
  time: Date | string;
}
