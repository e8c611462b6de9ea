/*
 * Paints a fixed-colour picture as a stack of flat shapes, with only the outer size taken from the
 * caller. Later shapes cover earlier ones, so the order of the paths is part of the drawing.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A clipboard holding an ECG report (green trace, text lines) with a dark tick badge on its right edge. */
export function ZkEcgReading({ width, height }: DrawingProps) {
  // The order is board, paper, clip, white panel, trace, text bars, badge, tick; moving the paper
  // later would hide the report. The badge is centred at 43,38 with radius 9, so it ends at x 52,
  // ten units past the board, which is why the default width is 53.
  return (
    <Svg width={whenMissing(width, 53)} height={whenMissing(height, 56)} fill="none">
      <Path d="M8 6H38A4 4 0 0 1 42 10V50A4 4 0 0 1 38 54H8A4 4 0 0 1 4 50V10A4 4 0 0 1 8 6Z" fill="#000" />
      <Path d="M9 10H37A2 2 0 0 1 39 12V49A2 2 0 0 1 37 51H9A2 2 0 0 1 7 49V12A2 2 0 0 1 9 10Z" fill="#F2F4F7" />
      <Path d="M17 3H29A2 2 0 0 1 31 5V8A2 2 0 0 1 29 10H17A2 2 0 0 1 15 8V5A2 2 0 0 1 17 3Z" fill="#0E4F4F" />
      <Path
        d="M11.5 16H34.5A1.5 1.5 0 0 1 36 17.5V28.5A1.5 1.5 0 0 1 34.5 30H11.5A1.5 1.5 0 0 1 10 28.5V17.5A1.5 1.5 0 0 1 11.5 16Z"
        fill="#FFFFFF"
      />
      <Path
        d="M11 24H16L18 19L21 28L24 21L26 24H35"
        stroke="#12B76A"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 34H31A1 1 0 0 1 32 35V35A1 1 0 0 1 31 36H11A1 1 0 0 1 10 35V35A1 1 0 0 1 11 34ZM11 39H25A1 1 0 0 1 26 40V40A1 1 0 0 1 25 41H11A1 1 0 0 1 10 40V40A1 1 0 0 1 11 39ZM11 44H28A1 1 0 0 1 29 45V45A1 1 0 0 1 28 46H11A1 1 0 0 1 10 45V45A1 1 0 0 1 11 44Z"
        fill="#0E4F4F"
      />
      <Path d="M34 38A9 9 0 1 1 52 38A9 9 0 1 1 34 38Z" fill="#0E4F4F" />
      <Path
        d="M39 38.2L41.8 41L47.2 35.4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
