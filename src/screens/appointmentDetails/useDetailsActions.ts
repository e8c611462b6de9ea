import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ButtonGroupItem } from '@/components/ButtonGroup';
import { ToastMessage } from '@/components/Toast';
import { useLatest } from '@/lib/hooks/useLatest';
import { dialler } from '@/platform/dialler';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  DELETE_RECORD,
  GET_APPOINTMENT_LIST,
  POST_ASSESSMENT,
  REQUEST_CANCEL_APPOINTMENT,
  SET_APPOINTMENT_SOURCE,
} from '@/state/actionTypes';
import type { AssessmentAttachment, Id } from '@/state/appointment/types';
import { useAppDispatch } from '@/state/hooks';
import { useRequest, useSave } from '@/state/road';
import type { SupportInfo } from '@/state/support/slice';
import { assessmentRequest, bookAgainParams, followUpParams, shareProperties } from './detailsRules';
import type { StackNavigation } from './navigation';
import { trackEvent } from './track';
import { hasId, type AppointmentLoad, type PreAssessment } from './useAppointmentDetails';

const SCREEN = 'AppointmentDetailsScreen';

const initialReportTypes: ButtonGroupItem[] = [
  { id: '1', name: 'Lab Tests', variant: 'active' },
  { id: '2', name: 'Prescription', variant: 'default' },
  { id: '3', name: 'Scans', variant: 'default' },
  { id: '4', name: 'Other', variant: 'default' },
];

export interface DetailsActions {
  isUploadShown: boolean;
  setIsUploadShown: (shown: boolean) => void;
  isCancelShown: boolean;
  setIsCancelShown: (shown: boolean) => void;
  isCancelling: boolean;
  isFileLarge: boolean;
  setIsFileLarge: (shown: boolean) => void;
  isDeleteShown: boolean;
  closeDelete: () => void;
  isExitShown: boolean;
  closeExit: () => void;
  reportTypes: ButtonGroupItem[];
  setReportTypes: (types: ButtonGroupItem[]) => void;
  /** Loads from the start with the spinner (Retry). */
  loadAgain: () => void;
  onBack: () => void;
  handleReschedule: () => void;
  confirmCancel: () => void;
  bookAgain: () => void;
  callClinic: () => void;
  callSupport: () => void;
  addComplaints: () => void;
  editComplaints: () => void;
  uploadReports: () => void;
  openReport: (report: AssessmentAttachment) => void;
  askDelete: (report: AssessmentAttachment) => void;
  confirmDelete: () => void;
  shareWithDoctor: () => void;
  discardAndContinue: () => void;
  shareFromExit: () => void;
}

