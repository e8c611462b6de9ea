/*
 * Draws the appointments heading with its View All link and, when allowed, one card per follow-up
 * below it. The link navigates on its own through the navigation service, while taps on follow-ups
 * go to the caller's handler, which is passed unchanged to each card. The component keeps no
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/lib/navigation/NavigationService';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import type { PatientFollowUp } from '@/state/appointment/types';
import FollowUpCard from './FollowUpCard';

export interface UpcomingAppointmentsHeaderProps {
  /** The remote flag for easy follow-ups. */
  isEasyFollowUpEnabled?: boolean;
  /**
   * Leaving this out counts as an empty list, so the heading is drawn without cards.
   */
  patientFollowupData?: PatientFollowUp[];
  handleFollowUpClick: (followUp: PatientFollowUp) => void;
}

export default function UpcomingAppointmentsHeader({
  isEasyFollowUpEnabled,
  patientFollowupData = [],
  handleFollowUpClick,
}: UpcomingAppointmentsHeaderProps) {
  // Both conditions must hold: a flag that is still undefined counts as off, and a true flag with
  // an empty list draws nothing.
  const showFollowUps = isEasyFollowUpEnabled === true && patientFollowupData.length > 0;
  // The target is given level by level, drawer, then tabs, then 'Appointment', so these names must
  // match the registered routes. The index in each card's key keeps keys distinct when visit ids
  // are missing or repeated: two entries without an id get "-0" and "-1".
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text size={16} fontWeight="600" color={lightTheme.text}>
          Upcoming Appointments
        </Text>
        <Pressable
          onPress={() => navigate('DrawerNavigator', { screen: 'BottomNavigator', params: { screen: 'Appointment' } })}
          testID="Press_HomeScreen_Upcoming_Appointment_View_All"
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text size={14} fontWeight="500" color={lightTheme['text/link']}>
            View All
          </Text>
        </Pressable>
      </View>
      {showFollowUps
        ? patientFollowupData.map((entry, index) => (
            <View key={`${String(entry.last_visit_details?.visit_id ?? '')}-${index}`} style={styles.card}>
              <FollowUpCard patientFollowupData={entry} handleFollowUpClick={handleFollowUpClick} />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { marginTop: 12 },
});
