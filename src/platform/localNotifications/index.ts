import notifee from '@notifee/react-native';
import { notificationDisplay } from './display';
import type { LocalNotificationsPlatform } from './types';

export type * from './types';

export const localNotifications: LocalNotificationsPlatform = {
  ...notificationDisplay,
  // Covers displayed and trigger (scheduled) notifications alike.
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
};

export default localNotifications;
