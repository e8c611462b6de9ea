import type { NotificationDisplayPlatform } from './displayTypes';

export type * from './displayTypes';

/** The phone's local notifications: those on show and those scheduled for later. */
export interface LocalNotificationsPlatform extends NotificationDisplayPlatform {
  /** Cancels every local notification, shown and scheduled; resolves once done. */
  cancelAllNotifications(): Promise<void>;
}
