import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { GradientProps } from './types';

/** A box whose background runs from one colour to the next. */
export function Gradient({ colors, locations, start, end, style, children, testID }: GradientProps) {
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}

export default Gradient;
