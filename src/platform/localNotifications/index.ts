import notifee from '@notifee/react-native';
import type { LocalNotificationsPlatform } from './types';

export type { LocalNotificationsPlatform } from './types';

export const localNotifications: LocalNotificationsPlatform = {
  // Covers displayed and trigger (scheduled) notifications alike.
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
};

export default localNotifications;
