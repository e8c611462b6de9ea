import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import type { ButtonGroupItem } from '@/components/ButtonGroup';
import { StackHeaderBack } from '@/components/Header';
import { FileTooLargeModal, ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { dialler } from '@/platform/dialler';
import { hardwareBack } from '@/platform/hardwareBack';
import type {
  DELETE_RECORD,
  GET_APPOINTMENT_LIST,
  POST_ASSESSMENT,
  REQUEST_CANCEL_APPOINTMENT,
  REQUEST_GET_APPOINTMENT_DETAILS,
} from '@/state/actionTypes';
import { COMPLETED_APPOINTMENTS, ONLINE } from '@/state/appointment/constants';
import type { AppointmentDetail, AssessmentAttachment, Id } from '@/state/appointment/types';
import type { Save, SendRequestArgs } from '@/state/road';
import type { PatientProfile } from '@/state/profile/slice';
import type { SupportInfo } from '@/state/support/slice';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import { AddComplaintUploadReport } from './components/AddComplaintUploadReport';
import { AppointmentDetails } from './components/AppointmentDetails';
import { ClinicAddressCard } from './components/ClinicAddressCard';
import FollowUpStrip from './components/FollowUpStrip';
import { PaymentDetails } from './components/PaymentDetails';
import { RecordCTAModal, type UploadSource } from '@/screens/records/components/RecordCTAModal';
import {
  appointmentStart,
  asAppointment,
  assessmentRequest,
  bookAgainParams,
  followUpParams,
  shareProperties,
  showsAssessmentPanel,
  timeLimits,
} from './detailsRules';
import type { StackNavigation } from './navigation';
import { trackEvent } from './track';
import type { RootRouteProp } from '@/navigation/paramLists';

const SCREEN = 'AppointmentDetailsScreen';

export interface AppointmentDetailsScreenProps {
  navigation: StackNavigation;
  route: RootRouteProp<'AppointmentDetailsScreen'>;
  authToken?: string;
  selectedProfile?: PatientProfile;
  support?: SupportInfo;
  isEasyFollowUpEnabled?: boolean;
  requestAppointmentDetails: SendRequestArgs<typeof REQUEST_GET_APPOINTMENT_DETAILS>;
  /** The cancel's save: one at a time. */
  requestCancelAppointment: Pick<Save<typeof REQUEST_CANCEL_APPOINTMENT>, 'save' | 'saving'>;
  getAppointmentList: SendRequestArgs<typeof GET_APPOINTMENT_LIST>;
  postAssessmentApi: SendRequestArgs<typeof POST_ASSESSMENT>;
  deleteRecord: SendRequestArgs<typeof DELETE_RECORD>;
  setAppointmentSource(source: string): void;
}

const initialReportTypes: ButtonGroupItem[] = [
  { id: '1', name: 'Lab Tests', variant: 'active' },
  { id: '2', name: 'Prescription', variant: 'default' },
  { id: '3', name: 'Scans', variant: 'default' },
  { id: '4', name: 'Other', variant: 'default' },
];

const hasId = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '';

/** One appointment: its cards, cancel and reschedule, book again, and the pre-assessment. */
export function AppointmentDetailsScreen({
  navigation,
  route,
  authToken,
  selectedProfile,
  support,
  isEasyFollowUpEnabled = false,
  requestAppointmentDetails,
  requestCancelAppointment,
  getAppointmentList,
  postAssessmentApi,
  deleteRecord,
  setAppointmentSource,
}: AppointmentDetailsScreenProps) {
  const params = route.params ?? {};
  const status = params.status;
  const profileId = selectedProfile?.id;

  const [appointment, setAppointment] = useState<AppointmentDetail | undefined>();
  const [loading, setLoading] = useState(false);
  const [isAfterRescheduleTime, setIsAfterRescheduleTime] = useState(false);
  const [isAfterAssessmentTime, setIsAfterAssessmentTime] = useState(false);
  const [complaints, setComplaints] = useState<string[]>([]);
  const [baseline, setBaseline] = useState<string[]>([]);
  const [reports, setReports] = useState<AssessmentAttachment[]>([]);
  const [isDisabled, setIsDisabled] = useState(false);
  const [uploadSource, setUploadSource] = useState<UploadSource | ''>('');
  const [pendingDelete, setPendingDelete] = useState<AssessmentAttachment | undefined>();
  const [reportTypes, setReportTypes] = useState<ButtonGroupItem[]>(initialReportTypes);
  const [isUploadShown, setIsUploadShown] = useState(false);
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [isFileLarge, setIsFileLarge] = useState(false);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [isExitShown, setIsExitShown] = useState(false);
  const [isExitForReschedule, setIsExitForReschedule] = useState(false);
  const isCancelling = requestCancelAppointment.saving;

  // Answers may come after the screen has gone: they then change nothing here.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Keeps a loaded appointment; its limits are evaluated when the start it brings differs. */
  const takeAppointment = (loaded: AppointmentDetail, previous: AppointmentDetail | undefined) => {
    setAppointment(loaded);
    const date = loaded.appointmentDate;
    const time = loaded.appointmentTime;
    if (!time || (previous && previous.appointmentDate === date && previous.appointmentTime === time)) return;
    const limits = timeLimits(appointmentStart(date, time));
    setIsAfterRescheduleTime(limits.isAfterRescheduleTime);
    setIsAfterAssessmentTime(limits.isAfterAssessmentTime);
  };

  // A failed load with nothing to show says so, with Retry, instead of a blank page.
  const [loadFailed, setLoadFailed] = useState(false);
  const loadDetails = () => {
    if (!authToken) return;
    const previous = appointment;
    const appointmentId = params.appointmentId ?? previous?.appointmentId;
    // Without the profile or the appointment there is nothing to ask for: the failure shows, with Retry.
    if (!hasId(profileId) || !hasId(appointmentId)) {
      setLoadFailed(true);
      return;
    }
    setLoading(true);
    requestAppointmentDetails({
      payload: {
        patient_profile_id: profileId,
        appointment_id: appointmentId,
        appointment_type: params.appointmentType ?? previous?.appointmentType,
      },
      callback: (result) => {
        if (!mounted.current) return;
        setLoading(false);
        const loaded = asAppointment(result);
        setLoadFailed(!loaded);
        if (!loaded) return;
        const shared = loaded.assessment;
        const sharedComplaints = Array.isArray(shared?.complaints) ? shared.complaints : [];
        const sharedReports = Array.isArray(shared?.attachments) ? shared.attachments : [];
        if (sharedComplaints.length > 0 || sharedReports.length > 0) {
          setIsDisabled(true);
          setComplaints(sharedComplaints);
          setBaseline(sharedComplaints);
          setReports(sharedReports);
        } else {
          setIsDisabled(false);
        }
        takeAppointment(loaded, previous);
      },
    });
  };

  // Results handed back by the complaint picker and the upload form, each taken once when it changes.
  const [seenComplaints, setSeenComplaints] = useState<unknown>(undefined);
  if (params.selectedComplaints !== seenComplaints) {
    setSeenComplaints(params.selectedComplaints);
    if (Array.isArray(params.selectedComplaints)) setComplaints([...params.selectedComplaints]);
  }
  const [seenUpload, setSeenUpload] = useState<unknown>(undefined);
  if (params.fileUploaded !== seenUpload) {
    setSeenUpload(params.fileUploaded);
    const uploaded = params.fileUploaded;
    if (uploaded && typeof uploaded === 'object') setReports((list) => [...list, uploaded]);
  }

  const hasUnshared = !isDisabled && (reports.length > 0 || complaints.length > 0);
  const isCancelled = appointment?.appointmentStatus === 'CANCELLED';

  // ---- Leaving ----

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const goReschedule = () => {
    const current = appointment;
    if (!current) return;
    navigation.navigate('BookAppointment', {
      isReschedule: true,
      doctor: current,
      reschedule: { appointmentId: current.appointmentId, appointmentType: current.appointmentType },
      ...followUpParams(current),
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
  // Answers and the back key reach the handlers of the latest render.
  const latest = useRef({ loadDetails, onBack });
  useEffect(() => {
    latest.current = { loadDetails, onBack };
  });

  useEffect(() => {
    latest.current.loadDetails();
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          latest.current.onBack();
          return true;
        }),
      [],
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
    if (!current || !authToken || !hasId(profileId)) return;
    const outcome = await requestCancelAppointment.save({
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
    requestAppointmentDetails({
      payload: {
        patient_profile_id: profileId,
        appointment_id: current.appointmentId,
        appointment_type: current.appointmentType,
      },
      callback: (answer) => {
        const loaded = asAppointment(answer);
        if (loaded && mounted.current) takeAppointment(loaded, current);
        getAppointmentList({ payload: { userId: profileId, page: 1, limit: 10 } });
      },
    });
  };

  // ---- Book again and calls ----

  const bookAgain = () => {
    const current = appointment;
    if (!current) return;
    setAppointmentSource('appt_details_book_again');
    const { diff, params: bookParams } = bookAgainParams(current);
    trackEvent('EFU_APPT_DETAILS_CTA_CLICK', { doctor_role_id: current.doctorRoleId, next_visit_date_diff: diff });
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

  const confirmDelete = () => {
    setIsDeleteShown(false);
    const report = pendingDelete;
    if (!report) return;
    const drop = () => setReports((list) => list.filter((item) => item.url !== report.url));
    if (hasId(report.attachment_id) && hasId(profileId)) {
      // The chip goes only once the record is gone at the backend; a failed delete keeps it (the worker says why).
      deleteRecord({
        payload: { patient_id: profileId, attachment_id: report.attachment_id },
        callback: (result) => {
          if (!result.error) drop();
        },
      });
    } else {
      ToastMessage({ message: 'Unable to delete record, Please try again later', type: 'failure', duration: 4000 });
      drop();
    }
  };

  const sendAssessment = () => {
    if (!appointment || !hasId(profileId)) return;
    postAssessmentApi({
      payload: assessmentRequest(appointment, profileId, complaints, reports),
      // Whatever the answer, the reload shows what the server now holds.
      callback: () => latest.current.loadDetails(),
    });
  };

  const shareWithDoctor = () => {
    sendAssessment();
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
    sendAssessment();
    const { record_id, ...counts } = shareProperties(complaints, baseline, reports, uploadSource);
    trackEvent('SHARE_WITH_DR_EXIT_POPUP_SHARE_CLICKED', {
      record_id,
      ...(reports[0] ? { record_label: reports[0].label } : {}),
      ...counts,
    });
  };

  // ---- Drawing ----

  const content = appointment ? (
    <>
      <DoctorCardFull
        name={appointment.doctorName}
        clinic={appointment.clinicName}
        imageUri={appointment.doctorImage}
        doctorDetail={appointment.doctorSpeciality}
        gender={appointment.doctorGender}
        isCallClinicProp={!isCancelled}
        showBookAgain={status === COMPLETED_APPOINTMENTS}
        onCallDoctorPress={callClinic}
        onBookAppointmentPress={bookAgain}
      />
      {isEasyFollowUpEnabled ? (
        <View style={styles.strip}>
          <FollowUpStrip top={-35} nextVisitDate={appointment.nextVisitDate} />
        </View>
      ) : null}
      <AppointmentDetails
        appointmentDetail={appointment}
        handleReschedule={handleReschedule}
        setVisible={setIsCancelShown}
        isAfterRescheduleTime={isAfterRescheduleTime}
        status={status}
      />
      {(appointment.appointmentType === ONLINE || appointment.paymentMode === ONLINE) &&
      appointment.bookingSource === 'PATIENT_APP' ? (
        <PaymentDetails appointmentDetail={appointment} isPaymentSuccess={Boolean(appointment.paymentStatus)} />
      ) : null}
      {!isCancelled ? <ClinicAddressCard appointmentDetail={appointment} /> : null}
      {showsAssessmentPanel(appointment, status, isDisabled, isAfterAssessmentTime) ? (
        <AddComplaintUploadReport
          selectedComplaints={complaints}
          selectedFiles={reports}
          isDisabled={isDisabled}
          onUploadReportPress={uploadReports}
          onAddMoreReportPress={() => setIsUploadShown(true)}
          onAddComplainPress={addComplaints}
          onUpdateComplainPress={editComplaints}
          onPressSelectedFileDelete={askDelete}
          onFilePress={openReport}
          ShareDoctorPress={shareWithDoctor}
        />
      ) : null}
      {isCancelled ? (
        <View style={styles.cancelledBanner} testID="AppointmentDetailScreen_CancelledBanner">
          <Icons icon="zk_alert-circle-filled" width={24} height={24} color={lightTheme['text/error']} />
          <Text size={14} fontWeight="600" color={lightTheme['text/error']} style={styles.bannerText}>
            Appointment Cancelled
          </Text>
        </View>
      ) : null}
    </>
  ) : loadFailed ? (
    <View style={styles.loadFailed} testID="AppointmentDetailsScreen_LoadFailed">
      <Text size={14} align="center" color={lightTheme['text/subtle']}>
        The appointment details could not be loaded.
      </Text>
      <Button
        title="Retry"
        variant="outline"
        useTouchableOpacity
        testID="Press_AppointmentDetailsScreen_Retry"
        onPress={() => latest.current.loadDetails()}
      />
    </View>
  ) : null;

  return (
    <SafeView>
      <View style={styles.screen} testID={SCREEN}>
        <View style={styles.header}>
          <StackHeaderBack title="Appointment Details" onBackPress={onBack} />
        </View>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={lightTheme['bg/cta']}
              testID="AppointmentDetailScreen_Loader"
            />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
            <ModalWithTwoButtons
              isVisible={isCancelShown}
              setVisible={() => setIsCancelShown(false)}
              position="center"
              backdropClose={false}
              headerIconName="zk_appointment-cancel"
              headerText="Cancel Appointment"
              bodyText="Please confirm you want to cancel the appointment"
              screenName={SCREEN}
              bottomButtons={[
                { id: '1', name: 'Cancel', variant: 'outlineNoBG', onPress: () => setIsCancelShown(false) },
                {
                  id: '2',
                  name: 'Confirm',
                  variant: 'fillWarning',
                  // Busy until the answer: a second press would send a second cancel.
                  style: isCancelling ? styles.busy : undefined,
                  onPress: () => void confirmCancel(),
                },
              ]}
            />
          </>
        )}
        {isCancelled ? (
          <View style={styles.footer}>
            <Button
              title="Call Support"
              variant="outline"
              useTouchableOpacity
              testID="Press_AppointmentDetailScreen_callSupport"
              IconComponent={<Icons icon="zk_headphone" width={16} height={17} color={lightTheme['bg/cta']} />}
              onPress={callSupport}
            />
          </View>
        ) : null}
      </View>
      <RecordCTAModal
        isCTAModal={isUploadShown}
        SetIsCTAModal={setIsUploadShown}
        selectedReportType={reportTypes}
        SetSelectedReportType={setReportTypes}
        setIsFileLarge={setIsFileLarge}
        selectedProfile={selectedProfile}
        navigation={navigation}
        setUploadSource={setUploadSource}
        screenName={SCREEN}
      />
      <FileTooLargeModal visible={isFileLarge} setVisibility={setIsFileLarge} />
      <ModalWithTwoButtons
        isVisible={isDeleteShown}
        setVisible={() => setIsDeleteShown(false)}
        position="center"
        backdropClose={false}
        headerIconName="zk_clipboard-x"
        headerText="Delete Record"
        bodyText="Please confirm if you want to delete this Document"
        screenName={SCREEN}
        bottomButtons={[
          { id: '1', name: 'Cancel', variant: 'none', onPress: () => setIsDeleteShown(false) },
          {
            id: '2',
            name: 'Delete',
            variant: 'fill',
            style: { backgroundColor: lightTheme['bg/error/bold'] },
            onPress: confirmDelete,
          },
        ]}
      />
      <ModalWithTwoButtons
        isVisible={isExitShown}
        setVisible={() => setIsExitShown(false)}
        position="center"
        backdropClose={false}
        headerIconName="zk_alarm-clock-check"
        headerText="Share with Doctor"
        bodyText="Your complains and reports would be discarded if not shared"
        screenName={SCREEN}
        bottomButtons={[
          { id: '1', name: 'Discard', variant: 'none', onPress: discardAndContinue },
          {
            id: '2',
            name: 'Share',
            variant: 'fill',
            style: { backgroundColor: lightTheme['bg/error/bold'] },
            onPress: shareFromExit,
          },
        ]}
      />
    </SafeView>
  );
}

export default AppointmentDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  loadFailed: { marginTop: 24, gap: 12 },
  // The band is offset up by its own height; this frame holds it flush under the doctor card,
  // inset like a tab, and takes no room when there is no band.
  strip: { marginTop: 35, marginBottom: -35, marginHorizontal: 12 },
  cancelledBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme['border/error'],
    backgroundColor: lightTheme['bg/error'],
  },
  bannerText: { marginLeft: 8 },
  footer: { paddingHorizontal: 16 },
  busy: { opacity: 0.5 },
});
