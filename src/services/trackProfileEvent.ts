import { AnalyticsProvider, trackAnalyticsEvent } from './analytics';

/** Raises an event for the selected profile; never awaited, and an analytics fault never reaches the screen. */
export function trackProfileEvent(eventName: string, eventProperties?: Record<string, unknown>): void {
  try {
    void Promise.resolve(
      trackAnalyticsEvent({
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName,
        eventProperties: eventProperties,
        isProfileSelected: true,
      }),
    ).catch(() => undefined);
  } catch {
    // Analytics must never stop the screen.
  }
}
