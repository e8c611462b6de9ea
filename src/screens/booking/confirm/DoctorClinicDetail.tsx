/*
 * Draws one card with two blocks, the doctor above and the clinic below, and opens the map at the
 * clinic when directions are asked for. Missing texts become empty strings, so the card keeps its
 * layout while details are absent. The coordinates are checked only at the press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { openMapBasedOnLatitudeLongitude } from '@/services/utils';
import IconBadge, { confirmCardStyles } from './IconBadge';

export interface DoctorClinicDetailProps {
  name?: string;
  doctorDetail?: string;
  specialization?: string;
  clinicName?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * Coordinates may be numbers or strings, and zero counts as not given: 0, "0" and "0.0" are all
 * refused, while "12.97" passes. The type guard lets the caller pass the values on without a cast.
 */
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
  // Both coordinates must pass, so latitude 12.97 with longitude 0 opens nothing. The link is
  // still drawn and can be pressed in that case; the press just has no effect.
  const getDirections = () => {
    if (isPlace(latitude) && isPlace(longitude)) openMapBasedOnLatitudeLongitude(latitude, longitude);
  };
  return (
    <View style={confirmCardStyles.card} testID="DoctorClinicDetail">
      <View style={confirmCardStyles.row}>
        <IconBadge icon="zk_doctor" />
        <View style={confirmCardStyles.lines}>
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
      <View style={confirmCardStyles.divider} />
      <View style={confirmCardStyles.row}>
        <IconBadge icon="zk_marker-pin-01" />
        <View style={confirmCardStyles.lines}>
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            {clinicName ?? ''}
          </Text>
          <Text size={14} color={lightTheme['text/subtle']}>
            {address ?? ''}
          </Text>
          <TouchableOpacity onPress={getDirections} testID="Press_Get_Directions" accessibilityRole="button">
            <Text size={14} fontWeight="500" color={lightTheme['text/link']} style={styles.link}>
              Get Directions
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The underline marks the text as a link inside its touchable.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', marginTop: 4 },
});
