import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import {
  CREATE_PROFILE,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest, useSave, type RequestKey } from '@/state/road';
import type { RootStackParamList } from '@/navigation/paramLists';
import CompleteProfileScreen, { type CompleteProfileScreenProps, type RequestArgs } from './CompleteProfileScreen';

/** Connects the profile form to the store. */
export default function CompleteProfileScreenContainer() {
  const navigation = useNavigation<CompleteProfileScreenProps['navigation'] & object>();
  const route = useRoute<RouteProp<RootStackParamList, 'CompleteProfileScreen'>>();
  const loading = useAppSelector((s) => s.loading);
  const authToken = useAppSelector((s) => s.login?.authToken);
  const loginPhone = useAppSelector((s) => s.login?.phone_number);
  const profile = useAppSelector((s) => s.profile);
  const firstProfile = profile?.availableProfiles?.[0];

  const withValues =
    <K extends RequestKey>(send: (values: RequestArgs<K>['values'], callback?: RequestArgs<K>['callback']) => void) =>
    ({ values, callback }: RequestArgs<K>) =>
      send(values, callback ?? (() => undefined));
  const getCity = useRequest(REQUEST_CITY);
  const createProfile = useSave(CREATE_PROFILE);
  const updateProfile = useSave(UPDATE_PROFILE);
  const getProfileById = useRequest(GET_PROFILE_BY_ID);
  const selectProfile = useRequest(SWITCH_PROFILE);

  return (
    <CompleteProfileScreen
      navigation={navigation}
      route={route}
      loadingAllProfiles={Boolean(loading?.[GET_ALL_PROFILES])}
      authToken={authToken}
      phone_number={String(firstProfile ? (firstProfile.phone_number ?? '') : (loginPhone ?? ''))}
      selectedProfile={profile?.selectedProfile}
      hasProfiles={(profile?.availableProfiles?.length ?? 0) > 0}
      getCity={withValues(getCity)}
      createProfile={createProfile}
      updateProfile={updateProfile}
      getProfileById={withValues(getProfileById)}
      selectProfile={selectProfile}
    />
  );
}
