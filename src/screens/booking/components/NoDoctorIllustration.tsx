import React from 'react';
import { View } from 'react-native';

import { No_Doctor } from '@/illustrations/No_Doctor';

export interface NoDoctorIllustrationProps {
  width?: number;
  height?: number;
}

/** The no-doctor picture above the empty linked-doctor list, at its own 140 by 108 unless told otherwise. */
export default function NoDoctorIllustration({ width, height }: NoDoctorIllustrationProps) {
  return (
    <View testID="No_Doctor">
      <No_Doctor width={width} height={height} />
    </View>
  );
}
