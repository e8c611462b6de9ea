/*
 * Decides how the user leaves the appointment details, either back or on to reschedule. With
 * nothing unshared both happen at once; otherwise the wanted one is remembered, the exit dialog
 * opens, and discardAndContinue carries it out.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import { hardwareBack } from '@/platform/hardwareBack';
import type { AppointmentDetail } from '@/state/appointment/types';
import { followUpParams } from './detailsRules';
import type { StackNavigation } from './navigation';
import { trackEvent } from './track';

const SCREEN = 'AppointmentDetailsScreen';

export interface DetailsLeave {
  isExitShown: boolean;
  closeExit: () => void;
  onBack: () => void;
  handleReschedule: () => void;
  discardAndContinue: () => void;
}

/** Going back or to reschedule, through the exit dialog while a pre-assessment is unshared. */
export function useDetailsLeave(appointment: AppointmentDetail | undefined, hasUnshared: boolean): DetailsLeave {
  const navigation = useNavigation<StackNavigation>();
  const [isExitShown, setIsExitShown] = useState(false);
  // Set each time the dialog opens, so an earlier choice cannot linger: after a dismissed
  // reschedule, pressing back sets it to false and discarding goes back.
  const [isExitForReschedule, setIsExitForReschedule] = useState(false);

  const goBack = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const goReschedule = () => {
    if (!appointment) return;
    navigation.navigate('BookAppointment', {
      isReschedule: true,
      doctor: appointment,
      reschedule: { appointmentId: appointment.appointmentId, appointmentType: appointment.appointmentType },
      ...followUpParams(appointment),
      previous_page_name: SCREEN,
    });
  };

  const onBack = () => {
    if (hasUnshared) {
      setIsExitForReschedule(false);
      setIsExitShown(true);
      return;
    }
    goBack();
  };

  // The back key reaches the handler of the latest render.
  const latestBack = useLatest(onBack);
  // useFocusEffect limits the listener to the time this screen has focus. The ref lets the
  // callback stay the same between renders, so the listener is not registered anew each time yet
  // still sees the current hasUnshared.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          latestBack.current();
          // Marks the key as handled even when only the dialog opened, which would otherwise be
          // bypassed by the default back step.
          return true;
        }),
      [latestBack],
    ),
  );

  const handleReschedule = () => {
    if (hasUnshared) {
      setIsExitForReschedule(true);
      setIsExitShown(true);
      return;
    }
    goReschedule();
  };

  const discardAndContinue = () => {
    trackEvent('SHARE_WITH_DOCTOR_EXIT_POPUP_DISCARD_CLICKED');
    setIsExitShown(false);
    if (isExitForReschedule) goReschedule();
    else goBack();
  };

  return { isExitShown, closeExit: () => setIsExitShown(false), onBack, handleReschedule, discardAndContinue };
}
