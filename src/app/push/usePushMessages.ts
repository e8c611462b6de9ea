/*
 * Starts the push work that lasts as long as the calling component: showing arriving messages,
 * keeping stored tokens current and asking for permission. The empty dependency list runs it once
 * per mount, and the cleanup ends both subscriptions.
 */
import { useEffect } from 'react';

import { pushMessaging } from '@/platform/pushMessaging';
import { logDiagnostic } from '@/services/diagnostics';
import { onDisplayNotification } from './display';
import { askPushPermission, fetchAndStorePushTokens, subscribeToTokenRefresh } from './tokens';

/** The root component's push side, once mounted: foreground display, tokens, permission. */
export function usePushMessages(): void {
  useEffect(() => {
    const offMessage = pushMessaging.onMessage((message) => {
      // The display call is asynchronous, so without this catch a failure would become an
      // unhandled rejection.
      onDisplayNotification(message).catch((error: unknown) =>
        logDiagnostic('Push not shown', error instanceof Error ? error.message : String(error)),
      );
    });
    // Subscribing before the first read means a token reported while that read is pending is still
    // stored.
    const offTokenRefresh = subscribeToTokenRefresh();
    void fetchAndStorePushTokens();
    void askPushPermission();
    return () => {
      offMessage();
      offTokenRefresh();
    };
  }, []);
}
