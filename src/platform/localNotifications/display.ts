/*
 * Shows notifications on the phone through notifee and turns its events into the app's own event
 * shape. Foreground events go straight to the handler that subscribed. Background events pass
 * through one notifee handler, registered on first use, which runs the handlers collected in a
 * module-level list.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import type {
  LocalNotificationEvent,
  LocalNotificationEventType,
  NotificationDisplayPlatform,
  NotificationImportance,
} from './displayTypes';

const importances: Record<NotificationImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/**
 * Event types the app has no name for become 'other', so handlers still receive them.
 */
function typeOf(type: EventType): LocalNotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'action_press';
    case EventType.DELIVERED:
      return 'delivered';
    case EventType.DISMISSED:
      return 'dismissed';
    default:
      return 'other';
  }
}

const toEvent = ({ type, detail }: Event): LocalNotificationEvent => ({
  type: typeOf(type),
  detail: {
    notification: detail.notification
      ? {
          id: detail.notification.id,
          title: detail.notification.title,
          body: detail.notification.body,
          data: detail.notification.data,
        }
      : undefined,
    pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined,
  },
});

/**
 * Shared by all callers for as long as the module lives; handlers are added and not removed.
 */
const backgroundHandlers: ((event: LocalNotificationEvent) => Promise<void>)[] = [];
let isBackgroundHandlerSet = false;

export const notificationDisplay: NotificationDisplayPlatform = {
  createChannel: ({ id, name, importance = 'default' }) =>
    notifee.createChannel({ id, name, importance: importances[importance] }),
  requestPermission: async () => {
    await notifee.requestPermission();
  },
  displayNotification: ({ title, body, data, android, ios }) =>
    notifee.displayNotification({
      title,
      body,
      // Cast: notifee takes text values; the notifications the app builds carry only text.
      data: data as Record<string, string>,
      android: android,
      ios: { attachments: ios.attachments },
    }),
  cancelNotification: (id) => notifee.cancelNotification(id),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),
  onBackgroundEvent: (handler) => {
    // Adding the same function twice has no effect, so it runs once per event.
    if (!backgroundHandlers.includes(handler)) backgroundHandlers.push(handler);
    if (isBackgroundHandlerSet) return;
    isBackgroundHandlerSet = true;
    // notifee keeps a single background handler, so a second registration would replace the first;
    // this one serves the whole list, including handlers added later.
    notifee.onBackgroundEvent(async (event) => {
      const mapped = toEvent(event);
      // Handlers run one after another on a copy of the list, and a rejected one does not stop the
      // next. notifee's promise settles only after the last has finished.
      for (const each of [...backgroundHandlers]) await each(mapped).catch(() => undefined);
    });
  },
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    // Null means that no notification opened the app.
    if (!initial) return null;
    const { notification, pressAction } = initial;
    return {
      notification: {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
      },
      pressAction: pressAction ? { id: pressAction.id } : undefined,
    };
  },
};
