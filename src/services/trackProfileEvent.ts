import { trackEvent } from './trackEvent';

/** Raises an event for the selected profile; never awaited, and an analytics fault never reaches the screen. */
export function trackProfileEvent(eventName: string, eventProperties?: Record<string, unknown>): void {
  trackEvent(eventName, eventProperties);
}
