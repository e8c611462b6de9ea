/*
 * Lays out a loaded appointment as a column of cards, each shown or hidden by its own condition.
 * Cancelling removes the clinic address and turns off the doctor card's clinic call, and a banner
 * appears at the end. The payment card needs both a booking made in the patient app and something
 * online, either the visit or the payment. Every press goes to the actions object, and no state is
 * kept here. A separate small view stands in when the load failed and there is nothing to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Icons from '@/icons';
import { COMPLETED_APPOINTMENTS, ONLINE } from '@/state/appointment/constants';
import type { AppointmentDetail } from '@/state/appointment/types';
import { lightTheme } from '@/theme';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import { AddComplaintUploadReport } from './components/AddComplaintUploadReport';
import { AppointmentDetails } from './components/AppointmentDetails';
import { ClinicAddressCard } from './components/ClinicAddressCard';
import FollowUpStrip from './components/FollowUpStrip';
import { PaymentDetails } from './components/PaymentDetails';
import { showsAssessmentPanel } from './detailsRules';
import type { PreAssessment } from './useAppointmentDetails';
import type { DetailsActions } from './useDetailsActions';

export interface DetailsContentProps {
  /**
   * Must already be loaded: its fields are read without a check, so the caller shows the failure
   * view or a loader until then.
   */
  appointment: AppointmentDetail;
  /**
   * A value separate from the appointment's own appointmentStatus. It decides Book Again on the
   * doctor card, and is passed to the appointment card and the assessment panel rule; undefined
   * simply hides Book Again.
   */
  status: string | undefined;
  /**
   * Decides alone whether the follow-up strip is rendered; the next visit date is passed to the
   * strip without being checked here.
   */
  isEasyFollowUpEnabled: boolean;
  /**
   * Not evaluated here, only passed on to the appointment card beside the reschedule handler.
   */
  isAfterRescheduleTime: boolean;
  /**
   * One of the inputs of showsAssessmentPanel; it does not disable the panel's controls, which is
   * the job of assessment.isDisabled.
   */
  isAfterAssessmentTime: boolean;
  /**
   * The complaints and reports shown in the panel, with the flag that disables it. The flag is
   * used twice: to decide whether the panel appears at all, and then as a prop of the panel.
   */
  assessment: PreAssessment;
  actions: DetailsActions;
}

/** The loaded appointment's cards, the pre-assessment panel and the cancelled banner. */
export function DetailsContent({
  appointment,
  status,
  isEasyFollowUpEnabled,
  isAfterRescheduleTime,
  isAfterAssessmentTime,
  assessment,
  actions,
}: DetailsContentProps) {
  // Taken from the appointment itself rather than from the status prop, so the banner, the address
  // card and the call button always agree with each other. For 'CANCELLED' the banner shows and
  // the other two are off; for any other value it is the reverse.
  const isCancelled = appointment.appointmentStatus === 'CANCELLED';
  const { complaints, reports, isDisabled } = assessment;
  return (
    <>
      <DoctorCardFull
        name={appointment.doctorName}
        clinic={appointment.clinicName}
        imageUri={appointment.doctorImage}
        doctorDetail={appointment.doctorSpeciality}
        gender={appointment.doctorGender}
        isCallClinicProp={!isCancelled}
        showBookAgain={status === COMPLETED_APPOINTMENTS}
        onCallDoctorPress={actions.callClinic}
        onBookAppointmentPress={actions.bookAgain}
      />
      {isEasyFollowUpEnabled ? (
        <View style={styles.strip}>
          <FollowUpStrip top={-35} nextVisitDate={appointment.nextVisitDate} />
        </View>
      ) : null}
      <AppointmentDetails
        appointmentDetail={appointment}
        handleReschedule={actions.handleReschedule}
        setVisible={actions.setIsCancelShown}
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
          onUploadReportPress={actions.uploadReports}
          onAddMoreReportPress={() => actions.setIsUploadShown(true)}
          onAddComplainPress={actions.addComplaints}
          onUpdateComplainPress={actions.editComplaints}
          onPressSelectedFileDelete={actions.askDelete}
          onFilePress={actions.openReport}
          ShareDoctorPress={actions.shareWithDoctor}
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
  );
}

/** A failed load with nothing to show says so, with Retry, instead of a blank page. */
export function DetailsLoadFailed({ onRetry }: { onRetry: () => void }) {
  // Retry calls the given handler and nothing more; the view has no busy state of its own, so the
  // caller has to swap it out while a new load runs.
  return (
    <View style={styles.loadFailed} testID="AppointmentDetailsScreen_LoadFailed">
      <Text size={14} align="center" color={lightTheme['text/subtle']}>
        The appointment details could not be loaded.
      </Text>
      <Button
        title="Retry"
        variant="outline"
        useTouchableOpacity
        testID="Press_AppointmentDetailsScreen_Retry"
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The strip's margins cancel out: 35 above and -35 below add up to 0, so the cards after it stay
 * where they would be without it. A change to the strip's top offset of -35 has to be made in both
 * margins as well.
 */
const styles = StyleSheet.create({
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
});
