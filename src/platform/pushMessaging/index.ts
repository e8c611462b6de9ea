/*
 * Adapts Firebase messaging to the app's own push interface. Each call looks up the messaging
 * instance when it is made, so importing this does not touch it. Incoming messages pass through
 * asMessage before a listener sees them, and permission codes become the app's four words.
 */
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessagingPlatform, PushNotificationMessage, PushPermission } from './types';

export type { PushNotificationMessage, PushPermission, Unsubscribe } from './types';

// Firebase's message records carry more than the app reads; the app's shape is a subset of them.
const asMessage = (message: unknown): PushNotificationMessage => message ?? {};

/**
 * Any status not named here, such as iOS's ephemeral one, also reads as 'not_determined'.
 */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not_determined';
}

export const pushMessaging: PushMessagingPlatform = {
  // An empty token becomes null too, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  getAPNSToken: async () => (Platform.OS === 'ios' ? await getAPNSToken(getMessaging()) : null),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(asMessage(m))),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(asMessage(m))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null must be kept apart here: asMessage would turn it into an empty object, which looks like
    // a launch from a push.
    return message ? asMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), (m) => handler(asMessage(m))),
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
};
