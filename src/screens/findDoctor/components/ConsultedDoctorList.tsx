/*
 * Draws a titled, sideways-scrolling strip of pressable doctor cards from the list it is given. It
 * keeps no state and does not navigate: a press hands the doctor's record to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import type { DoctorInfo } from '@/state/appointment/types';
import { DoctorCard } from '@/screens/appointments/components/DoctorCard';

export interface ConsultedDoctorListProps {
  doctorList: DoctorInfo[];
  /**
   * Gets the same object that stands in `doctorList`, not just an id.
   */
  onDoctorPress: (doctor: DoctorInfo) => void;
}

/** The strip of doctors the profile has consulted; nothing at all while there are none. */
export default function ConsultedDoctorList({ doctorList, onDoctorPress }: ConsultedDoctorListProps) {
  // Checked before anything is drawn, so an empty list leaves no heading and no top margin behind.
  if (doctorList.length === 0) return null;
  // The position in each key keeps repeated doctors apart: two entries with role 5101 become
  // `5101-0` and `5101-1`.
  return (
    <View style={styles.container}>
      <Text size={18} fontWeight="600" color={lightTheme.text} style={styles.title}>
        Doctors you have consulted with
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {doctorList.map((doctor, index) => (
          <TouchableOpacity
            key={`${String(doctor.doctorRoleId)}-${index}`}
            style={styles.card}
            onPress={() => onDoctorPress(doctor)}
            testID="Press_SearchDoctor_ConsultedDoctor"
            accessibilityRole="button"
          >
            <DoctorCard
              name={doctor.doctorName}
              clinic={doctor.clinicName}
              gender={doctor.doctorGender}
              imageUri={doctor.doctorImage}
              doctorDetail={doctor.doctorSpeciality}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A fixed card size keeps the strip even whatever the text length. With 16 of padding and a gap of
 * 12, the second card starts at 16 + 320 + 12 = 348.
 */
const styles = StyleSheet.create({
  container: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, gap: 12 },
  card: {
    width: 320,
    height: 100,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme.bg,
  },
});
