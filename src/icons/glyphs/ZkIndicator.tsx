/*
 * Draws a fixed-colour marker from two overlapping triangles and a stem, in a size the caller can
 * change.
 */
import React from 'react';
import { Svg, Path, G, Defs, LinearGradient, Stop } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** An upward-pointing rounded triangle on a short vertical stem: the position marker of the range bar. */
export function ZkIndicator({ width, height }: DrawingProps) {
  // The flat triangle reaches y 15.5 and the gradient one covers it down to 14, so a 1.5 strip
  // shows below like a shadow. The gradient runs upwards in drawing units, from dark blue at y 14
  // to lighter blue at 7.1.
  return (
    <Svg width={whenMissing(width, 12)} height={whenMissing(height, 17)} fill="none">
      <G>
        <Path
          d="M6.1 9.2C6.4 8.8 6.9 8.8 7.2 9.2L10.2 14.3C10.5 14.8 10.1 15.5 9.5 15.5H3.7C3.1 15.5 2.7 14.8 3 14.3Z"
          fill="#4B5FCF"
        />
      </G>
      <G>
        <Path
          d="M5.3 6.4C5.7 5.8 6.6 5.8 7 6.4L10.9 12.5C11.3 13.2 10.8 14 10 14H2.3C1.5 14 1 13.2 1.4 12.5Z"
          fill="url(#zkIndicatorMarker)"
        />
      </G>
      <Path d="M6.5 0V5" stroke="#1147D8" />
      <Defs>
        <LinearGradient id="zkIndicatorMarker" x1={6} y1={14} x2={6} y2={7.1} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#0941D2" />
          <Stop offset={1} stopColor="#436DFF" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
