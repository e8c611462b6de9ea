/*
 * Turns a foreground push message into a local notification and sets up what push needs at launch.
 * A display runs in a fixed order: permission, then the channel, then the notification, which
 * needs the id the channel call returns. The background handler and the high priority channel are
 * each guarded by a module flag, so repeated calls do nothing more.
 */
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushNotificationMessage } from '@/platform/pushMessaging';
import { logDiagnostic } from '@/services/diagnostics';
import { parseNotificationData, type NotificationRecord } from './parseNotificationData';

export const HIGH_PRIORITY_CHANNEL = {
  id: 'high_priority',
  name: 'High Priority Channel',
  importance: 'high',
} as const;
const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const DEFAULT_SMALL_ICON = 'ic_notification';

/**
 * Anything but text becomes empty text, which the display below treats as having no image.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Shows one push message that arrived in the foreground as a local notification. */
export async function onDisplayNotification(message: PushNotificationMessage): Promise<void> {
  const notification = message.notification ?? {};
  const data: NotificationRecord = message.data ?? {};
  const android = notification.android ?? {};

  // Asked before each display; the display goes on whatever the answer.
  await localNotifications.requestPermission().catch(() => undefined);

  // The channel must exist before a notification names it, so it is requested on each display. An
  // absent or empty channelId falls back to the default id and name.
  const channelId = await localNotifications.createChannel({
    id: android.channelId || DEFAULT_CHANNEL.id,
    name: android.channelId || DEFAULT_CHANNEL.name,
    importance: 'high',
  });

  // fcm_options may be a record or JSON text. The image found here goes to the iOS attachments,
  // while the Android picture comes from the notification's own imageUrl.
  const image = text(parseNotificationData(data.fcm_options).image);
  await localNotifications.displayNotification({
    title: notification.title ?? '',
    body: notification.body ?? '',
    data,
    android: {
      ...parseNotificationData(data.android),
      style: android.imageUrl ? { type: 'bigPicture', picture: android.imageUrl } : undefined,
      smallIcon: android.smallIcon || DEFAULT_SMALL_ICON,
      category: 'system',
      importance: 'high',
      channelId,
      pressAction: { id: 'default' },
    },
    ios: { attachments: image ? [{ url: image }] : [] },
  });
}

let isBackgroundHandlerSet = false;

/** Background messages are only noted; the system itself shows them. Safe to call on every render. */
export function registerBackgroundPushHandler(): void {
  if (isBackgroundHandlerSet) return;
  // Set before registering, so a further call returns at the check above.
  isBackgroundHandlerSet = true;
  pushMessaging.setBackgroundMessageHandler(async () => {
    logDiagnostic('Push message handled in the background');
  });
}

let isHighPriorityChannelCreated = false;

/** Creates the "high_priority" channel once per launch. */
export function createHighPriorityChannel(): void {
  if (isHighPriorityChannelCreated) return;
  // Set before the promise settles, so a call made while the channel is still being created does
  // not start a second request.
  isHighPriorityChannelCreated = true;
  localNotifications.createChannel(HIGH_PRIORITY_CHANNEL).catch((error: unknown) => {
    logDiagnostic('Channel could not be created', error instanceof Error ? error.message : String(error));
  });
}
