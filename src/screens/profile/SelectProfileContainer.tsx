import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { DEVICE_DETAILS, GET_ALL_PROFILES, LOG_OUT, REFRESH_TOKEN, SWITCH_PROFILE } from '../../state/actionTypes';
import { noopCallback, requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootStackParamList } from '@/app/paramLists';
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
      selectProfile={(payload) => dispatch({ type: requestType(SWITCH_PROFILE), payload })}
      removeDeviceDetails={({ payload, callback }) =>
        dispatch({ type: requestType(DEVICE_DETAILS), payload, callback: callback ?? noopCallback })
      }
      logoutUser={() => dispatch({ type: LOG_OUT })}
      retryList={() =>
        dispatch({
          type: requestType(GET_ALL_PROFILES),
          payload: { userId: login?.userId, authToken: login?.authToken },
          callback: noopCallback,
        })
      }
    />
  );
}
