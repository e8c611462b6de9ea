import { trackProfileEvent } from '@/services/trackProfileEvent';

/** Raises an appointment event for the selected profile; never awaited. */
export const trackAppointmentEvent = trackProfileEvent;
