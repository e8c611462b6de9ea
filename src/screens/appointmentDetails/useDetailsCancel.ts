import { useState } from 'react';

import { GET_APPOINTMENT_LIST, REQUEST_CANCEL_APPOINTMENT } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';
import { useRequest, useSave } from '@/state/road';
import { trackEvent } from './track';
import { hasId, type AppointmentLoad, type PreAssessment } from './useAppointmentDetails';

export interface DetailsCancel {
  isCancelShown: boolean;
  setIsCancelShown: (shown: boolean) => void;
  isCancelling: boolean;
  confirmCancel: () => void;
}

/** The cancel dialog and its save, and the reloads that show the cancel. */
export function useDetailsCancel(
  details: AppointmentLoad,
  assessment: PreAssessment,
  profileId: Id | undefined,
): DetailsCancel {
  const cancel = useSave(REQUEST_CANCEL_APPOINTMENT);
  const sendAppointmentList = useRequest(GET_APPOINTMENT_LIST);
  const [isCancelShown, setIsCancelShown] = useState(false);

  const confirmCancel = async () => {
    const current = details.appointment;
    if (!current || !hasId(profileId)) return;
    const outcome = await cancel.save({
      appointment_id: current.appointmentId,
      appointment_type: current.appointmentType ?? '',
      patient_profile_id: profileId,
    });
    // A press while the cancel runs sends nothing.
    if (!outcome) return;
    trackEvent('APPOINTMENT_CANCELLED', {
      appointmentType: current.appointmentType,
      doctor_role_id: current.doctorRoleId,
      appointmentId: current.appointmentId,
    });
    setIsCancelShown(false);
    // Refused: the worker says why, and the appointment stays as it was for another try.
    if (!outcome.ok || outcome.reply[0].error) return;
    assessment.keepOnNextAnswer();
    await details.reloadQuietly();
    // Also after a failed reload, and when the patient has left first: the list behind shows the cancel.
    sendAppointmentList({ userId: profileId, page: 1, limit: 10 });
  };

  return {
    isCancelShown,
    setIsCancelShown,
    isCancelling: cancel.saving,
    confirmCancel: () => void confirmCancel(),
  };
}
