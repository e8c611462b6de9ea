/*
 * Draws the confirmation screen from its props: the patient, the doctor and clinic, the fee, the
 * slot, and one button at the foot. The booking rules turn the visit type, the doctor's details
 * and the date into two flags, pay online and free follow-up, which together with the reschedule
 * flag settle the fee card and the button's title. It keeps no state of its own, and presses leave
 * through the callbacks, so loading and booking stay with the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { formatTime, getDateWithWeekAndDate } from '@/services/dates';
import type { DoctorInfo } from '@/state/appointment/types';
import type { TimeSlot } from '@/state/bookAppointment/types';
import { confirmButtonTitle, isFreeFollowUpVisit, paysOnline, type ConfirmProfile } from './bookingRules';
import LoadFailure from './components/LoadFailure';
import AppointmentSummary from './confirm/AppointmentSummary';
import DoctorClinicDetail from './confirm/DoctorClinicDetail';
import FeeComponent from './confirm/FeeComponent';
import UserProfile from './confirm/UserProfile';

export type { ConfirmProfile } from './bookingRules';

/**
 * The profile, date, slot and details may each be absent, and the screen has to render without
 * them.
 */
export interface ConfirmAppointmentProps {
  onBack: () => void;
  selectedProfile?: ConfirmProfile;
  selectedDate?: string;
  selectedTime?: TimeSlot;
  online: boolean;
  /**
   * A move hides the fee card whatever the payment mode, and also goes into the choice of the
   * button's title.
   */
  isReschedule: boolean;
  /** The doctor's details, once loaded. */
  details?: DoctorInfo;
  /** The details could not be had: said with Retry, since nothing can be booked without them. */
  detailsFailed: boolean;
  /**
   * Reached from the failure notice. Once details arrive, the notice goes away and the main button
   * becomes usable.
   */
  onRetryDetails: () => void;
  /**
   * Takes no arguments, so the caller must already hold the slot, the doctor and the profile it
   * books with.
   */
  onConfirm: () => void;
  /** A booking or a move is on its way. */
  isBusy: boolean;
}

export function ConfirmAppointment({
  onBack,
  selectedProfile,
  selectedDate,
  selectedTime,
  online,
  isReschedule,
  details,
  detailsFailed,
  onRetryDetails,
  onConfirm,
  isBusy,
}: ConfirmAppointmentProps) {
  // The details may still be undefined here, as both rules run on every render, including those
  // before the load ends.
  const payOnline = paysOnline(online, details);
  // With a follow-up date of 2026-01-07, an online slot on the 7th is free and one on the 9th is
  // charged. A clinic visit on the 6th is charged too.
  const isFree = isFreeFollowUpVisit(online, details, selectedDate);
  // Without a slot the text is empty, not a lone dash. A slot from 09:30 to 10:00 reads "09:30
  // am-10:00 am".
  const time = selectedTime ? `${formatTime(selectedTime.startTime)}-${formatTime(selectedTime.endTime)}` : '';

  // Loaded details win over the failure flag, so the notice needs both a failure and no details.
  // The fee card waits for the details because both fees are read from them. A missing date
  // becomes an empty text and is not passed to the formatter.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Confirm Appointment" backButtonColor={lightTheme.text} onBackPress={onBack} />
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
        {detailsFailed && !details ? (
          <LoadFailure
            text="The doctor's details could not be loaded."
            testID="Press_ConfirmAppointment_RetryDoctor"
            onRetry={onRetryDetails}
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
          onPress={onConfirm}
        />
      </View>
    </SafeView>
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
