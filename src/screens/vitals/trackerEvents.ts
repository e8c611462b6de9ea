import { trackEvent } from '@/services/trackEvent';
/** The trackers raise their events on Firebase for the selected profile, and never wait for them. */
export function trackTrackerEvent(eventName: string, eventProperties?: Record<string, string | number>): void {
  trackEvent(eventName, eventProperties);
}
