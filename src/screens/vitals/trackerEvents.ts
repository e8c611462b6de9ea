import { AnalyticsProvider, trackAnalyticsEvent } from '../../services/analytics';

/** The trackers raise their events on Firebase for the selected profile, and never wait for them. */
export function trackTrackerEvent(eventName: string, eventProperties?: Record<string, string | number>): void {
  trackAnalyticsEvent({
    analyticsProviders: [AnalyticsProvider.FIREBASE],
    eventName,
    eventProperties,
    isProfileSelected: true,
  }).catch(() => undefined);
}
