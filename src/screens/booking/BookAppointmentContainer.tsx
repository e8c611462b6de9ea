/*
 * Joins the route's parameters and the selected profile from the store to two hooks, and hands
 * what they return to the view. The doctor hook has to run first, because the slot hook takes the
 * role id, speciality and follow-up date of its doctor, all undefined while there is no doctor.
 */
import React, { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { RootScreenProps } from '@/navigation/paramLists';
import { textParam } from './bookingRules';
import { BookAppointment } from './BookAppointment';
import { useBookingDoctor } from './useBookingDoctor';
import { useDaySlots } from './useDaySlots';

export interface BookAppointmentContainerProps {
  navigation: { goBack(): void };
  route: Pick<RootScreenProps<'BookAppointment'>['route'], 'params'>;
}

/** The "BookAppointment" route: a doctor's days and slots, a tap on one going on to the confirmation. */
export function BookAppointmentContainer({ navigation, route }: BookAppointmentContainerProps) {
  // Without params the memo keeps one empty object across renders; a fresh one each time would
  // give both hooks a new `params` on every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const booking = useBookingDoctor(params, profileId);
  const slots = useDaySlots({
    params,
    profileId,
    doctorRoleId: booking.doctor?.doctorRoleId,
    doctorSpeciality: booking.doctor?.doctorSpeciality,
    previousPageName: textParam(params.previous_page_name),
    followUpDate: booking.doctor?.followupDate,
    isReschedule: booking.isReschedule,
  });
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return <BookAppointment onBack={onBack} params={params} booking={booking} slots={slots} />;
}
