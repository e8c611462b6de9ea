import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { formatTime, getDateWithWeekAndDate } from '@/services/dates';
import {
  REQUEST_CONFIRM_APPOINTMENT,
  REQUEST_GET_DOCTOR_DETAILS,
  REQUEST_RESCHEDULE_APPOINTMENT,
} from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { AppointmentType, Id, TimeSlot } from '@/state/bookAppointment/types';
import { useAppSelector } from '@/state/hooks';
import {
  confirmButtonTitle,
  idParam,
  isFreeFollowUpVisit,
  isSearchSource,
  paysOnline,
  textParam,
} from './bookingRules';
import LoadFailure from './components/LoadFailure';
import AppointmentSummary from './confirm/AppointmentSummary';
import DoctorClinicDetail from './confirm/DoctorClinicDetail';
import FeeComponent from './confirm/FeeComponent';
import UserProfile from './confirm/UserProfile';
import { trackBookingEvent } from './track';
import { useRequest, useSave, type Save, type SendRequest } from '@/state/road';
import type { RootScreenProps } from '@/navigation/paramLists';

interface Profile {
  id?: Id;
  name?: string;
  phone_number?: string;
  url?: string;
  age_num?: number;
  gender?: number;
}

export interface ConfirmAppointmentProps {
  navigation: Pick<RootScreenProps<'ConfirmAppointment'>['navigation'], 'navigate' | 'goBack'>;
  route: Pick<RootScreenProps<'ConfirmAppointment'>['route'], 'params'>;
  authToken?: string;
  selectedProfile?: Profile;
  selectedDate?: string;
  selectedTime?: TimeSlot;
  online?: boolean;
  requestDoctorDetails: SendRequest<typeof REQUEST_GET_DOCTOR_DETAILS>;
  /** The booking's and the move's saves: one press at a time. */
  requestConfirmAppointment: Pick<Save<typeof REQUEST_CONFIRM_APPOINTMENT>, 'save' | 'saving'>;
  requestRescheduleAppointment: Pick<Save<typeof REQUEST_RESCHEDULE_APPOINTMENT>, 'save' | 'saving'>;
}

