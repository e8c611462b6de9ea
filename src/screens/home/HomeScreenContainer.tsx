import React from 'react';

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
} from '../../state/actionTypes';
import { syncUserReminders } from '@/services/reminders';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import HomeScreen from './HomeScreen';
import type { HomeScreenInputs } from './homeScreenTypes';
import { useRequest, useRequestArgs } from '@/state/road';
import type { TabRouteProps } from '@/navigation/paramLists';

type Dispatchers = Pick<
  HomeScreenInputs,
  | 'requestHomeAppointments'
  | 'switchProfile'
  | 'getAllProfiles'
  | 'getSingleRecord'
  | 'getLatestCart'
  | 'getPrescription'
  | 'syncReminders'
  | 'resetCount'
  | 'getFeatureFlag'
  | 'getAllDoctors'
  | 'getProfileIllness'
  | 'getPatientFollowup'
  | 'getAds'
  | 'saveAdsImpressions'
  | 'setAppointmentSource'
>;

/** Home with its slices of the store and its request dispatchers. */
export function HomeScreenContainer({
  navigation,
  route,
}: {
  navigation: TabRouteProps<'Home'>['navigation'];
  route: TabRouteProps<'Home'>['route'];
}) {
  const dispatch = useAppDispatch();
  const loadingUpcomingAppointments = useAppSelector((s) => s.loading.HOME_UPCOMING_APPOINTMENTS);
  const profile = useAppSelector((s) => s.profile);
  const login = useAppSelector((s) => s.login);
  const prescriptionList = useAppSelector((s) => s.prescription.prescriptionList);
  const support = useAppSelector((s) => s.support);
  const home = useAppSelector((s) => s.latestcart);
  const config = useAppSelector((s) => s.config);
  const chat = useAppSelector((s) => s.chat);

  const getUserReminderUpdates = useRequestArgs(GET_USER_REMINDER_UPDATES);
  const setEnabledCount = useRequest(SET_ENABLED_COUNT);
  const dispatchers: Dispatchers = {
    requestHomeAppointments: useRequestArgs(HOME_UPCOMING_APPOINTMENTS),
    switchProfile: useRequest(SWITCH_PROFILE),
    getAllProfiles: useRequest(GET_ALL_PROFILES, 'authToken'),
    getSingleRecord: useRequestArgs(GET_SINGLE_RECORD),
    getLatestCart: useRequestArgs(HOME_LATEST_CART),
    getPrescription: useRequest(GET_PRESCRIPTION),
    syncReminders: ({ token, user_id }) => void syncUserReminders(getUserReminderUpdates, { token, user_id }),
    resetCount: () => setEnabledCount({ count: 1 }),
    getFeatureFlag: useRequest(GET_FEATURE_FLAG),
    getAllDoctors: useRequest(GET_ALL_DOCTOR_LIST),
    getProfileIllness: useRequestArgs(GET_PROFILE_ILLNESS),
    getPatientFollowup: useRequestArgs(GET_PATIENT_FOLLOW_UP),
    getAds: useRequestArgs(GET_ADS),
    saveAdsImpressions: useRequestArgs(SAVE_ADS),
    setAppointmentSource: (source) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
  };

  return (
    <HomeScreen
      navigation={navigation}
      route={route}
      loadingUpcomingAppointments={loadingUpcomingAppointments}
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
