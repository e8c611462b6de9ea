import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { GET_DOCTOR_ALL, GET_RECORD_ALL, UPLOAD_ATTACHMENTS } from '@/state/actionTypes';
import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { useRequest, useSave } from '@/state/road';
import { useAppSelector } from '@/state/hooks';
import { UploadRecord, type UploadRecordProps } from './UploadRecord';

type Dispatchers = Pick<UploadRecordProps, 'getAllDoctors' | 'getAllRecords'>;

/** The upload form route: the token, the upload's save and the dispatchers of the doctor list and the records list. */
export function UploadRecordContainer() {
  const navigation = useNavigation<RootScreenProps<'UploadRecord'>['navigation']>();
  const route = useRoute<RouteProp<RootStackParamList, 'UploadRecord'>>();
  const authToken = useAppSelector((s) => s.login.authToken);
  const profileCreatedFrom = useAppSelector((s) => s.profile.selectedProfile?.profile_created_from);
  const upload = useSave(UPLOAD_ATTACHMENTS);
  const sendRecordList = useRequest(GET_RECORD_ALL);
  const sendDoctors = useRequest(GET_DOCTOR_ALL);
  const dispatchers = useMemo<Dispatchers>(
    () => ({
      getAllDoctors: ({ payload, callback }) => sendDoctors(payload, callback),
      getAllRecords: ({ patient_id }) => sendRecordList({ patient_id }),
    }),
    [sendRecordList, sendDoctors],
  );
  return (
    <UploadRecord
      navigation={navigation}
      route={route}
      authToken={authToken}
      profileCreatedFrom={typeof profileCreatedFrom === 'string' ? profileCreatedFrom : undefined}
      uploadRecordsAttachments={upload}
      {...dispatchers}
    />
  );
}

export default UploadRecordContainer;
