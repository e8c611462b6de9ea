import type { EventProperties } from '@/platform/analytics';

import { AnalyticsProvider, trackAnalyticsEvent } from './analytics';
import { logDiagnostic } from './diagnostics';

/**
 * Raises a named event with the app's analytics, never awaited: a fault in analytics is noted for
 * the developer and never reaches the caller. The selected profile's properties go with it unless
 * `forProfile` is false (sign-in, the profile choice and the shop, before or beside a profile).
 */
export function trackEvent(
  eventName: string,
  eventProperties?: EventProperties,
  { forProfile = true }: { forProfile?: boolean } = {},
): void {
  const failed = (error: unknown) =>
    logDiagnostic('analytics', eventName, error instanceof Error ? error.message : String(error));
  try {
    void Promise.resolve(
      trackAnalyticsEvent({
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName,
        ...(eventProperties === undefined ? {} : { eventProperties }),
        ...(forProfile ? { isProfileSelected: true } : {}),
      }),
    ).catch(failed);
  } catch (error) {
    failed(error);
  }
}
