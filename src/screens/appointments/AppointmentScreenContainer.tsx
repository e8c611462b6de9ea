import React, { useMemo } from 'react';

import {
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  GET_APPOINTMENT_LIST,
  GET_PATIENT_FOLLOW_UP,
  SELECT_CHAT_DOCTOR,
  SET_APPOINTMENT_SCROLL_POSITION,
  SWITCH_PROFILE,
} from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { AppointmentScreen, type AppointmentScreenProps } from './AppointmentScreen';

type Dispatchers = Pick<
  AppointmentScreenProps,
  | 'switchProfile'
  | 'getAllProfiles'
  | 'getAppointmentList'
  | 'setAppointmentScrollPosition'
  | 'selectDoctorForChat'
  | 'getAllDoctors'
  | 'getPatientFollowup'
>;

const fieldOf = (slice: unknown, key: string): unknown =>
  slice !== null && typeof slice === 'object' ? (slice as Record<string, unknown>)[key] : undefined;

const selectScrollPosition = (s: RootState) => {
  const offset = fieldOf(s.scroll, 'appointmentScrollPosition');
  return typeof offset === 'number' ? offset : 0;
};
const selectFlag = (key: string) => (s: RootState) => fieldOf(s.config, key) === true;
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

  const dispatchers = useMemo<Dispatchers>(
    () => ({
      switchProfile: (payload) => dispatch({ type: requestType(SWITCH_PROFILE), payload }),
      getAllProfiles: ({ payload }) => dispatch({ type: requestType(GET_ALL_PROFILES), payload }),
      getAppointmentList: ({ payload, callback }) =>
        dispatch({ type: requestType(GET_APPOINTMENT_LIST), payload, callback }),
      setAppointmentScrollPosition: (payload) => dispatch({ type: SET_APPOINTMENT_SCROLL_POSITION, payload }),
      selectDoctorForChat: (payload) => dispatch({ type: requestType(SELECT_CHAT_DOCTOR), payload }),
      getAllDoctors: (payload) => dispatch({ type: requestType(GET_ALL_DOCTOR_LIST), payload }),
      getPatientFollowup: ({ payload, callback }) =>
        dispatch({ type: requestType(GET_PATIENT_FOLLOW_UP), payload, callback }),
    }),
    [dispatch],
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
