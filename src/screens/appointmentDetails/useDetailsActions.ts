/*
 * Gathers what the appointment details screen can do into one object. Leaving, cancelling and the
 * pre-assessment each have their own hook; this one connects them through shared arguments and
 * adds booking again, phone calls and a full reload.
 */
import { useNavigation } from '@react-navigation/native';

import { dialler } from '@/platform/dialler';
import { SET_APPOINTMENT_SOURCE } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';
import { useAppDispatch } from '@/state/hooks';
import type { SupportInfo } from '@/state/support/slice';
import { bookAgainParams } from './detailsRules';
import type { StackNavigation } from './navigation';
import { trackEvent } from './track';
import type { AppointmentLoad, PreAssessment } from './useAppointmentDetails';
import { useDetailsCancel, type DetailsCancel } from './useDetailsCancel';
import { useDetailsLeave, type DetailsLeave } from './useDetailsLeave';
import { usePreAssessmentActions, type PreAssessmentActions } from './usePreAssessmentActions';

export interface DetailsActions extends DetailsCancel, DetailsLeave, PreAssessmentActions {
  /** Loads from the start with the spinner (Retry). */
  loadAgain: () => void;
  bookAgain: () => void;
  callClinic: () => void;
  callSupport: () => void;
}

/** Cancel, reschedule, book again, calls, the pre-assessment's flows, and the dialogs they open. */
export function useDetailsActions(
  details: AppointmentLoad,
  assessment: PreAssessment,
  profileId: Id | undefined,
  support: SupportInfo | undefined,
): DetailsActions {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const { appointment } = details;

  // The order matters: a cancel whose quiet reload failed can leave the pre-assessment set to
  // ignore the next answer. Clearing that first lets this load's answer set the lock again, and
  // the lists when something was shared.
  const loadAgain = () => {
    assessment.takeNextAnswer();
    details.loadAgain();
  };

  const leave = useDetailsLeave(appointment, assessment.hasUnshared);
  const cancel = useDetailsCancel(details, assessment, profileId);
  // Comes after useDetailsLeave because sharing from the exit dialog has to close that dialog. It
  // gets this loadAgain, not the one in details, so the answer after a share is taken in full and
  // can lock the panel.
  const preAssessment = usePreAssessmentActions(appointment, assessment, profileId, loadAgain, leave.closeExit);

  const bookAgain = () => {
    if (!appointment) return;
    // Dispatched before navigating, so the source is recorded ahead of the booking screen opening.
    dispatch({ type: SET_APPOINTMENT_SOURCE, payload: 'appt_details_book_again' });
    const { diff, params: bookParams } = bookAgainParams(appointment);
    trackEvent('EFU_APPT_DETAILS_CTA_CLICK', { doctor_role_id: appointment.doctorRoleId, next_visit_date_diff: diff });
    navigation.navigate('BookAppointment', bookParams);
  };

  const callClinic = () => {
    if (appointment?.clinicPhone) void dialler.call(String(appointment.clinicPhone));
  };
  const callSupport = () => {
    if (support?.phoneNumber) void dialler.call(support.phoneNumber);
  };

  // The hooks' results are spread into one object, where a later key replaces an earlier one of
  // the same name, so names must stay distinct across them.
  return { ...leave, ...cancel, ...preAssessment, loadAgain, bookAgain, callClinic, callSupport };
}
