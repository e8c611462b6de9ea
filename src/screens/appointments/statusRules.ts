import { APPOINTMENT_STATUS as S, COMPLETED_APPOINTMENTS, ONLINE } from '@/state/appointment/constants';
import type { AppointmentDetail, ChatDoctor } from '@/state/appointment/types';

export type StatusRule =
  | 'isShowPrescription'
  | 'isVideoStarted'
  | 'doctorImg'
  | 'gender'
  | 'isVideoEnable'
  | 'viewDetails'
  | 'isOnHold'
  | 'isFailed'
  | 'isCancelled'
  | 'showBookAgain'
  | 'freeFollowUp';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const statusIn = (a: AppointmentDetail, ...statuses: string[]) => statuses.includes(String(a.appointmentStatus));

/** The value of one status rule for an appointment; nothing without an appointment, false for an unknown rule. */
export function getStatus(kind: 'doctorImg', appointment?: AppointmentDetail): string | undefined;
export function getStatus(kind: 'gender', appointment?: AppointmentDetail): number | undefined;
export function getStatus(kind: StatusRule | (string & {}), appointment?: AppointmentDetail): boolean | undefined;
export function getStatus(kind: string, appointment?: AppointmentDetail): boolean | string | number | undefined {
  if (!appointment) return undefined;
  const a = appointment;
  switch (kind) {
    case 'isShowPrescription':
      return (
        isSet(a.prescriptionVisitId) && String(a.prescriptionVisitId) !== '0' && !statusIn(a, S.CANCELLED, S.FAILED)
      );
    case 'isVideoStarted':
      return isSet(a.videoCallLink);
    case 'doctorImg':
      return a.doctorImage ?? '';
    case 'gender':
      return a.doctorGender;
    case 'isVideoEnable':
      return statusIn(a, S.CONFIRMED) && a.appointmentType === ONLINE;
    case 'viewDetails':
      return statusIn(a, S.BOOKED, S.REVIEWED, S.COMPLETE, S.CONFIRMED, S.CANCELLED, S.FAILED);
    case 'isOnHold':
      return statusIn(a, S.ONHOLD);
    case 'isFailed':
      return statusIn(a, S.FAILED);
    case 'isCancelled':
      return statusIn(a, S.CONFIRMATION_FAILED, S.MISSED, S.CANCELLED);
    case 'showBookAgain':
      return statusIn(a, S.CONFIRMED, S.REVIEWED, S.COMPLETE, S.CANCELLED, S.FAILED);
    case 'freeFollowUp':
      return statusIn(a, S.COMPLETE) && a.appointmentType === ONLINE && isSet(a.followupDate);
    default:
      return false;
  }
}

/** Free messages after a completed appointment: credits left, of the free kind, and not cancelled or failed. */
export function isFreeMessageAvailable(appointment: AppointmentDetail | undefined, sectionTitle: string): boolean {
  const chat = appointment?.chat_details;
  if (!appointment || !chat) return false;
  const credits = chat.remaining_credits;
  return (
    isSet(credits) &&
    credits !== 0 &&
    credits !== '0' &&
    sectionTitle === COMPLETED_APPOINTMENTS &&
    chat.credits_type === 'FREE' &&
    !statusIn(appointment, S.FAILED, S.CANCELLED)
  );
}

/**
 * The expiry is a local wall-clock time written with a trailing "Z"; without a date the allowance
 * cannot be offered, so it counts as expired.
 */
export function isExpired(chat: ChatDoctor | null | undefined, now: Date = new Date()): boolean {
  const text = chat?.credits_expiry_date;
  if (!text) return true;
  const expiry = new Date(text.slice(0, -1));
  if (Number.isNaN(expiry.getTime())) return true;
  return expiry.getTime() < now.getTime();
}
