import type { NotificationDisplayPlatform } from './displayTypes';

export type * from './displayTypes';

export type RepeatFrequency = 'none' | 'daily' | 'weekly';

/** Fires once at `timestamp` (ms since the epoch), then again every day or week when it repeats. */
export interface TimestampTrigger {
  timestamp: number;
  repeatFrequency: RepeatFrequency;
  /** Android: fire even while the phone dozes. */
  allowWhileIdle: boolean;
}

export interface NotificationAction {
  id: string;
  title: string;
  /** iOS: drawn as a destructive choice. */
  destructive?: boolean;
}

/** A notification to show later. Its options follow the phone's platform; each ignores the other's. */
export interface NotificationToSchedule {
  /** Scheduling under an id that is pending or shown replaces that notification; none gives a new id. */
  id?: string;
  title: string;
  body: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    category?: 'alarm' | 'reminder';
    importance?: 'high' | 'default' | 'low';
    visibility?: 'public' | 'private';
    smallIcon?: string;
    sound?: string;
    /** Id of the press on the body ("default" opens the app). */
    pressActionId?: string;
    actions?: NotificationAction[];
  };
  ios: { categoryId?: string; sound?: string };
}

/** A notification category (iOS) with the actions its notifications offer. */
export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
}

/** Whether the user has allowed notifications, as read without asking. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'not_determined';

/** The phone's local notifications: those on show and those scheduled for later. */
export interface LocalNotificationsPlatform extends NotificationDisplayPlatform {
  /** Cancels every local notification, shown and scheduled; resolves once done. */
  cancelAllNotifications(): Promise<void>;
  /** Creates (or refreshes) a channel with a sound; gives its id. */
  createSoundChannel(channel: {
    id: string;
    name: string;
    sound: string;
    importance: 'high' | 'default' | 'low';
  }): Promise<string>;
  /** Schedules a notification and gives its id; rejects when the platform refuses (a moment in the past). */
  createTriggerNotification(notification: NotificationToSchedule, trigger: TimestampTrigger): Promise<string>;
  /** Cancels the scheduled and shown notifications of these ids; an empty list cancels nothing. */
  cancelNotifications(ids: string[]): Promise<void>;
  setNotificationCategories(categories: NotificationCategory[]): Promise<void>;
  /** The ids of the notifications scheduled to show later. */
  getScheduledIds(): Promise<string[]>;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Android's "Alarms & reminders" (exact alarm) setting; platforms without one report true. */
  isAlarmSettingEnabled(): Promise<boolean>;
  /** Opens the app's "Alarms & reminders" settings page, where the platform has one. */
  openAlarmPermissionSettings(): Promise<void>;
}
