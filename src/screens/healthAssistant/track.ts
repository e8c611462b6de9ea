import { trackProfileEvent } from '@/services/trackProfileEvent';

/** Raises a health-assistant event for the selected profile; never awaited. */
export const trackHaEvent = trackProfileEvent;
