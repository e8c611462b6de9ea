/** The phone's local notifications: those on show and those scheduled for later. */
export interface LocalNotificationsPlatform {
  /** Cancels every local notification, shown and scheduled; resolves once done. */
  cancelAllNotifications(): Promise<void>;
}
