import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme';
import Icons from '../../../icons';

export interface NoDoctorIllustrationProps {
  width?: number;
  height?: number;
}

/** The no-doctor picture above the empty linked-doctor list. */
export default function NoDoctorIllustration({ width = 140, height = 108 }: NoDoctorIllustrationProps) {
  return (
    <View style={[styles.frame, { width, height }]} testID="No_Doctor">
      <Icons icon="zk_doctor" size={Math.min(width, height) * 0.6} color={lightTheme['text/subtle']} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, backgroundColor: lightTheme['bg/subtle'] },
});
