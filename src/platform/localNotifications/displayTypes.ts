/** Showing notifications at once, their channels, and the events of shown notifications. */

export type NotificationImportance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: NotificationImportance;
}

/** A shown local notification as its events report it. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationToDisplay {
  title: string;
  body: string;
  /** Travels with the notification and comes back in its events. */
  data: Record<string, unknown>;
  /** Android display options (channel, icon, style, press action ...), passed to the platform as they stand. */
  android: Record<string, unknown>;
  ios: { attachments: { url: string }[] };
}

export type LocalNotificationEventType = 'press' | 'action_press' | 'delivered' | 'dismissed' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  detail: { notification?: LocalNotification; pressAction?: { id: string } };
}

export interface InitialLocalNotification {
  notification: LocalNotification;
  pressAction?: { id: string };
}

export interface NotificationDisplayPlatform {
  /** Creates (or keeps) a channel and gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Asks to show notifications; the answer is the platform's to keep. */
  requestPermission(): Promise<void>;
  /** Shows a notification now and gives its id. */
  displayNotification(notification: NotificationToDisplay): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** Events while the app is in the foreground, until unsubscribed. */
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void): () => void;
  /**
   * Events while the app is in the background. The platform keeps one background handler, so every
   * handler added here is called in turn (taps and the reminders' action buttons share it).
   */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
  /** The local notification whose press launched the app, once. */
  getInitialNotification(): Promise<InitialLocalNotification | null>;
}
