/*
 * Shows one follow-up as a card with a doctor's name, a day badge, a link to the last visit and a
 * booking button. The badge is worked out from the visit's follow-up date on each render, through
 * the shared follow-up rules. The visit link navigates from here, while the booking press is
 * handed to the parent along with the whole follow-up.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/lib/navigation/NavigationService';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { capitalizeFirstLetter, normalizeDoctorName } from '@/services/utils';
import type { PatientFollowUp } from '@/state/appointment/types';
import { followUpBadge, followUpDayDiff, lastAppointmentText } from '@/screens/home/followUpRules';

/**
 * `handleFollowUpClick` gets the same object that was passed in, since the parent reads both the
 * doctor's role id and the follow-up date from it.
 */
export interface FollowUpCardProps {
  patientFollowupData: PatientFollowUp;
  handleFollowUpClick: (followUp: PatientFollowUp) => void;
}

/** A due follow-up: the doctor, how far the day is, the last visit and the booking button. */
export default function FollowUpCard({ patientFollowupData, handleFollowUpClick }: FollowUpCardProps) {
  // The empty object lets a follow-up without doctor details render with blank name and clinic
  // texts instead of throwing on the property reads below.
  const doctor = patientFollowupData.doctor_details ?? {};
  const visit = patientFollowupData.last_visit_details ?? {};
  // `isOverdue` picks the badge's background and its text colour together, so the two must keep
  // following the same flag. A visit without a follow-up date passes undefined on to the day rule.
  const badge = followUpBadge(followUpDayDiff(visit.follow_up_date));
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text size={16} fontWeight="600" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {normalizeDoctorName(capitalizeFirstLetter(doctor.doctorName ?? ''))}
        </Text>
        <View style={[styles.badge, badge.isOverdue ? styles.badgeOverdue : styles.badgeDue]}>
          <Text
            size={12}
            fontWeight="500"
            color={badge.isOverdue ? lightTheme['text/error'] : lightTheme['text/primary']}
          >
            {badge.text}
          </Text>
        </View>
      </View>
      <Text size={14} color={lightTheme['text/subtle']} numberOfLines={1} ellipsizeMode="tail">
        {doctor.clinicName ?? ''}
      </Text>
      <Pressable
        onPress={() => navigate('RecordDetails', { from: 'Records', data: visit.visit_id, type: 'visit' })}
        testID="Press_Home_LastAppointment"
        accessibilityRole="link"
        style={styles.link}
      >
        <Text size={12} color={lightTheme['text/link']} style={styles.underline}>
          {lastAppointmentText(visit.visit_date)}
        </Text>
      </Pressable>
      <Button
        title="Book Follow-up Appointment"
        variant="fill"
        onPress={() => handleFollowUpClick(patientFollowupData)}
        testID="Press_Home_BookFollowUpAppointment"
      />
    </View>
  );
}

/**
 * Only `name` may shrink, so a long doctor's name is cut with an ellipsis while the badge keeps
 * its full width. `alignSelf` on `link` limits the pressable area to the width of its text.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  name: { flexShrink: 1, marginRight: 8 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeOverdue: { backgroundColor: lightTheme['bg/error/dark'] },
  badgeDue: { backgroundColor: lightTheme['bg/primary/light'] },
  link: { marginTop: 8, marginBottom: 12, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
