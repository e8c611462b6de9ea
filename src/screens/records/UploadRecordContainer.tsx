/*
 * Joins the navigation, the route parameters and the two upload hooks, and hands their results to
 * the form as props. The selected profile's id picks the doctor list, and that list goes on into
 * the upload hook, so the doctors hook has to run first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { UploadRecord } from './UploadRecord';
import { useRecordUpload, useUploadDoctors } from './useUploadRecord';

/** The upload form's route: the profile's doctors to share with, and the upload. */
export function UploadRecordContainer() {
  const navigation = useNavigation<RootScreenProps<'UploadRecord'>['navigation']>();
  // A route opened without parameters has undefined here; the empty object keeps the reads below
  // from throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'UploadRecord'>>().params ?? {};
  const { doctors, isLoading } = useUploadDoctors(params.selectedProfile?.id);
  const { upload, isUploading } = useRecordUpload(navigation, params, doctors);
  return (
    <UploadRecord
      params={params}
      onBack={() => navigation.goBack()}
      doctors={doctors}
      isDoctorsLoading={isLoading}
      upload={(form) => void upload(form)}
      isUploading={isUploading}
    />
  );
}

export default UploadRecordContainer;
