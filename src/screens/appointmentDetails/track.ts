// Every event of these screens names the Firebase provider and the selected profile.
export { trackAppointmentEvent as trackEvent } from '@/screens/appointments/track';
