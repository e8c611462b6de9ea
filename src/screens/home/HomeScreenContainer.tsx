import React, { useMemo } from 'react';

import {
  GET_ADS,
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  GET_FEATURE_FLAG,
  GET_PATIENT_FOLLOW_UP,
  GET_PRESCRIPTION,
  GET_PROFILE_ILLNESS,
  GET_SINGLE_RECORD,
  HOME_LATEST_CART,
  HOME_UPCOMING_APPOINTMENTS,
  SAVE_ADS,
  SET_APPOINTMENT_SOURCE,
  SET_ENABLED_COUNT,
  SWITCH_PROFILE,
} from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import HomeScreen from './HomeScreen';
import type { HomeScreenInputs, RequestWithCallback } from './homeScreenTypes';
import type { RequestKey } from '@/state/road';
import { syncHomeReminders } from './syncHomeReminders';
import type { TabRouteProps } from '@/app/paramLists';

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

  const dispatchers = useMemo<Dispatchers>(() => {
    const withCallback =
      <K extends RequestKey>(key: K): RequestWithCallback<K> =>
      ({ payload, callback }) =>
        dispatch({ type: requestType(key), payload, callback });
    const plain =
      (base: string) =>
      (payload: Record<string, unknown>): void => {
        dispatch({ type: requestType(base), payload });
      };
    return {
      requestHomeAppointments: withCallback(HOME_UPCOMING_APPOINTMENTS),
      switchProfile: (payload) => dispatch({ type: requestType(SWITCH_PROFILE), payload }),
      getAllProfiles: plain(GET_ALL_PROFILES),
      getSingleRecord: withCallback(GET_SINGLE_RECORD),
      getLatestCart: withCallback(HOME_LATEST_CART),
      getPrescription: plain(GET_PRESCRIPTION),
      syncReminders: ({ token, user_id }) => syncHomeReminders(dispatch, token, user_id),
      resetCount: () => dispatch({ type: requestType(SET_ENABLED_COUNT), payload: { count: 1 } }),
      getFeatureFlag: plain(GET_FEATURE_FLAG),
      getAllDoctors: plain(GET_ALL_DOCTOR_LIST),
      getProfileIllness: withCallback(GET_PROFILE_ILLNESS),
      getPatientFollowup: withCallback(GET_PATIENT_FOLLOW_UP),
      getAds: withCallback(GET_ADS),
      saveAdsImpressions: withCallback(SAVE_ADS),
      setAppointmentSource: (source) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
    };
  }, [dispatch]);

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
