import { localNotifications, type LocalNotificationEvent } from '@/platform/localNotifications';
import { launchLink } from '@/platform/launchLink';
import type { PushNotificationMessage } from '@/platform/pushMessaging';
import { BuildConfig } from '@/config/buildConfig';
import { logDiagnostic } from '@/services/diagnostics';
import { returnTo } from '@/lib/navigation/NavigationService';
import { clearNavigatorFlags, setHandOffFlag } from '@/lib/navigation/navigatorFlags';
import { whenNavigatorReady } from '@/lib/navigation/whenNavigatorReady';
import { store } from '@/state/store';
import { trackEvent } from '@/services/trackEvent';

/** How long the spinner covers the routes before a tapped notification is routed. */
export const HAND_OFF_MS = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Goes to Home with the message; Home switches profile and routes by `navigate_to`. The drawer already
 * in the stack is gone back to: a second one on top would keep another Home mounted under it.
 */
export function notificationRedirectionFunc(message: PushNotificationMessage): void {
  returnTo('DrawerNavigator', {
    screen: 'BottomNavigator',
    params: { screen: 'Home', params: { isNotification: true, notification: message } },
  });
}

/**
 * The route stack is not drawn during the hand-off and comes back at the profile choice: with a
 * profile chosen, Home goes under whatever the message opens, so that back lands there.
 */
function backToHome(): void {
  if (!store.getState().profile?.selectedProfile) return;
  whenNavigatorReady(() => returnTo('DrawerNavigator'));
}

/** A deep link is opened only when it is a link of the app's own scheme. */
function isAppLink(link: string): boolean {
  return link.startsWith(`${BuildConfig.IOS_BUNDLE_ID}://`);
}

/** Whether a notification's `profile_id` is one of the signed-in number's profiles. */
function isOwnProfile(profileId: unknown): boolean {
  const profiles = store.getState().profile?.availableProfiles ?? [];
  return profiles.some((profile) => String(profile.id) === String(profileId));
}

/**
 * Routes a tapped push or local notification: its deep link, else Home for its profile. A
 * notification naming a profile the number does not hold (another account's) opens nothing.
 */
export function handleNotification(message?: PushNotificationMessage | null): void {
  const data = message?.data;
  if (!message || !data) return;
  const deepLink = text(data.deeplink_url);
  const profileId = data.profile_id;
  const hasProfile = profileId !== undefined && profileId !== null && profileId !== '';
  if (!deepLink && !hasProfile) return;
  if (hasProfile && !isOwnProfile(profileId)) {
    logDiagnostic('Notification for another profile dropped');
    return;
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    setHandOffFlag(true);
    timer = setTimeout(() => {
      clearNavigatorFlags();
      if (deepLink) {
        backToHome();
        if (isAppLink(deepLink)) {
          launchLink
            .openAppLink(deepLink)
            .catch((error: unknown) => logDiagnostic('Link not opened', errorText(error)));
        } else {
          logDiagnostic('Notification link of another scheme dropped');
        }
      } else {
        whenNavigatorReady(() => notificationRedirectionFunc(message));
      }
    }, HAND_OFF_MS);
    trackEvent('NOTIFICATION_CLICK', { notification_type: message.notification?.title });
  } catch (error) {
    if (timer !== undefined) clearTimeout(timer);
    clearNavigatorFlags();
    logDiagnostic('Notification tap not routed', errorText(error));
  }
}

/** Local-notification events: a press on the notification routes it like a push, then removes it. */
export function handleLocalNotificationEvent({ type, detail }: LocalNotificationEvent): void {
  const notification = detail.notification;
  if (!notification || type !== 'press') return;
  try {
    handleNotification({ notification, data: notification.data });
    if (notification.id) {
      localNotifications.cancelNotification(notification.id).catch((error: unknown) => {
        logDiagnostic('Notification not removed', errorText(error));
      });
    }
  } catch (error) {
    logDiagnostic('Local notification event failed', errorText(error));
  }
}

/** Background local-notification events land here too; an async handler as the platform wants it. */
export async function handleBackgroundLocalNotificationEvent(event: LocalNotificationEvent): Promise<void> {
  handleLocalNotificationEvent(event);
}
