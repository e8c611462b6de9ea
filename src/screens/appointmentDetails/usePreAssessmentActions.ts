/*
 * Runs the pre-assessment part of the appointment details: choosing complaints, uploading, opening
 * and deleting reports, and sharing it all with the doctor. The complaints and reports themselves
 * belong to the PreAssessment passed in; this hook keeps only the state of its sheets and dialogs.
 * A delete removes the report from that list, while a share ends in a full reload that brings back
 * what the server holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { ButtonGroupItem } from '@/components/ButtonGroup';
import { ToastMessage } from '@/components/Toast';
import { DELETE_RECORD, POST_ASSESSMENT } from '@/state/actionTypes';
import type { AppointmentDetail, AssessmentAttachment, Id } from '@/state/appointment/types';
import { useSave } from '@/state/road';
import { assessmentRequest, shareProperties } from './detailsRules';
import type { StackNavigation } from './navigation';
import { trackEvent } from './track';
import { hasId, type PreAssessment } from './useAppointmentDetails';

const initialReportTypes: ButtonGroupItem[] = [
  { id: '1', name: 'Lab Tests', variant: 'active' },
  { id: '2', name: 'Prescription', variant: 'default' },
  { id: '3', name: 'Scans', variant: 'default' },
  { id: '4', name: 'Other', variant: 'default' },
];

export interface PreAssessmentActions {
  isUploadShown: boolean;
  setIsUploadShown: (shown: boolean) => void;
  /**
   * Only held here; no handler of this hook sets it, so the code that picks the file has to.
   */
  isFileLarge: boolean;
  setIsFileLarge: (shown: boolean) => void;
  isDeleteShown: boolean;
  closeDelete: () => void;
  reportTypes: ButtonGroupItem[];
  setReportTypes: (types: ButtonGroupItem[]) => void;
  addComplaints: () => void;
  editComplaints: () => void;
  uploadReports: () => void;
  openReport: (report: AssessmentAttachment) => void;
  askDelete: (report: AssessmentAttachment) => void;
  confirmDelete: () => void;
  shareWithDoctor: () => void;
  shareFromExit: () => void;
}

