/*
 * Gathers the profile and slot from the store and the doctor's id and reschedule flag from the
 * route, then feeds two hooks in turn. The details load comes first, as its result goes into the
 * booking hook, so what is booked rests on details asked for with the same visit type. The view
 * gets the outcome of both, plus the callbacks.
 */
import React, { useMemo } from 'react';

import type { AppointmentType } from '@/state/bookAppointment/types';
import { useAppSelector } from '@/state/hooks';
import type { RootScreenProps } from '@/navigation/paramLists';
import { confirmProfile, idParam } from './bookingRules';
import { ConfirmAppointment } from './ConfirmAppointment';
import { useConfirmBooking } from './useConfirmBooking';
import { useDoctorDetails } from './useDoctorDetails';

export interface ConfirmAppointmentContainerProps {
  navigation: Pick<RootScreenProps<'ConfirmAppointment'>['navigation'], 'navigate' | 'goBack'>;
  route: Pick<RootScreenProps<'ConfirmAppointment'>['route'], 'params'>;
}

/** The "ConfirmAppointment" route: the chosen slot, its doctor and fee, and the booking. */
export function ConfirmAppointmentContainer({ navigation, route }: ConfirmAppointmentContainerProps) {
  const params = route.params ?? {};
  const storedProfile = useAppSelector((s) => s.profile.selectedProfile);
  // Derived again only when the stored profile changes, so the result keeps its identity across
  // other renders.
  const selectedProfile = useMemo(() => confirmProfile(storedProfile), [storedProfile]);
  const selectedDate = useAppSelector((s) => s.appointment.selectedDate);
  const selectedTime = useAppSelector((s) => s.appointment.selectedTime);
  // A visit type not yet set in the store counts as an in-person visit.
  const online = useAppSelector((s) => Boolean(s.appointment.online));
  // The flag may arrive as a boolean or as text. Any other value, such as 1 or 'TRUE', makes this
  // a new booking.
  const isReschedule = params.isReschedule === true || params.isReschedule === 'true';
  const appointmentType: AppointmentType = online ? 'ONLINE' : 'IN_PERSON';
  const doctorRoleId = idParam(params.doctorRoleId);
  const doctorLoad = useDoctorDetails(selectedProfile?.id, doctorRoleId, appointmentType);
  // Stays undefined while the load runs or after it failed, which keeps the main button disabled.
  const details = doctorLoad.status === 'loaded' ? doctorLoad.data : undefined;
  const { confirm, isBusy } = useConfirmBooking({
    navigation,
    params,
    profileId: selectedProfile?.id,
    details,
    selectedDate,
    selectedTime,
    online,
    isReschedule,
  });
  return (
    <ConfirmAppointment
      onBack={() => navigation.goBack()}
      selectedProfile={selectedProfile}
      selectedDate={selectedDate}
      selectedTime={selectedTime}
      online={online}
      isReschedule={isReschedule}
      details={details}
      // Without the doctor's id there is nothing to load: the failure shows at once.
      detailsFailed={doctorRoleId === undefined || doctorLoad.status === 'failed'}
      onRetryDetails={doctorLoad.retry}
      onConfirm={() => void confirm()}
      isBusy={isBusy}
    />
  );
}
