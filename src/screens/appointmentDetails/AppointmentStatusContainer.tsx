/*
 * Connects the outcome screen to the route and the store, passing the hook results down as props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { AppointmentStatus } from './AppointmentStatus';
import { useAppointmentStatus, useStatusActions } from './useAppointmentStatus';

/** The route entry of the outcome screen of a booking, reschedule or payment. */
export function AppointmentStatusContainer() {
  // A route opened without parameters gives an empty object, so the hook and the screen can read
  // fields without checking for undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'AppointmentStatus'>>().params ?? {};
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  // Must run before the actions hook, which takes this result as its first argument. The profile
  // id is undefined while no profile is selected.
  const status = useAppointmentStatus(params, selectedProfile?.id, authToken);
  const actions = useStatusActions(status, selectedProfile?.id, support);
  return <AppointmentStatus status={status} selectedProfile={selectedProfile} actions={actions} />;
}

export default AppointmentStatusContainer;
