import { trackProfileEvent } from '@/services/trackProfileEvent';

/** Raises an event of the doctor search for the selected profile; never awaited. */
export const trackFindDoctorEvent = trackProfileEvent;
