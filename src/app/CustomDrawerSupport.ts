import { member } from '@/lib/records';
// What the drawer's Help & Support sheet hands to the dialler and the mail app.
import type { AppointmentDetail, AppointmentPage } from '@/state/appointment/types';
import type { PatientProfile } from '@/state/profile/slice';

export const SUPPORT_MAIL_SUBJECT = 'Suggestion and Feedback';

/** The appointment the e-mail quotes: the first of page 1's first section, else of its second. */
export function appointmentForSupport(pages: AppointmentPage[] | undefined): AppointmentDetail | undefined {
  const sections = pages?.find((p) => p.page === 1)?.upcomingAppointmentType;
  if (!Array.isArray(sections)) return undefined;
  for (const section of sections.slice(0, 2)) {
    const first = section?.data?.[0];
    if (first) return first;
  }
  return undefined;
}

export function supportMailBody(
  profile: Pick<PatientProfile, 'name' | 'phone_number'> | undefined,
  appointment: AppointmentDetail | undefined,
): string {
  const parts = [' '];
  if (appointment) parts.push('Consultation ID:', appointment.identifierId ?? '', '\n');
  parts.push('Patient Name:', profile?.name ?? '', '\n');
  parts.push(' ');
  if (appointment) parts.push('Doctor Name:', appointment.doctorName ?? '', '\n');
  parts.push('Patient Number:', profile?.phone_number ?? '', '\n');
  parts.push("(Please don't edit the above information)");
  return parts.join('');
}

// Mail links carry line breaks as CR LF, and every other reserved character percent-encoded.
const mailtoField = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

export function supportMailto(address: string, body: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${mailtoField(SUPPORT_MAIL_SUBJECT)}&body=${mailtoField(body)}`;
}

/**
 * Whose appointments the drawer loads: the selected profile's, or, when the drawer was opened for a
 * tapped notification on Home, the profile the notification is about.
 */
export function appointmentProfileId(
  hostParams: object | undefined,
  selectedProfileId: PatientProfile['id'] | undefined,
): unknown {
  // The drawer's route is read from the shell untyped; the tab's parameters are checked key by key.
  const tab = member(hostParams, 'params');
  const homeParams = member(tab, 'screen') === 'Home' ? member(tab, 'params') : undefined;
  const notification = member(homeParams, 'notification');
  if (member(homeParams, 'isNotification') === true && notification) {
    return member(member(notification, 'data'), 'profile_id');
  }
  return selectedProfileId;
}
