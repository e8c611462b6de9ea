import { BuildConfig } from '@/config/buildConfig';
import type { PushMessagingPlatform, PushNotificationMessage } from './types';

export type { PushNotificationMessage, PushPermission, Unsubscribe } from './types';

type Listener = (message: PushNotificationMessage) => void;

const tapListeners = new Set<Listener>();
const messageListeners = new Set<Listener>();

const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

/**
 * No push service is reachable from the browser build. Outside production, browser tests drive
 * the app through `window.__velmoraPush`: `tap(message)` as if a shown push were tapped, and
 * `receive(message)` as if one arrived in the foreground.
 */
export interface PushTestHook {
  tap(message: PushNotificationMessage): void;
  receive(message: PushNotificationMessage): void;
}

declare global {
  var __velmoraPush: PushTestHook | undefined;
}

if (BuildConfig.ENV !== 'production' && typeof window !== 'undefined') {
  globalThis.__velmoraPush = {
    tap: (message) => tapListeners.forEach((listener) => listener(message)),
    receive: (message) => messageListeners.forEach((listener) => listener(message)),
  };
}

export const pushMessaging: PushMessagingPlatform = {
  getToken: async () => null,
  getAPNSToken: async () => null,
  onMessage: (listener) => subscribe(messageListeners, listener),
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: (listener) => subscribe(tapListeners, listener),
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'not_determined',
};
