import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';

import {
  DELETE_RECORD,
  GENERATE_PDF,
  GET_ALL_PROFILES,
  GET_DOCTOR_ALL,
  GET_RECORD_ALL,
  GET_SINGLE_RECORD,
  SET_RECORD_SCROLL_POSITION,
  SHARE_RECORD,
  SWITCH_PROFILE,
} from '../../state/actionTypes';
import { noopCallback, requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectRecordList } from '../../state/records/slice';
import { RecordsScreen, type RecordsScreenDispatchers, type RecordsScreenProps } from './RecordsScreen';

/** The Records tab route: the store's values and the request dispatchers, handed to the screen. */
export function RecordsScreenContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RecordsScreenProps['route'];
}) {
  const dispatch = useAppDispatch();
  const recordList = useAppSelector(selectRecordList);
  const loadingRecords = useAppSelector((s) => s.loading.GET_RECORD_ALL === true);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const doctorList = useAppSelector((s) => s.appointment.doctorList);
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const recordScrollPosition = useAppSelector((s) => s.scroll.recordScrollPosition ?? 0);

  const dispatchers = useMemo<RecordsScreenDispatchers>(
    () => ({
      switchProfile: (payload) => dispatch({ type: requestType(SWITCH_PROFILE), payload }),
      getAllProfiles: (payload) => dispatch({ type: requestType(GET_ALL_PROFILES), payload }),
      getAllDoctors: (payload, callback = noopCallback) =>
        dispatch({ type: requestType(GET_DOCTOR_ALL), payload, callback }),
      getAllRecords: (payload) => dispatch({ type: requestType(GET_RECORD_ALL), payload }),
      deleteRecord: ({ payload, callback }) => dispatch({ type: requestType(DELETE_RECORD), payload, callback }),
      shareRecord: ({ payload, callback }) => dispatch({ type: requestType(SHARE_RECORD), payload, callback }),
      getRecordSummary: ({ payload, callback }) =>
        dispatch({ type: requestType(GET_SINGLE_RECORD), payload, callback }),
      generatePDF: ({ payload, callback }) => dispatch({ type: requestType(GENERATE_PDF), payload, callback }),
      setRecordScrollPosition: (offset) => dispatch({ type: SET_RECORD_SCROLL_POSITION, payload: offset }),
    }),
    [dispatch],
  );

  return (
    <RecordsScreen
      navigation={navigation}
      route={route}
      recordList={recordList}
      loadingRecords={loadingRecords}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      doctorList={doctorList}
      authToken={authToken}
      userId={userId}
      recordScrollPosition={recordScrollPosition}
      {...dispatchers}
    />
  );
}

export default RecordsScreenContainer;
