import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import DoctorAppointmentCard, { type SpecialityDoctorDetails } from './components/DoctorAppointmentCard';
import HeaderChips from './components/HeaderChips';
import SuggestMoreCard from './components/SuggestMoreCard';
import type { SpecialityDoctors } from './useSpecialityDoctors';
import type { ScheduleAppointmentParams } from '@/navigation/paramLists';

export { PAGE_SIZE, RETURN_MS, type SpecialitySearchPayload } from './useSpecialityDoctors';

/** The two pages of the schedule screen, each given the schedule route's parameters. */
// A type, not an interface: navigators take only param lists that fit a string-keyed record.
export type ConsultationTabParamList = {
  VideoCallAppt: ScheduleAppointmentParams | undefined;
  VisitClinicAppt: ScheduleAppointmentParams | undefined;
};

export interface OnlineConsultationProps extends SpecialityDoctors {
  /** The speciality's name, as its title. */
  name: string;
  onReset: () => void;
}

/** The doctors of one speciality in pages of five, as a row of cards. */
export function OnlineConsultation({
  name,
  onReset,
  results,
  authToken,
  profileId,
  suggestMore,
  bookOnlineAppointmentFun,
  getAllAppointmentDateSlots,
}: OnlineConsultationProps) {
  return (
    <View style={styles.page} testID="OnlineConsultation">
      <View style={styles.titleRow}>
        <Text size={18} fontWeight="600" color={lightTheme.text} style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <TouchableOpacity onPress={onReset} testID="Press_ScheduleAppointment_Change" accessibilityRole="button">
          <Text size={12} fontWeight="500" color={lightTheme['text/link']}>
            Reset
          </Text>
        </TouchableOpacity>
      </View>
      <HeaderChips doctorStatus={results.doctorStatus} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {results.doctors.map((doctor, index) => (
          <DoctorAppointmentCard
            key={index}
            docIndex={index}
            authToken={authToken}
            patient_profile_id={profileId}
            handleBookOnlineAppointment={bookOnlineAppointmentFun}
            // Cast: the card reads the doctor's fields as the search answer sends them, each with a fallback.
            doctor_details={doctor.doctor_details as SpecialityDoctorDetails}
            appointment_availablity={doctor.appointment_availability}
            appointment_slots={doctor.appointment_slots}
            doctor_additional_details={doctor.doctor_additional_details}
            getAllAppointmentDateSlots={getAllAppointmentDateSlots}
            searchResultLength={results.totalCount}
          />
        ))}
        {results.doctorStatus === 'new' ? (
          <SuggestMoreCard
            isSearching={results.isSearching}
            isEmpty={results.currentCount >= results.totalCount}
            handleSuggestMoreDoctor={suggestMore}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, backgroundColor: lightTheme['bg/primary'] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flex: 1, marginRight: 12 },
  row: { paddingHorizontal: 16, paddingBottom: 24 },
});
