import type { LocalNotificationEvent, NotificationDisplayPlatform } from './displayTypes';

// The browser build shows notifications through the Notification API. Channels do not exist there;
// a click on a shown notification is reported as a press, like a tap on the phone.

type Listener = (event: LocalNotificationEvent) => void;
const foregroundListeners = new Set<Listener>();
const shown = new Map<string, Notification>();
let nextId = 1;

const api = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

/** Hands an event to every foreground handler, as the phone would. */
export function emitForegroundEvent(event: LocalNotificationEvent): void {
  foregroundListeners.forEach((listener) => listener(event));
}

/** Shows a notification under an id of the caller's; without the permission nothing shows. */
export function showBrowserNotification(id: string, title: string, body: string, data: Record<string, unknown>): void {
  const Api = api();
  if (!Api || Api.permission !== 'granted') return;
  shown.get(id)?.close();
  const notification = new Api(title, { body, data, tag: id });
  shown.set(id, notification);
  notification.onclick = () =>
    emitForegroundEvent({ type: 'press', detail: { notification: { id, title, body, data } } });
  notification.onclose = () => {
    if (shown.get(id) === notification) shown.delete(id);
  };
}

export const notificationDisplay: NotificationDisplayPlatform = {
  createChannel: async ({ id }) => id,
  requestPermission: async () => {
    const Api = api();
    if (Api && Api.permission === 'default') await Api.requestPermission();
  },
  displayNotification: async ({ title, body, data }) => {
    const id = `web-${nextId++}`;
    showBrowserNotification(id, title, body, data);
    return id;
  },
  cancelNotification: async (id) => {
    shown.get(id)?.close();
    shown.delete(id);
  },
  onForegroundEvent: (handler) => {
    foregroundListeners.add(handler);
    return () => {
      foregroundListeners.delete(handler);
    };
  },
  // A page in the background still runs, so clicks arrive as foreground events.
  onBackgroundEvent: () => undefined,
  getInitialNotification: async () => null,
};
