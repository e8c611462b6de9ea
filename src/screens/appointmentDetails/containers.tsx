/*
 * Connects four appointment screens to the app's store and to React Navigation. Each exported
 * wrapper takes navigation and route from the shared useScreen hook, selects the parts of state
 * its screen needs and binds action types to request functions. All of it goes down as props, and
 * the wrappers keep no state of their own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import {
  DELETE_RECORD,
  GET_APPOINTMENT_LIST,
  POST_ASSESSMENT,
  REQUEST_CANCEL_APPOINTMENT,
  REQUEST_GET_APPOINTMENT_DETAILS,
  REQUEST_GET_COMPLAINTS,
  REQUEST_SEARCH_COMPLAINTS,
  SET_APPOINTMENT_SOURCE,
} from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequestArgs, useSave } from '@/state/road';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { AppointmentStatus } from './AppointmentStatus';
import { AddComplainScreen } from './complaints/AddComplainScreen';
import { SearchComplains } from './complaints/SearchComplains';
import type { StackNavigation } from './navigation';

/** The root-stack route this wrapper is drawn for, and its stack's navigation. */
function useScreen() {
  // Both hooks read the surrounding navigator's context, so a wrapper must be rendered inside a
  // screen of that navigator; outside one they throw. The type argument is only a compile-time
  // claim and checks nothing at run time.
  return { navigation: useNavigation<StackNavigation>(), route: useRoute() };
}

export function AppointmentStatusContainer() {
  const { navigation, route } = useScreen();
  // Comparing with true turns an absent flag into false, so the prop is a plain boolean. The key
  // has the same name as the action type requested below.
  const loadingGetAppointmentDetails = useAppSelector((s) => s.loading.REQUEST_GET_APPOINTMENT_DETAILS === true);
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  const appointmentSource = useAppSelector((s) => s.appointment.appointmentSource);
  const requestAppointmentDetails = useRequestArgs(REQUEST_GET_APPOINTMENT_DETAILS);
  const getAppointmentList = useRequestArgs(GET_APPOINTMENT_LIST);
  return (
    <AppointmentStatus
      navigation={navigation}
      route={route}
      loadingGetAppointmentDetails={loadingGetAppointmentDetails}
      authToken={authToken}
      selectedProfile={selectedProfile}
      support={support}
      appointmentSource={appointmentSource}
      requestAppointmentDetails={requestAppointmentDetails}
      getAppointmentList={getAppointmentList}
    />
  );
}

export function AppointmentDetailsScreenContainer() {
  const { navigation, route } = useScreen();
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  // A setting that is absent or not exactly true leaves the feature off.
  const isEasyFollowUpEnabled = useAppSelector((s) => s.config.isEasyFollowUpEnabled === true);
  // These hooks run on each render in this order, so none may become conditional. The object
  // itself is new every time, but it is spread into the screen below, so its keys must match the
  // screen's prop names.
  const requests = {
    requestAppointmentDetails: useRequestArgs(REQUEST_GET_APPOINTMENT_DETAILS),
    requestCancelAppointment: useSave(REQUEST_CANCEL_APPOINTMENT),
    getAppointmentList: useRequestArgs(GET_APPOINTMENT_LIST),
    postAssessmentApi: useRequestArgs(POST_ASSESSMENT),
    deleteRecord: useRequestArgs(DELETE_RECORD),
  };
  // The memo yields a function that keeps its identity while dispatch does, so a screen effect
  // depending on it does not run again on each render.
  const setAppointmentSource = useMemo(
    () => (source: string) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
    [dispatch],
  );
  return (
    <AppointmentDetailsScreen
      navigation={navigation}
      route={route}
      authToken={authToken}
      selectedProfile={selectedProfile}
      support={support}
      isEasyFollowUpEnabled={isEasyFollowUpEnabled}
      setAppointmentSource={setAppointmentSource}
      {...requests}
    />
  );
}

export function AddComplainScreenContainer() {
  const { navigation, route } = useScreen();
  const authToken = useAppSelector((s) => s.login.authToken);
  const complainListStored = useAppSelector((s) => s.appointment.complainListStored);
  // Selecting just the id means other changes to the profile cause no render through this
  // selector. It is undefined while no profile is selected.
  const selectedProfileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const selectedAppointmentDetails = useAppSelector((s) => s.appointment.selectedAppointmentDetails);
  const requestGetComplains = useRequestArgs(REQUEST_GET_COMPLAINTS);
  return (
    <AddComplainScreen
      navigation={navigation}
      route={route}
      authToken={authToken}
      complainListStored={complainListStored}
      selectedProfileId={selectedProfileId}
      selectedAppointmentDetails={selectedAppointmentDetails}
      requestGetComplains={requestGetComplains}
    />
  );
}

export function SearchComplainsContainer() {
  const { navigation, route } = useScreen();
  const authToken = useAppSelector((s) => s.login.authToken);
  // No search results are selected from the store here; the screen gets only the token and this
  // request function.
  const requestSearchComplains = useRequestArgs(REQUEST_SEARCH_COMPLAINTS);
  return (
    <SearchComplains
      navigation={navigation}
      route={route}
      authToken={authToken}
      requestSearchComplains={requestSearchComplains}
    />
  );
}
