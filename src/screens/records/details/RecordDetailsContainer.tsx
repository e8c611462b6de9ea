import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { RecordDetailsView } from './RecordDetailsView';
import { useRecordActions } from './useRecordActions';
import { useRecordDoctors, useRecordLoad } from './useRecordLoad';

/** One record in full: visit summary and document, lab values and document, or the file itself. */
export function RecordDetailsContainer() {
  const params = useRoute<RouteProp<RootStackParamList, 'RecordDetails'>>().params ?? {};
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const isOCREnabled = useAppSelector((s) => s.config.isOCREnabledV2 === true);
  const { doctors, doctorsKnown, doctorsFailed } = useRecordDoctors(profileId);
  const record = useRecordLoad(params, profileId);
  const actions = useRecordActions(params, record, doctors, profileId);
  // The summary tab takes its doctor once, when drawn, and a visit's title names it: both wait for the list.
  const showLoader = record.isLoading || !doctorsKnown;
  return (
    <RecordDetailsView
      params={params}
      record={record}
      actions={actions}
      doctors={doctors}
      isOCREnabled={isOCREnabled}
      showLoader={showLoader}
      failedLoad={record.failed ?? doctorsFailed}
    />
  );
}

export default RecordDetailsContainer;
