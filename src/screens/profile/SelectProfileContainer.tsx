import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { DEVICE_DETAILS, GET_ALL_PROFILES, LOG_OUT, REFRESH_TOKEN, SWITCH_PROFILE } from '@/state/actionTypes';
import { noopCallback } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';
import type { RootStackParamList } from '@/navigation/paramLists';
import SelectProfile, { type SelectProfileProps } from './SelectProfile';

/** Connects the profile selection to the store. */
export default function SelectProfileContainer() {
  const navigation = useNavigation<SelectProfileProps['navigation'] & object>();
  const route = useRoute<RouteProp<RootStackParamList, 'SelectProfile'>>();
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login);
  const availableProfiles = useAppSelector((s) => s.profile?.availableProfiles);
  const isLoadingList = useAppSelector((s) => Boolean(s.loading?.[GET_ALL_PROFILES]));
  const hasFailed = useAppSelector((s) => Boolean(s.error?.[GET_ALL_PROFILES] || s.error?.[REFRESH_TOKEN]));
  const selectProfile = useRequest(SWITCH_PROFILE);
  const sendDeviceDetails = useRequest(DEVICE_DETAILS, 'authToken');
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');

  return (
    <SelectProfile
      navigation={navigation}
      route={route}
      phone_number={login?.phone_number}
      authToken={login?.authToken}
      userId={login?.userId}
      deleted={login?.deleted}
      deletionDate={login?.deletionDate}
      availableProfiles={availableProfiles}
      isListFailed={hasFailed && !isLoadingList}
      selectProfile={selectProfile}
      removeDeviceDetails={({ payload, callback }) => sendDeviceDetails(payload, callback ?? noopCallback)}
      logoutUser={() => dispatch({ type: LOG_OUT })}
      retryList={() => getAllProfiles({ userId: login?.userId }, noopCallback)}
    />
  );
}
