import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { openMapBasedOnLatitudeLongitude } from '@/services/utils';
import type { AppointmentDetail } from '@/state/appointment/types';
import { cardStyles } from './cardStyles';

export interface ClinicAddressCardProps {
  appointmentDetail: AppointmentDetail;
}

/** A coordinate that can be handed to a map: present, not empty and not zero. */
// The backend may also send null for a clinic without a position.
const isUsable = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The clinic's name and address, with directions when the clinic has a position. */
export function ClinicAddressCard({ appointmentDetail }: ClinicAddressCardProps) {
  const { clinicName, clinicAddress, clinicLatitude, clinicLongitude } = appointmentDetail;
  const openDirections = () => {
    if (!isUsable(clinicLatitude) || !isUsable(clinicLongitude)) return;
    openMapBasedOnLatitudeLongitude(clinicLatitude, clinicLongitude);
  };
  return (
    <View style={cardStyles.card} testID="ClinicAddressCard">
      <Text size={12} fontWeight="500" color={lightTheme['text/subtle']}>
        Clinic Address
      </Text>
      <Text size={15} fontWeight="600" color={lightTheme.text} style={styles.line}>
        {clinicName ?? ''}
      </Text>
      <Text size={13} color={lightTheme['text/subtle']} style={styles.line}>
        {clinicAddress ?? ''}
      </Text>
      <TouchableOpacity
        testID="Press_ClinicAddressCard_Directions"
        accessibilityRole="link"
        onPress={openDirections}
        style={styles.link}
      >
        <Text size={13} fontWeight="500" color={lightTheme['text/primary']} style={styles.underline}>
          Get Directions
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default ClinicAddressCard;

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