/** The pre-assessment's complaints, reports, their sheets and dialogs, and its share. */
export function usePreAssessmentActions(
  appointment: AppointmentDetail | undefined,
  assessment: PreAssessment,
  profileId: Id | undefined,
  loadAgain: () => void,
  closeExit: () => void,
): PreAssessmentActions {
  const navigation = useNavigation<StackNavigation>();
  const share = useSave(POST_ASSESSMENT);
  const deleteRecord = useSave(DELETE_RECORD);

  const [isUploadShown, setIsUploadShown] = useState(false);
  const [isFileLarge, setIsFileLarge] = useState(false);
  // Filled by askDelete and read by confirmDelete. Closing the dialog leaves it in place, which
  // does no harm because the next askDelete overwrites it before the dialog shows again.
  const [pendingDelete, setPendingDelete] = useState<AssessmentAttachment | undefined>();
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [reportTypes, setReportTypes] = useState<ButtonGroupItem[]>(initialReportTypes);

  const { complaints, baseline, reports, isDisabled, uploadSource } = assessment;
  const speciality = appointment?.doctorSpeciality;

  const addComplaints = () => {
    trackEvent('ADD_COMPLAINTS_CLICKED');
    navigation.navigate('AddComplainScreen', { isEdit: false, speciality });
  };

  const editComplaints = () => {
    // The count of new complaints is a net difference from the loaded ones: 2 loaded and 5 now
    // gives 3, while 2 loaded and 1 now gives -1.
    navigation.navigate('AddComplainScreen', { isEdit: true, savedComplaints: complaints, speciality });
    trackEvent('EDIT_COMPLAINTS_CLICKED', {
      complaints_selected: complaints.length,
      new_complaints_added: complaints.length - baseline.length,
    });
  };

  const uploadReports = () => {
    setIsUploadShown(true);
    trackEvent('UPLOAD_REPORTS_CLICKED');
    trackEvent('UPLOAD_REPORTS_MODAL_LOADED', { previous_page_name: 'AppointmentDetailScreen' });
  };

  const openReport = (report: AssessmentAttachment) => {
    // The whole list and the lock go along with the chosen report, as they stand in this render.
    navigation.navigate('RecordDetails', {
      from: 'AppointmentDetailScreen',
      type: 'Attachment',
      visitId: report.attachment_id,
      selectedReport: { visit_name: report.file_name },
      date: report.date,
      selectedFiles: reports,
      isDisabled,
      url: report.url,
    });
  };

  const askDelete = (report: AssessmentAttachment) => {
    setPendingDelete(report);
    setIsDeleteShown(true);
  };

  const confirmDelete = async () => {
    setIsDeleteShown(false);
    const report = pendingDelete;
    if (!report) return;
    // Without an attachment id or a profile no delete can be sent. The user sees the failure
    // message, and the report still leaves the local list.
    if (!hasId(report.attachment_id) || !hasId(profileId)) {
      ToastMessage({ message: 'Unable to delete record, Please try again later', type: 'failure', duration: 4000 });
      assessment.dropReport(report);
      return;
    }
    // The chip goes only once the record is gone at the backend; a failed delete keeps it (the worker says why).
    const outcome = await deleteRecord.save({ patient_id: profileId, attachment_id: report.attachment_id });
    // The outcome is empty when the save sent nothing, and a reply can carry an error even when ok
    // is true, so both are checked. dropReport matches by address, so duplicates of the same file
    // go together.
    if (outcome?.ok && !outcome.reply[0].error) assessment.dropReport(report);
  };

  const sendAssessment = async () => {
    // Both share handlers come through here, so neither sends anything before the appointment has
    // loaded or without a profile.
    if (!appointment || !hasId(profileId)) return;
    const outcome = await share.save(assessmentRequest(appointment, profileId, complaints, reports));
    // Whatever the answer, the reload shows what the server now holds; a press while sharing sends nothing.
    if (outcome) loadAgain();
  };

  // The share is not awaited: the event records the press, whatever the outcome, with the counts
  // of the render in which it was made.
  const shareWithDoctor = () => {
    void sendAssessment();
    // record_id is taken out only to place it ahead of the label in the event. The label joins
    // those of all reports, such as "Lab Tests, Scans", and is an empty string when there are
    // none.
    const { record_id, ...counts } = shareProperties(complaints, baseline, reports, uploadSource);
    trackEvent('SHARE_PREASSESSMENT_WITH_DOCTOR', {
      record_id,
      record_label: reports.map((r) => r.label).join(', '),
      ...counts,
    });
  };

  // Sharing from the dialog closes it but does not continue the back or reschedule step that
  // opened it; the user stays on the screen and sees the reload. Unlike shareWithDoctor, the event
  // carries only the first report's label, and no label at all without reports.
  const shareFromExit = () => {
    closeExit();
    void sendAssessment();
    const { record_id, ...counts } = shareProperties(complaints, baseline, reports, uploadSource);
    trackEvent('SHARE_WITH_DR_EXIT_POPUP_SHARE_CLICKED', {
      record_id,
      ...(reports[0] ? { record_label: reports[0].label } : {}),
      ...counts,
    });
  };

  return {
    isUploadShown,
    setIsUploadShown,
    isFileLarge,
    setIsFileLarge,
    isDeleteShown,
    closeDelete: () => setIsDeleteShown(false),
    reportTypes,
    setReportTypes,
    addComplaints,
    editComplaints,
    uploadReports,
    openReport,
    askDelete,
    // Drops the promise so that the handler matches the void type its callers expect.
    confirmDelete: () => void confirmDelete(),
    shareWithDoctor,
    shareFromExit,
  };
}
