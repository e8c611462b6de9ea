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
} from '@/state/actionTypes';
import type { TabRouteProps } from '@/navigation/paramLists';
import { noopCallback } from '@/state/actions';
import { useLoad, useRequest, useSave } from '@/state/road';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRecordList } from '@/state/records/slice';
import { RecordsScreen, type RecordsScreenDispatchers, type RecordsScreenProps } from './RecordsScreen';

/** The Records tab route: the store's values and the request dispatchers, handed to the screen. */
export function RecordsScreenContainer({
  navigation,
  route,
}: {
  navigation: TabRouteProps<'Records'>['navigation'];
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

  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const sendDoctors = useRequest(GET_DOCTOR_ALL);
  const sendRecordList = useRequest(GET_RECORD_ALL);
  const profileId = selectedProfile?.id;
  const records = useLoad(GET_RECORD_ALL, profileId == null ? null : { patient_id: profileId }, {
    isFailure: (answer) => answer.error,
  });
  const sendDelete = useRequest(DELETE_RECORD);
  const shareRecord = useSave(SHARE_RECORD);
  const sendSingleRecord = useRequest(GET_SINGLE_RECORD);
  const sendGeneratePdf = useRequest(GENERATE_PDF);

  const dispatchers = useMemo<Omit<RecordsScreenDispatchers, 'shareRecord'>>(
    () => ({
      switchProfile,
      getAllProfiles,
      getAllDoctors: (payload, callback = noopCallback) => sendDoctors(payload, callback),
      getAllRecords: ({ patient_id }) => sendRecordList({ patient_id }),
      deleteRecord: ({ payload, callback }) => sendDelete(payload, callback),
      getRecordSummary: ({ payload, callback }) => sendSingleRecord(payload, callback),
      generatePDF: ({ payload, callback }) => sendGeneratePdf(payload, callback),
      setRecordScrollPosition: (offset) => dispatch({ type: SET_RECORD_SCROLL_POSITION, payload: offset }),
    }),
    [
      dispatch,
      switchProfile,
      getAllProfiles,
      sendDoctors,
      sendRecordList,
      sendDelete,
      sendSingleRecord,
      sendGeneratePdf,
    ],
  );

  return (
    <RecordsScreen
      navigation={navigation}
      route={route}
      recordList={recordList}
      records={records}
      loadingRecords={loadingRecords}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      doctorList={doctorList}
      authToken={authToken}
      userId={userId}
      recordScrollPosition={recordScrollPosition}
      shareRecord={shareRecord}
      {...dispatchers}
    />
  );
}

export default RecordsScreenContainer;
