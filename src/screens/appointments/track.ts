import { AnalyticsProvider, trackAnalyticsEvent } from '../../services/analytics';

/** Raises an appointment event for the selected profile; never awaited, and never lets a fault reach the screen. */
export function trackAppointmentEvent(eventName: string, eventProperties?: Record<string, unknown>): void {
  try {
    void Promise.resolve(
      trackAnalyticsEvent({
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName,
        eventProperties: eventProperties as Parameters<typeof trackAnalyticsEvent>[0]['eventProperties'],
        isProfileSelected: true,
      }),
    ).catch(() => undefined);
  } catch {
    // Analytics must never stop the screen.
  }
}
