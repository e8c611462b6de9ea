import { notificationDisplay } from './display.web';
import type { LocalNotificationsPlatform } from './types';

export type * from './types';

// The browser's Notification API keeps no list of scheduled notifications and cannot close the
// ones another page showed, so there is nothing to cancel here.
export const localNotifications: LocalNotificationsPlatform = {
  ...notificationDisplay,
  cancelAllNotifications: async () => undefined,
};

export default localNotifications;
