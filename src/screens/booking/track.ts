import { trackProfileEvent } from '@/services/trackProfileEvent';

/** Raises an event of the booking road for the selected profile; never awaited. */
export const trackBookingEvent = trackProfileEvent;