/** Cancel, reschedule, book again, calls, the pre-assessment's flows, and the dialogs they open. */
export function useDetailsActions(
  details: AppointmentLoad,
  assessment: PreAssessment,
  profileId: Id | undefined,
  support: SupportInfo | undefined,
): DetailsActions {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const cancel = useSave(REQUEST_CANCEL_APPOINTMENT);
  const share = useSave(POST_ASSESSMENT);
  const deleteRecord = useSave(DELETE_RECORD);
  const sendAppointmentList = useRequest(GET_APPOINTMENT_LIST);

  const [isUploadShown, setIsUploadShown] = useState(false);
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [isFileLarge, setIsFileLarge] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<AssessmentAttachment | undefined>();
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [isExitShown, setIsExitShown] = useState(false);
  const [isExitForReschedule, setIsExitForReschedule] = useState(false);
  const [reportTypes, setReportTypes] = useState<ButtonGroupItem[]>(initialReportTypes);

  const { appointment } = details;
  const { complaints, baseline, reports, isDisabled, uploadSource, hasUnshared } = assessment;

  const loadAgain = () => {
    assessment.takeNextAnswer();
    details.loadAgain();
  };

  // ---- Leaving ----

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const goReschedule = () => {
    if (!appointment) return;
    navigation.navigate('BookAppointment', {
      isReschedule: true,
      doctor: appointment,
      reschedule: { appointmentId: appointment.appointmentId, appointmentType: appointment.appointmentType },
      ...followUpParams(appointment),
      previous_page_name: SCREEN,
    });
  };

  const onBack = () => {
    if (hasUnshared) {
      setIsExitForReschedule(false);
      setIsExitShown(true);
      return;
    }
    goBack();
  };

  // The back key reaches the handler of the latest render.
  const latestBack = useLatest(onBack);
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          latestBack.current();
          return true;
        }),
      [latestBack],
    ),
  );

  const handleReschedule = () => {
    if (hasUnshared) {
      setIsExitForReschedule(true);
      setIsExitShown(true);
      return;
    }
    goReschedule();
  };

  // ---- Cancel ----

  const confirmCancel = async () => {
    const current = appointment;
    if (!current || !hasId(profileId)) return;
    const outcome = await cancel.save({
      appointment_id: current.appointmentId,
      appointment_type: current.appointmentType ?? '',
      patient_profile_id: profileId,
    });
    // A press while the cancel runs sends nothing.
    if (!outcome) return;
    trackEvent('APPOINTMENT_CANCELLED', {
      appointmentType: current.appointmentType,
      doctor_role_id: current.doctorRoleId,
      appointmentId: current.appointmentId,
    });
    setIsCancelShown(false);
    // Refused: the worker says why, and the appointment stays as it was for another try.
    if (!outcome.ok || outcome.reply[0].error) return;
    assessment.keepOnNextAnswer();
    await details.reloadQuietly();
    // Also after a failed reload: the list behind shows the cancel either way.
    sendAppointmentList({ userId: profileId, page: 1, limit: 10 });
  };

  // ---- Book again and calls ----

  const bookAgain = () => {
    if (!appointment) return;
    dispatch({ type: SET_APPOINTMENT_SOURCE, payload: 'appt_details_book_again' });
    const { diff, params: bookParams } = bookAgainParams(appointment);
    trackEvent('EFU_APPT_DETAILS_CTA_CLICK', { doctor_role_id: appointment.doctorRoleId, next_visit_date_diff: diff });
    navigation.navigate('BookAppointment', bookParams);
  };

  const callClinic = () => {
    if (appointment?.clinicPhone) void dialler.call(String(appointment.clinicPhone));
  };
  const callSupport = () => {
    if (support?.phoneNumber) void dialler.call(support.phoneNumber);
  };

  // ---- Pre-assessment ----

  const speciality = appointment?.doctorSpeciality;

  const addComplaints = () => {
    trackEvent('ADD_COMPLAINTS_CLICKED');
    navigation.navigate('AddComplainScreen', { isEdit: false, speciality });
  };

  const editComplaints = () => {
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
    if (!hasId(report.attachment_id) || !hasId(profileId)) {
      ToastMessage({ message: 'Unable to delete record, Please try again later', type: 'failure', duration: 4000 });
      assessment.dropReport(report);
      return;
    }
    // The chip goes only once the record is gone at the backend; a failed delete keeps it (the worker says why).
    const outcome = await deleteRecord.save({ patient_id: profileId, attachment_id: report.attachment_id });
    if (outcome?.ok && !outcome.reply[0].error) assessment.dropReport(report);
  };

  const sendAssessment = async () => {
    if (!appointment || !hasId(profileId)) return;
    const outcome = await share.save(assessmentRequest(appointment, profileId, complaints, reports));
    // Whatever the answer, the reload shows what the server now holds; a press while sharing sends nothing.
    if (outcome) loadAgain();
  };

  const shareWithDoctor = () => {
    void sendAssessment();
    const { record_id, ...counts } = shareProperties(complaints, baseline, reports, uploadSource);
    trackEvent('SHARE_PREASSESSMENT_WITH_DOCTOR', {
      record_id,
      record_label: reports.map((r) => r.label).join(', '),
      ...counts,
    });
  };

  const discardAndContinue = () => {
    trackEvent('SHARE_WITH_DOCTOR_EXIT_POPUP_DISCARD_CLICKED');
    setIsExitShown(false);
    if (isExitForReschedule) goReschedule();
    else goBack();
  };

  const shareFromExit = () => {
    setIsExitShown(false);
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
    isCancelShown,
    setIsCancelShown,
    isCancelling: cancel.saving,
    isFileLarge,
    setIsFileLarge,
    isDeleteShown,
    closeDelete: () => setIsDeleteShown(false),
    isExitShown,
    closeExit: () => setIsExitShown(false),
    reportTypes,
    setReportTypes,
    loadAgain,
    onBack,
    handleReschedule,
    confirmCancel: () => void confirmCancel(),
    bookAgain,
    callClinic,
    callSupport,
    addComplaints,
    editComplaints,
    uploadReports,
    openReport,
    askDelete,
    confirmDelete: () => void confirmDelete(),
    shareWithDoctor,
    discardAndContinue,
    shareFromExit,
  };
}
