/*
 * Layers fixed-colour shapes into a 59 by 72 illustration, phone first and bell last; the caller
 * can set its size but not its colours.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A phone showing pills and a short list, with a bell. */
export function ZkReminder1({ width, height }: DrawingProps) {
  // The two-tone pill is a full capsule with a lighter right half painted over it from x 20. The
  // bullets are painted after the text lines and, at radius 1.6, cover the rounded line starts of
  // radius 1.25 at y 28 and 34. The bell is centred on x 46, the phone's right edge, so it must
  // stay after the phone to overlap it.
  return (
    <Svg width={whenMissing(width, 59)} height={whenMissing(height, 72)} fill="none">
      <Path d="M14 4H40A6 6 0 0 1 46 10V62A6 6 0 0 1 40 68H14A6 6 0 0 1 8 62V10A6 6 0 0 1 14 4Z" fill="#EAECF0" />
      <Path d="M14 10H40A3 3 0 0 1 43 13V57A3 3 0 0 1 40 60H14A3 3 0 0 1 11 57V13A3 3 0 0 1 14 10Z" fill="#F9FAFB" />
      <Path d="M23 6H31A1 1 0 0 1 32 7V7A1 1 0 0 1 31 8H23A1 1 0 0 1 22 7V7A1 1 0 0 1 23 6Z" fill="#D0D5DD" />
      <Path
        d="M17.5 15H22.5A2.5 2.5 0 0 1 25 17.5V17.5A2.5 2.5 0 0 1 22.5 20H17.5A2.5 2.5 0 0 1 15 17.5V17.5A2.5 2.5 0 0 1 17.5 15Z"
        fill="#9E77ED"
      />
      <Path d="M20 15H22.5A2.5 2.5 0 0 1 22.5 20H20Z" fill="#D6BBFB" />
      <Path d="M29 17.5A3 3 0 1 1 35 17.5A3 3 0 1 1 29 17.5Z" fill="#F670C7" />
      <Path d="M36.1 17.5A2.4 2.4 0 1 1 40.9 17.5A2.4 2.4 0 1 1 36.1 17.5Z" fill="#FCCEEE" />
      <Path d="M15 28H39M15 34H35M15 40H37M15 46H30" stroke="#D0D5DD" strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M13.4 28A1.6 1.6 0 1 1 16.6 28A1.6 1.6 0 1 1 13.4 28ZM13.4 34A1.6 1.6 0 1 1 16.6 34A1.6 1.6 0 1 1 13.4 34Z"
        fill="#9E77ED"
      />
      <Path d="M46 38C41.6 38 38 41.6 38 46V52L35.5 56H56.5L54 52V46C54 41.6 50.4 38 46 38Z" fill="#FDB022" />
      <Path d="M42.5 58A3.5 3.5 0 0 0 49.5 58Z" fill="#F79009" />
      <Path d="M44.2 37A1.8 1.8 0 1 1 47.8 37A1.8 1.8 0 1 1 44.2 37Z" fill="#FEDF89" />
    </Svg>
  );
}
