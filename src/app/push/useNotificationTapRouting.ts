/*
 * Connects the sources of a notification tap to the routing functions for as long as the calling
 * component is mounted. A tap that launched the app is read once through a promise, while later
 * taps arrive through listeners. Pushes go straight to handleNotification, and local notifications
 * pass through the event handler, which also removes them once routed.
 */
import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { logDiagnostic } from '@/services/diagnostics';
import { handleBackgroundLocalNotificationEvent, handleLocalNotificationEvent, handleNotification } from './tapRouter';

const note = (what: string) => (error: unknown) =>
  logDiagnostic(what, error instanceof Error ? error.message : String(error));

/** The navigator's tap handlers: launch push, opened push, and local-notification presses. */
export function useNotificationTapRouting(): void {
  useEffect(() => {
    // Passing the error handler as the second argument to then limits it to a failed read. A
    // launch without a push may give null, which handleNotification ignores.
    pushMessaging.getInitialNotification().then(handleNotification, note('Launch push not read'));
    const offOpened = pushMessaging.onNotificationOpenedApp(handleNotification);
    const offForeground = localNotifications.onForegroundEvent(handleLocalNotificationEvent);
    localNotifications.onBackgroundEvent(handleBackgroundLocalNotificationEvent);
    localNotifications.getInitialNotification().then((initial) => {
      // The initial notification is wrapped as a press event because the handler ignores every
      // other type.
      if (initial) handleLocalNotificationEvent({ type: 'press', detail: { notification: initial.notification } });
    }, note('Launch notification not read'));
    return () => {
      offOpened();
      offForeground();
    };
  }, []);
}
