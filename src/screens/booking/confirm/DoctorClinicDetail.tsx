import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import Icons from '../../../icons';
import { openMapBasedOnLatitudeLongitude } from '../../../services/utils';

export interface DoctorClinicDetailProps {
  name?: string;
  doctorDetail?: string;
  specialization?: string;
  clinicName?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

const isPlace = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export default function DoctorClinicDetail({
  name,
  doctorDetail,
  specialization,
  clinicName,
  address,
  latitude,
  longitude,
}: DoctorClinicDetailProps) {
  const getDirections = () => {
    if (isPlace(latitude) && isPlace(longitude)) openMapBasedOnLatitudeLongitude(latitude, longitude);
  };
  return (
    <View style={styles.card} testID="DoctorClinicDetail">
      <View style={styles.row}>
        <View style={styles.badge}>
          <Icons icon="zk_doctor" width={24} height={24} color={lightTheme['text/primary']} />
        </View>
        <View style={styles.lines}>
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            {name ?? ''}
          </Text>
          <Text size={14} color={lightTheme['text/subtle']}>
            {doctorDetail ?? ''}
          </Text>
          <Text size={14} color={lightTheme['text/subtle']}>
            {specialization ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.badge}>
          <Icons icon="zk_marker-pin-01" width={24} height={24} color={lightTheme['text/primary']} />
        </View>
        <View style={styles.lines}>
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            {clinicName ?? ''}
          </Text>
          <Text size={14} color={lightTheme['text/subtle']}>
            {address ?? ''}
          </Text>
          <TouchableOpacity onPress={getDirections} testID="Press_Get_Directions" accessibilityLabel="Press_Get_Directions">
            <Text size={14} fontWeight="500" color={lightTheme['text/link']} style={styles.link}>
              Get Directions
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: lightTheme.border, borderRadius: 12, padding: 12, backgroundColor: lightTheme['bg/subtle'] },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['bg/primary'],
    marginRight: 12,
  },
  lines: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: lightTheme.border, marginVertical: 12 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
});
