import React, { useMemo } from 'react';

import {
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  SELECT_CHAT_DOCTOR,
  SET_APPOINTMENT_SCROLL_POSITION,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import { member } from '@/lib/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { requestType } from '@/state/actions';
import { useRequest, useRequestArgs } from '@/state/road';
import type { RootState } from '@/state/store';
import { AppointmentScreen, type AppointmentScreenProps } from './AppointmentScreen';

type Dispatchers = Pick<
  AppointmentScreenProps,
  'switchProfile' | 'getAllProfiles' | 'setAppointmentScrollPosition' | 'selectDoctorForChat' | 'getAllDoctors'
>;

// Read defensively: a store built for a test may leave these slices out.
const selectScrollPosition = (s: RootState) => {
  const offset = member(s.scroll, 'appointmentScrollPosition');
  return typeof offset === 'number' ? offset : 0;
};
const selectFlag = (key: string) => (s: RootState) => member(s.config, key) === true;
const selectIsChatEnabled = selectFlag('isChatEnabled');
const selectIsEasyFollowUpEnabled = selectFlag('isEasyFollowUpEnabled');

/** The tab route's screen: the store's values and the request dispatchers, handed to the screen. */
export function AppointmentScreenContainer({
  navigation,
  route,
}: {
  navigation: AppointmentScreenProps['navigation'];
  route?: { name: string };
}) {
  const dispatch = useAppDispatch();
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const appointmentList = useAppSelector((s) => s.appointment.appointmentList);
  const appointmentScrollPosition = useAppSelector(selectScrollPosition);
  const isChatEnabled = useAppSelector(selectIsChatEnabled);
  const isEasyFollowUpEnabled = useAppSelector(selectIsEasyFollowUpEnabled);
  const isChatEnabledForDoctor = useAppSelector((s) => s.latestcart.isChatEnabledForDoctor === true);

  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequestArgs(GET_ALL_PROFILES, 'authToken');
  const getAllDoctors = useRequest(GET_ALL_DOCTOR_LIST);
  const dispatchers = useMemo<Dispatchers>(
    () => ({
      switchProfile,
      getAllProfiles,
      setAppointmentScrollPosition: (payload) => dispatch({ type: SET_APPOINTMENT_SCROLL_POSITION, payload }),
      // Not through the typed creator: an appointment's chat details type the credits wider (text,
      // null) than the chat slice's doctor does.
      // eslint-disable-next-line no-restricted-syntax -- the one untyped sender left, for the reason above
      selectDoctorForChat: (payload) => dispatch({ type: requestType(SELECT_CHAT_DOCTOR), payload }),
      getAllDoctors,
    }),
    [dispatch, switchProfile, getAllProfiles, getAllDoctors],
  );

  return (
    <AppointmentScreen
      navigation={navigation}
      route={route}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      authToken={authToken}
      userId={userId}
      appointmentList={appointmentList}
      appointmentScrollPosition={appointmentScrollPosition}
      isChatEnabled={isChatEnabled}
      isEasyFollowUpEnabled={isEasyFollowUpEnabled}
      isChatEnabledForDoctor={isChatEnabledForDoctor}
      {...dispatchers}
    />
  );
}

export default AppointmentScreenContainer;
