import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import {
  CREATE_PROFILE,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '../../state/actionTypes';
import { noopCallback, requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RequestKey } from '@/state/road';
import type { RootStackParamList } from '@/app/paramLists';
import CompleteProfileScreen, { type CompleteProfileScreenProps, type RequestArgs } from './CompleteProfileScreen';

/** Connects the profile form to the store. */
export default function CompleteProfileScreenContainer() {
  const navigation = useNavigation<CompleteProfileScreenProps['navigation'] & object>();
  const route = useRoute<RouteProp<RootStackParamList, 'CompleteProfileScreen'>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.loading);
  const authToken = useAppSelector((s) => s.login?.authToken);
  const loginPhone = useAppSelector((s) => s.login?.phone_number);
  const profile = useAppSelector((s) => s.profile);
  const firstProfile = profile?.availableProfiles?.[0];

  const request =
    <K extends RequestKey>(key: K) =>
    ({ values, callback }: RequestArgs<K>) =>
      dispatch({ type: requestType(key), payload: values, callback: callback ?? noopCallback });

  return (
    <CompleteProfileScreen
      navigation={navigation}
      route={route}
      loadingAllProfiles={Boolean(loading?.[GET_ALL_PROFILES])}
      loadingProfile={Boolean(loading?.[CREATE_PROFILE])}
      loadingProfileUpdate={Boolean(loading?.[UPDATE_PROFILE])}
      authToken={authToken}
      phone_number={String(firstProfile ? (firstProfile.phone_number ?? '') : (loginPhone ?? ''))}
      selectedProfile={profile?.selectedProfile}
      hasProfiles={(profile?.availableProfiles?.length ?? 0) > 0}
      getCity={request(REQUEST_CITY)}
      createProfile={request(CREATE_PROFILE)}
      updateProfile={request(UPDATE_PROFILE)}
      getProfileById={request(GET_PROFILE_BY_ID)}
      selectProfile={(payload) => dispatch({ type: requestType(SWITCH_PROFILE), payload })}
    />
  );
}
