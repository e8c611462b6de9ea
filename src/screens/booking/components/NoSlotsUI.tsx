/*
 * Draws the centred "No Slots Available" message under a round picture, whose background the
 * caller may choose.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';

export interface NoSlotsUIProps {
  /** Background of the round picture; `bg/subtle` when empty. */
  bgColor?: string;
}

/**
 * `||` rather than `??` is used for the colour, so an empty string also takes the theme's
 * background.
 */
export default function NoSlotsUI({ bgColor }: NoSlotsUIProps) {
  return (
    <View style={styles.container}>
      <View style={[styles.circle, { backgroundColor: bgColor || lightTheme['bg/subtle'] }]}>
        <Icons icon="zk_doctor_status" width={105} height={105} />
      </View>
      <Text size={16} fontWeight="500" color={lightTheme['text/subtle']} style={styles.text}>
        No Slots Available
      </Text>
    </View>
  );
}

/**
 * A radius of 53 is just over half of 105, which makes the box a full circle. The icon is as large
 * as the box, so the two sizes must change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  circle: { width: 105, height: 105, borderRadius: 53, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12 },
});
