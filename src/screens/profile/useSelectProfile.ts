import { useCallback, useState } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { removeValue } from '@/services/storage';
import { DEVICE_DETAILS, GET_ALL_PROFILES, LOG_OUT, REFRESH_TOKEN, SWITCH_PROFILE } from '@/state/actionTypes';
import { noopCallback } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useRequest } from '@/state/road';

/** The number's profiles and the account's state, as the choice shows them. */
export function useProfileChoice() {
  const login = useAppSelector((s) => s.login);
  const availableProfiles = useAppSelector((s) => s.profile?.availableProfiles);
  const isLoadingList = useAppSelector((s) => Boolean(s.loading?.[GET_ALL_PROFILES]));
  const hasFailed = useAppSelector((s) => Boolean(s.error?.[GET_ALL_PROFILES] || s.error?.[REFRESH_TOKEN]));
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const switchProfile = useRequest(SWITCH_PROFILE);
  const userId = login?.userId;
  return {
    phone_number: login?.phone_number,
    deleted: login?.deleted,
    deletionDate: login?.deletionDate,
    availableProfiles,
    /** The last list fetch (or the start-up refresh before it) failed. */
    isListFailed: hasFailed && !isLoadingList,
    retryList: useCallback(() => getAllProfiles({ userId }, noopCallback), [getAllProfiles, userId]),
    selectProfile: useCallback((profile: PatientProfile) => switchProfile({ data: profile }), [switchProfile]),
  };
}

/**
 * Logout from the choice: forgets the prompt count, unlinks the push token, then signs out whether
 * or not the unlink succeeded.
 */
export function useChoiceLogout(navigation: Pick<RootScreenProps<'SelectProfile'>['navigation'], 'reset'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.login?.userId);
  const phoneNumber = useAppSelector((s) => s.login?.phone_number);
  const sendDeviceDetails = useRequest(DEVICE_DETAILS, 'authToken');
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  const logout = useCallback(async () => {
    setIsLoggingOut(true);
    await removeValue('count');
    // The sign-out follows the unlink's answer even when this screen is gone by then.
    sendDeviceDetails({ userId, phone_number: phoneNumber, isLogout: true }, () => {
      dispatch({ type: LOG_OUT });
      setIsLoggingOut(false);
      try {
        navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
      } catch {
        // The reset store already brings the pre-login routes, which open at the login screen.
      }
    });
  }, [dispatch, navigation, phoneNumber, sendDeviceDetails, userId]);

  return { logout, isLoggingOut };
}