export function ConfirmAppointment({
  navigation,
  route,
  authToken,
  selectedProfile,
  selectedDate,
  selectedTime,
  online = false,
  requestDoctorDetails,
  requestConfirmAppointment,
  requestRescheduleAppointment,
}: ConfirmAppointmentProps) {
  const params = route.params ?? {};
  const isReschedule = params.isReschedule === true || params.isReschedule === 'true';
  const appointmentType: AppointmentType = online ? 'ONLINE' : 'IN_PERSON';
  const doctorRoleId = idParam(params.doctorRoleId);
  const [details, setDetails] = useState<DoctorInfo | undefined>();
  const [detailsFailed, setDetailsFailed] = useState(false);
  const [detailsTry, setDetailsTry] = useState(0);
  const isBusy = requestConfirmAppointment.saving || requestRescheduleAppointment.saving;

  useEffect(() => {
    if (selectedProfile?.id === undefined || selectedProfile.id === null || !authToken) return;
    if (doctorRoleId === undefined) return;
    let current = true;
    requestDoctorDetails(
      { patient_profile_id: selectedProfile.id, doctor_role_id: doctorRoleId, appointment_type: appointmentType },
      (result) => {
        if (!current) return;
        // Without the details the confirmation cannot be sent: say so rather than leave a dead button.
        if (result !== null && typeof result === 'object' && !Array.isArray(result)) setDetails(result);
        else setDetailsFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // The details load once per visit, and again on Retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsTry]);

  const payOnline = paysOnline(online, details);
  const isFree = isFreeFollowUpVisit(online, details, selectedDate);
  const createdViaSearch = isSearchSource(params.previous_page_name);

  const confirm = async () => {
    trackBookingEvent('CONFIRM_APPOINTMENT', {
      doctor_role_id: params.doctorRoleId,
      patient_role_id: '',
      doctor_speciality: details?.doctorSpeciality ?? '',
      appointment_type: appointmentType,
    });
    const profileId = selectedProfile?.id;
    if (!details || !selectedDate || !selectedTime || profileId === undefined || profileId === null) return;
    const common = {
      patient_profile_id: profileId,
      appointment_date: selectedDate,
      appointment_start_time: selectedTime.startTime,
      appointment_end_time: selectedTime.endTime,
      appointment_type: appointmentType,
    };
    if (isReschedule) {
      const appointmentId = idParam(params.appointmentId);
      if (appointmentId === undefined) return;
      // One move however often pressed: a second one would move the appointment twice.
      const outcome = await requestRescheduleAppointment.save({ appointment_id: appointmentId, ...common });
      if (!outcome) return;
      navigation.navigate('AppointmentStatus', {
        isBooked: outcome.ok && !outcome.reply[0].error,
        isPaymentSuccess: true,
        appointmentId,
        appointmentType: textParam(params.appointmentType),
        created_via_search: createdViaSearch,
      });
      return;
    }
    const branchId = details.doctorBranchId;
    if (branchId === undefined || branchId === null) return;
    const outcome = await requestConfirmAppointment.save({
      doctor_role_id: details.doctorRoleId,
      org_branch_id: branchId,
      ...common,
    });
    // A press while booking sends nothing; a refused booking stays for another try (the worker says why).
    const booking = outcome?.ok ? outcome.reply[0].data : undefined;
    if (!booking) return;
    if (payOnline && !isFree) {
      navigation.navigate('RazorpayPaymentGateway', {
        ...params,
        orderDetails: {
          orderId: booking.razorpayOrderId,
          amount: booking.orderAmount === undefined || booking.orderAmount === null ? '' : String(booking.orderAmount),
          appointment: booking.appointment,
        },
        screenName: 'ConfirmAppointment',
        previous_page_name: params.previous_page_name,
      });
    } else {
      navigation.navigate('AppointmentStatus', {
        isPaymentSuccess: online,
        isBooked: true,
        appointmentId: booking.appointment?.appointmentId,
        appointmentType: booking.appointment?.appointmentType,
        created_via_search: createdViaSearch,
      });
    }
  };

  const time = selectedTime ? `${formatTime(selectedTime.startTime)}-${formatTime(selectedTime.endTime)}` : '';

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack
          title="Confirm Appointment"
          backButtonColor={lightTheme.text}
          onBackPress={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="ConfirmAppointment">
        <Text size={14} fontWeight="600" color={lightTheme['text/subtle']} style={styles.section}>
          Appointment for
        </Text>
        <UserProfile
          name={selectedProfile?.name}
          phone={selectedProfile?.phone_number}
          imageUri={selectedProfile?.url}
          age={selectedProfile?.age_num}
          gender={selectedProfile?.gender}
        />
        <Text size={14} fontWeight="600" color={lightTheme['text/subtle']} style={styles.section}>
          Doctor & Clinic
        </Text>
        <DoctorClinicDetail
          name={details?.doctorName}
          doctorDetail={details?.doctorQualification}
          specialization={details?.doctorSpeciality}
          clinicName={details?.clinicName}
          address={details?.clinicAddress}
          latitude={details?.clinicLatitude}
          longitude={details?.clinicLongitude}
        />
        {(detailsFailed || doctorRoleId === undefined) && !details ? (
          <LoadFailure
            text="The doctor's details could not be loaded."
            testID="Press_ConfirmAppointment_RetryDoctor"
            onRetry={() => {
              setDetailsFailed(false);
              setDetailsTry((n) => n + 1);
            }}
          />
        ) : null}
        {payOnline && !isReschedule && details ? (
          <View style={styles.fee}>
            <FeeComponent
              consultationFee={details.consultationFee}
              platformFee={details.platformFee}
              isFreeFollowUp={isFree}
            />
          </View>
        ) : null}
        <Text size={14} fontWeight="600" color={lightTheme['text/subtle']} style={styles.section}>
          Appointment Summary
        </Text>
        <AppointmentSummary
          date={selectedDate ? getDateWithWeekAndDate(selectedDate) : ''}
          time={time}
          online={online}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={confirmButtonTitle(payOnline, isReschedule, isFree)}
          variant="fill"
          loading={isBusy}
          // Until the doctor's details arrive there is nothing to book: a press then would do nothing.
          disabled={!details}
          testID="Press_ConfirmAppointment_Proceed_Payment_or_Confirm"
          onPress={() => void confirm()}
        />
      </View>
    </SafeView>
  );
}

/** The confirmation, fed from the store. */
export default function ConfirmAppointmentContainer(props: Pick<ConfirmAppointmentProps, 'navigation' | 'route'>) {
  const authToken = useAppSelector((s) => s.login.authToken);
  // Cast: the store types gender wider (number or text) than the profile card's number code.
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile) as Profile | undefined;
  const selectedDate = useAppSelector((s) => s.appointment.selectedDate);
  // Cast: the slice keeps the slot the booking screen stored, which is a TimeSlot.
  const selectedTime = useAppSelector((s) => s.appointment.selectedTime) as TimeSlot | undefined;
  const online = useAppSelector((s) => s.appointment.online);
  const requestDoctorDetails = useRequest(REQUEST_GET_DOCTOR_DETAILS);
  const requestConfirmAppointment = useSave(REQUEST_CONFIRM_APPOINTMENT);
  const requestRescheduleAppointment = useSave(REQUEST_RESCHEDULE_APPOINTMENT);
  return (
    <ConfirmAppointment
      {...props}
      authToken={authToken}
      selectedProfile={selectedProfile}
      selectedDate={selectedDate}
      selectedTime={selectedTime}
      online={Boolean(online)}
      requestDoctorDetails={requestDoctorDetails}
      requestConfirmAppointment={requestConfirmAppointment}
      requestRescheduleAppointment={requestRescheduleAppointment}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 12, marginBottom: 8 },
  fee: { marginTop: 16 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
  },
});
