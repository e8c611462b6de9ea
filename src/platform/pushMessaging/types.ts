/** A push message as the app reads it; any part may be missing. */
export interface PushNotificationMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; imageUrl?: string; smallIcon?: string };
  };
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessagingPlatform {
  /** The device's push token; null where no push service is reachable. */
  getToken(): Promise<string | null>;
  /** The iOS APNs token; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushNotificationMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A push shown by the system while the app was in the background, then tapped. */
  onNotificationOpenedApp(listener: (message: PushNotificationMessage) => void): Unsubscribe;
  /** The push whose tap launched the app from closed, once. */
  getInitialNotification(): Promise<PushNotificationMessage | null>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushNotificationMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
}
