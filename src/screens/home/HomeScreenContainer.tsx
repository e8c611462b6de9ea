import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';

import {
  GET_ADS,
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  GET_FEATURE_FLAG,
  GET_PATIENT_FOLLOW_UP,
  GET_PRESCRIPTION,
  GET_PROFILE_ILLNESS,
  GET_SINGLE_RECORD,
  GET_USER_REMINDER_UPDATES,
  HOME_LATEST_CART,
  HOME_UPCOMING_APPOINTMENTS,
  SAVE_ADS,
  SET_APPOINTMENT_SOURCE,
  SET_ENABLED_COUNT,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import { syncUserReminders } from '@/services/reminders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import HomeScreen from './HomeScreen';
import type { HomeScreenInputs } from './homeScreenTypes';
import { useLoad, useRequest, useRequestArgs, useSave } from '@/state/road';
import type { TabRouteProps } from '@/navigation/paramLists';
import { useLatest } from '@/lib/hooks/useLatest';
import type { AppointmentDetail } from '@/state/appointment/types';

type Dispatchers = Pick<
  HomeScreenInputs,
  | 'askUpcoming'
  | 'switchProfile'
  | 'getAllProfiles'
  | 'getSingleRecord'
  | 'syncReminders'
  | 'resetCount'
  | 'getProfileIllness'
  | 'getAds'
  | 'saveAdsImpressions'
  | 'setAppointmentSource'
>;

const FOLLOW_UP_LIMIT = 2;

/** Home with its slices of the store and its request dispatchers. */
export function HomeScreenContainer({
  navigation,
  route,
}: {
  navigation: TabRouteProps<'Home'>['navigation'];
  route: TabRouteProps<'Home'>['route'];
}) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile);
  const login = useAppSelector((s) => s.login);
  const prescriptionList = useAppSelector((s) => s.prescription.prescriptionList);
  const support = useAppSelector((s) => s.support);
  const home = useAppSelector((s) => s.latestcart);
  const config = useAppSelector((s) => s.config);
  const chat = useAppSelector((s) => s.chat);

  const profileId = profile.selectedProfile?.id;
  const forProfile = profileId == null ? null : { patient_profile_id: profileId };
  const upcoming = useLoad(HOME_UPCOMING_APPOINTMENTS, forProfile, {
    select: (list?: AppointmentDetail[]) => list ?? [],
  });
  const followUps = useLoad(
    GET_PATIENT_FOLLOW_UP,
    profileId == null ? null : { patient_profile_id: profileId, limit: FOLLOW_UP_LIMIT },
    { select: (list) => (Array.isArray(list) ? list : []) },
  );
  const isCommerceEnabled = support.isCommerceEnabled === true;
  const latestCart = useLoad(HOME_LATEST_CART, isCommerceEnabled ? forProfile : null);
  // Answers kept by their slices: the load only asks, for this profile, and drops another's answer.
  const prescriptions = useLoad(
    GET_PRESCRIPTION,
    isCommerceEnabled && profileId != null
      ? {
          profile_id: profileId,
          sort: [{ key: 'visit_date', order: 'desc' }],
          page: 1,
          page_size: 3,
          start_date: '2023-01-01',
          end_date: `${new Date().getFullYear()}-12-31`,
        }
      : null,
  );
  const featureFlag = useLoad(GET_FEATURE_FLAG, forProfile);
  const chatDoctors = useLoad(
    GET_ALL_DOCTOR_LIST,
    config.isChatEnabled === true && home.isChatEnabledForDoctor && profileId != null
      ? { patient_profile_id: profileId }
      : null,
  );
  // Each focus asks again, keeping what is drawn until the new answers come.
  const reloads = [
    upcoming.reload,
    followUps.reload,
    latestCart.reload,
    prescriptions.reload,
    featureFlag.reload,
    chatDoctors.reload,
  ];
  const reloadAll = useLatest(() => reloads.forEach((reload) => reload()));
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the loads' own first ask.
      if (focused.current) reloadAll.current();
      focused.current = true;
    }, [reloadAll]),
  );

  const getUserReminderUpdates = useRequestArgs(GET_USER_REMINDER_UPDATES);
  const setEnabledCount = useRequest(SET_ENABLED_COUNT);
  const dispatchers: Dispatchers = {
    askUpcoming: useSave(HOME_UPCOMING_APPOINTMENTS).save,
    switchProfile: useRequest(SWITCH_PROFILE),
    getAllProfiles: useRequest(GET_ALL_PROFILES, 'authToken'),
    getSingleRecord: useRequestArgs(GET_SINGLE_RECORD),
    syncReminders: ({ token, user_id }) => void syncUserReminders(getUserReminderUpdates, { token, user_id }),
    resetCount: () => setEnabledCount({ count: 1 }),
    getProfileIllness: useRequestArgs(GET_PROFILE_ILLNESS),
    getAds: useRequestArgs(GET_ADS),
    saveAdsImpressions: useRequestArgs(SAVE_ADS),
    setAppointmentSource: (source) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
  };

  return (
    <HomeScreen
      navigation={navigation}
      route={route}
      upcoming={upcoming}
      followUps={followUps}
      latestCart={latestCart}
      selectedProfile={profile.selectedProfile}
      availableProfiles={profile.availableProfiles}
      authToken={login.authToken}
      userId={login.userId}
      deleted={login.deleted}
      deletionDate={login.deletionDate}
      prescriptionList={prescriptionList}
      support={support}
      latestCartList={home.latestCartList}
      sessionCount={home.sessionCount}
      free_messages={home.free_messages}
      isChatEnabledForDoctor={home.isChatEnabledForDoctor}
      isChatEnabled={config.isChatEnabled}
      isDoctorSpecialitySearchEnabled={config.isDoctorSpecialitySearchEnabled}
      isEasyFollowUpEnabled={config.isEasyFollowUpEnabled}
      isBannerAdsEnabled={config.isBannerAdsEnabled}
      enabledCount={chat.enabledCount}
      doctorList={chat.doctorList}
      {...dispatchers}
    />
  );
}

export default HomeScreenContainer;
