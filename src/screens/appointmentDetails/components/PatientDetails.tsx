/*
 * Draws a read-only card about the patient from the chosen profile. It holds no state and has no
 * actions; missing fields become empty text, so the layout stays the same while a profile is
 * absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { getGender } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import { cardStyles } from './cardStyles';

export interface PatientDetailsProps {
  /**
   * May be left out, in which case the card is drawn with its heading and blank values.
   */
  selectedProfile?: PatientProfile;
}

/**
 * Thin upright divider between the values in the row; it is drawn even when a value beside it is
 * blank.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** Whom the appointment is for: name, then age, gender and phone number in one row. */
export function PatientDetails({ selectedProfile }: PatientDetailsProps) {
  // The empty object lets the destructuring work without a profile. An age of 34 with the unit
  // Years then reads "34 Years", and an age without a unit keeps the number.
  const { name, age_num, age_unit, gender, phone_number } = selectedProfile ?? {};
  return (
    <View style={cardStyles.card} testID="PatientDetails">
      <Text size={12} fontWeight="500" color={lightTheme['text/subtle']}>
        Patient Details
      </Text>
      <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.name}>
        {name ?? ''}
      </Text>
      <View style={styles.row}>
        <Text size={13} color={lightTheme['text/subtle']}>{`${age_num ?? ''} ${age_unit ?? ''}`}</Text>
        <Rule />
        <Text size={13} color={lightTheme['text/subtle']}>
          {getGender(gender)}
        </Text>
        <Rule />
        <Text size={13} color={lightTheme['text/subtle']}>
          {phone_number ?? ''}
        </Text>
      </View>
    </View>
  );
}

export default PatientDetails;

const styles = StyleSheet.create({
  name: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rule: { width: 1, height: 14, backgroundColor: lightTheme.border, marginHorizontal: 10 },
});
