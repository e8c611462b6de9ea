import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import type { RootScreenProps, UploadRecordParams } from '@/navigation/paramLists';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { GET_DOCTOR_ALL, GET_RECORD_ALL, UPLOAD_ATTACHMENTS } from '@/state/actionTypes';
import type { AssessmentAttachment, DoctorInfo, Id } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import { useLoad, useRequest, useSave, type Answer, type SendPayload } from '@/state/road';
import { formatRecordDate } from './recordListRules';
import { uploadFiles } from './uploadFiles';

/** One entry per doctor: the last entry the list holds for each, in the order of those last entries. */
export function lastEntryPerDoctor(doctors: Answer<typeof GET_DOCTOR_ALL>): DoctorInfo[] {
  if (!Array.isArray(doctors)) return [];
  return doctors.filter((d, i) => !doctors.slice(i + 1).some((later) => String(later.doctorId) === String(d.doctorId)));
}

const has = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/**
 * The profile's doctors the record may be shared with. Sharing is optional: a failed list leaves
 * the form without them rather than holding the upload back.
 */
export function useUploadDoctors(profileId: Id | null | undefined): { doctors: DoctorInfo[]; isLoading: boolean } {
  const load = useLoad(GET_DOCTOR_ALL, has(profileId) ? { patient_profile_id: profileId } : null, {
    select: lastEntryPerDoctor,
  });
  return { doctors: load.status === 'loaded' ? load.data : [], isLoading: has(profileId) && load.status === 'loading' };
}

/** What the patient filled in. */
export interface UploadForm {
  name: string;
  type: string;
  /** The report's day, `YYYY-MM-DD`. */
  day: string;
  selectedIds: string[];
}

/**
 * The upload, once however often pressed. A new record reloads the list and opens (a lab report
 * right above the tabs) or shows its summary; a pre-assessment's report goes back to it. An answer
 * that comes after the form has gone takes the patient nowhere.
 */
export function useRecordUpload(
  navigation: Pick<RootScreenProps<'UploadRecord'>['navigation'], 'navigate'>,
  params: UploadRecordParams,
  doctors: DoctorInfo[],
): { upload: (form: UploadForm) => Promise<void>; isUploading: boolean } {
  const createdFrom = useAppSelector((s) => s.profile.selectedProfile?.profile_created_from);
  const save = useSave(UPLOAD_ATTACHMENTS, 'token', { screenOnly: true });
  const sendRecordList = useRequest(GET_RECORD_ALL);
  const isAssessment = params.screenName === 'AppointmentDetailsScreen';
  const profileId = params.selectedProfile?.id;

  const upload = async ({ name, type, day, selectedIds }: UploadForm) => {
    const { files } = uploadFiles(params);
    if (!has(profileId) || files.length === 0) return;
    const sharedDoctors = selectedIds.map((id) => ({
      doctor_id: doctors.find((d) => String(d.doctorId) === id)?.doctorId ?? id,
      branch_id: doctors.find((d) => String(d.doctorId) === id)?.doctorBranchId,
    }));
    const payload: SendPayload<typeof UPLOAD_ATTACHMENTS> = {
      patient_profile_id: profileId,
      doctors: isAssessment ? [] : JSON.stringify(sharedDoctors),
      attachers_role: 1,
      file_content: files,
      attachment_name: name,
      label: type,
      attachment_date: day,
      num_images: files.length,
    };
    const outcome = await save.save(payload);
    // A press while uploading sends nothing; a refused upload keeps the form (the worker says why).
    if (!outcome?.ok) return;
    const [result] = outcome.reply;
    if (result.error) return;
    const answer = result.data ?? {};
    if (isAssessment) {
      const url = typeof answer.data === 'string' && answer.data !== '' ? answer.data : undefined;
      // Without the stored file's address the report could not be opened, and the panel tells its
      // reports apart by address: such an answer gives no report to add, so the form stays as after a failure.
      if (!url) return;
      const fileUploaded: AssessmentAttachment = {
        url,
        file_name: name,
        label: type,
        date: day,
        attachment_id: answer.attachment_id,
      };
      trackProfileEvent('PREASSESSMENT_UPLOAD_REPORT_CLICKED', {
        record_id: answer.attachment_id,
        record_label: type,
        record_date: day,
        profile_created_from: typeof createdFrom === 'string' ? createdFrom : undefined,
        previous_page_name: 'AppointmentDetailsScreen',
      });
      navigation.navigate('AppointmentDetailsScreen', { fileUploaded });
      return;
    }
    sendRecordList({ patient_id: profileId });
    if (type === 'Lab Tests') {
      // Back from the new record lands on the tabs, not on this form or the preview.
      while (navigationRef.isReady()) {
        const state = navigationRef.getRootState();
        const top = state?.routes[state.routes.length - 1];
        if (!state || state.routes.length <= 1 || top?.name === 'DrawerNavigator') break;
        navigationRef.dispatch(StackActions.pop());
      }
      navigationRef.navigate('RecordDetails', {
        data: answer.attachment_id,
        type: 'Attachment',
        from: 'Records',
        tabName: 'RecordOriginalDocument',
      });
      return;
    }
    navigation.navigate('RecordLabSummary', { name, type, date: formatRecordDate(day), file: params.file });
  };

  return { upload, isUploading: save.saving };
}
