export {
  createHighPriorityChannel,
  HIGH_PRIORITY_CHANNEL,
  onDisplayNotification,
  registerBackgroundPushHandler,
} from './display';
export { parseNotificationData } from './parseNotificationData';
export {
  handleLocalNotificationEvent,
  handleNotification,
  HAND_OFF_MS,
  notificationRedirectionFunc,
} from './tapRouter';
export { APNS_TOKEN, askPushPermission, FCM_TOKEN, fetchAndStorePushTokens, subscribeToTokenRefresh } from './tokens';
export { useNotificationTapRouting } from './useNotificationTapRouting';
export { usePushMessages } from './usePushMessages';
