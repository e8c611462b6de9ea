import { BuildConfig } from '@/config/buildConfig';
import { emitForegroundEvent, notificationDisplay, showBrowserNotification } from './display.web';
import { createWebScheduler, pressEvent, type DeliveredEntry, type ScheduledEntry } from './scheduler.web';
import type { LocalNotificationsPlatform } from './types';

export type * from './types';

const scheduler = createWebScheduler((entry) => {
  const { title, body, data } = entry.notification;
  showBrowserNotification(entry.id, title, body, data);
  emitForegroundEvent({ type: 'delivered', detail: { notification: { id: entry.id, title, body, data } } });
});

/**
 * Outside production, browser tests read the scheduled and fired notifications and press them
 * (on the body, or on one of the actions a phone would draw) through `window.__velmoraNotifications`.
 */
export interface LocalNotificationsTestHook {
  scheduled(): ScheduledEntry[];
  delivered(): DeliveredEntry[];
  /** Presses a scheduled or fired notification by id; returns false when there is none. */
  press(id: string, actionId?: string): boolean;
  /** Reports the exact-alarm setting as a phone would (browsers have none), for the screens that read it. */
  setAlarmSetting(enabled: boolean): void;
}

// Outside production only: what a test says the exact-alarm setting is.
let alarmSettingOfTest: boolean | undefined;

declare global {
  var __velmoraNotifications: LocalNotificationsTestHook | undefined;
}

if (typeof window !== 'undefined') {
  scheduler.restore();
  if (BuildConfig.ENV !== 'production') {
    globalThis.__velmoraNotifications = {
      scheduled: scheduler.scheduled,
      delivered: scheduler.delivered,
      press(id, actionId) {
        const entry =
          [...scheduler.delivered()].reverse().find((e) => e.id === id) ??
          scheduler.scheduled().find((e) => e.id === id);
        if (!entry) return false;
        emitForegroundEvent(pressEvent(entry, actionId));
        return true;
      },
      setAlarmSetting(enabled) {
        alarmSettingOfTest = enabled;
      },
    };
  }
}

const permission = (): NotificationPermission | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification.permission : undefined;

export const localNotifications: LocalNotificationsPlatform = {
  ...notificationDisplay,
  cancelAllNotifications: async () => scheduler.cancelAll(),
  createSoundChannel: async ({ id }) => id,
  createTriggerNotification: async (notification, trigger) => scheduler.schedule(notification, trigger),
  cancelNotifications: async (ids) => {
    scheduler.cancel(ids);
    await Promise.all(ids.map((id) => notificationDisplay.cancelNotification(id)));
  },
  // The browser draws no action buttons without a service worker; tests press them through the hook.
  setNotificationCategories: async () => undefined,
  getScheduledIds: async () => scheduler.scheduled().map((entry) => entry.id),
  getPermissionStatus: async () => {
    const status = permission();
    if (status === 'granted') return 'granted';
    return status === 'denied' ? 'denied' : 'not_determined';
  },
  // Browsers have no exact-alarm setting.
  isAlarmSettingEnabled: async () => alarmSettingOfTest ?? true,
  openAlarmPermissionSettings: async () => undefined,
};

export default localNotifications;
