import { AnalyticsProvider, trackAnalyticsEvent } from '../../services/analytics';

/** Raises an event of the doctor search for the selected profile; never awaited. */
export function trackFindDoctorEvent(eventName: string, eventProperties?: Record<string, unknown>): void {
  try {
    void Promise.resolve(
      trackAnalyticsEvent({
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName,
        eventProperties,
        isProfileSelected: true,
      }),
    ).catch(() => undefined);
  } catch {
    // An analytics fault never stops a search.
  }
}
