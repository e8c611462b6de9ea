import { getDateAndMonth, calculateDaysDifferenceByResetTime } from '@/services/dates';
import { getDayDifference } from '@/services/utils';
import { COMPLETED_APPOINTMENTS, ONLINE, UPCOMING_APPOINTMENTS } from '@/state/appointment/constants';
import type { AppointmentDetail, AssessmentAttachment, AssessmentRequest, Id } from '@/state/appointment/types';

const RESCHEDULE_LIMIT_MS = 30 * 60 * 1000;
const ASSESSMENT_LIMIT_MS = 5 * 60 * 1000;

/**
 * The start of an appointment: its date read as a date-time, with the clock set in the device's
 * time zone from "HH:mm:ss". Missing seconds count as 0; anything else unreadable gives null.
 */
export function appointmentStart(appointmentDate?: string, appointmentTime?: string): Date | null {
  if (!appointmentDate || !appointmentTime) return null;
  const [hours, minutes, seconds = '0', ...rest] = appointmentTime.split(':');
  if (rest.length > 0 || hours === undefined || minutes === undefined) return null;
  const start = new Date(appointmentDate);
  start.setHours(parseInt(hours, 10), parseInt(minutes, 10), parseInt(seconds, 10));
  return Number.isNaN(start.getTime()) ? null : start;
}

export interface TimeLimits {
  isAfterRescheduleTime: boolean;
  isAfterAssessmentTime: boolean;
}

/** Whether the present is past the start less 30 minutes (changes) and less 5 minutes (pre-assessment). */
export function timeLimits(start: Date | null, now: number = Date.now()): TimeLimits {
  if (!start) return { isAfterRescheduleTime: false, isAfterAssessmentTime: false };
  const at = start.getTime();
  return {
    isAfterRescheduleTime: now > at - RESCHEDULE_LIMIT_MS,
    isAfterAssessmentTime: now > at - ASSESSMENT_LIMIT_MS,
  };
}

/** Which list section allows the panel: none at all, upcoming before its limit or shared, completed once shared. */
export function showsAssessmentPanel(
  appointment: AppointmentDetail | undefined,
  status: unknown,
  isLocked: boolean,
  isAfterAssessmentTime: boolean,
): boolean {
  if (!appointment) return false;
  if (appointment.appointmentStatus === 'CANCELLED' || appointment.appointmentStatus === 'FAILED') return false;
  if (status === undefined || status === null) return true;
  if (status === UPCOMING_APPOINTMENTS) return isLocked || !isAfterAssessmentTime;
  if (status === COMPLETED_APPOINTMENTS) return isLocked;
  return false;
}

/** A free follow-up: a video consultation whose follow-up window has a last day. */
export function getIsFreeFollowUp(appointment: AppointmentDetail): boolean {
  const date = appointment.followupDate;
  return appointment.appointmentType === ONLINE && date !== undefined && date !== null && date !== '';
}

export function followUpParams(appointment: AppointmentDetail) {
  const isFreeFollowUp = getIsFreeFollowUp(appointment);
  return { isFreeFollowUp, followupDate: isFreeFollowUp ? getDateAndMonth(appointment.followupDate) : null };
}

/** The booking screen's parameters to book again with this doctor, at the recommended next visit. */
export function bookAgainParams(appointment: AppointmentDetail, now: Date = new Date()) {
  const next = appointment.nextVisitDate || undefined;
  const diff = next ? getDayDifference(next, now) : 0;
  const d = next ? calculateDaysDifferenceByResetTime(next, now) : 0;
  return {
    diff,
    params: {
      doctor: appointment,
      ...followUpParams(appointment),
      event: 'EFU_BOOKED_VIA_APPT_DETAILS_CTA_CLICK',
      previous_page_name: 'EFU_APPOINTMENT',
      nextVisitDayDiff: diff,
      dateIndex: d < 0 ? Math.abs(d) + 1 : 1,
    },
  };
}

const idOrEmpty = (value: Id | null | undefined): Id | '' =>
  value === undefined || value === null || value === '' ? '' : value;

/** The pre-assessment body, in the order the backend reads it. */
export function assessmentRequest(
  appointment: AppointmentDetail,
  profileId: Id,
  complaints: string[],
  reports: AssessmentAttachment[],
): AssessmentRequest {
  const date = appointment.appointmentDate ?? '';
  const cut = date.indexOf('T');
  return {
    appnt_date: cut >= 0 ? date.slice(0, cut) : date,
    appnt_time: appointment.appointmentTime ?? '',
    Attachments: reports,
    branch_id: appointment.doctorBranchId,
    Complaints: complaints,
    profile_id: profileId,
    doctor_role_id: appointment.doctorRoleId,
    patient_role_id: appointment.patientRoleId,
    assessment_id: idOrEmpty(appointment.assessmentId),
    mongo_assessment_id: idOrEmpty(appointment.mongoAssessmentId),
  };
}

/** Shared analytics of a pre-assessment: which reports, how many complaints and how many are new. */
export function shareProperties(
  complaints: string[],
  baseline: string[],
  reports: AssessmentAttachment[],
  uploadSource: string,
) {
  return {
    record_id: reports.map((r) => r.attachment_id).join(','),
    complaints_selected: complaints.length,
    new_complaints_added: complaints.length - baseline.length,
    uploaded_through: uploadSource,
  };
}

/** The answer of a details load, when it is an appointment record and not a failure text. */
export function asAppointment(result: AppointmentDetail | string | undefined): AppointmentDetail | null {
  // The backend's null or a list is no appointment either.
  return typeof result === 'object' && !Array.isArray(result) ? result : null;
}
