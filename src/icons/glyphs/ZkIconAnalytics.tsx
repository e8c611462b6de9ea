/*
 * Draws the same two-part outline twice, first in black and then in the chosen colour on top.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** Pie chart with one slice set apart, outline. */
export function ZkIconAnalytics(props: SvgProps) {
  // An opaque colour hides the black lines below it, while a translucent one lets them show
  // through.
  const colour = whenMissing(props.color, '#667085');
  // The third and fourth paths repeat the geometry of the first two, so a change of shape has to
  // be made in both pairs.
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        d="M21.21 15.89A10 10 0 1 1 8 2.83"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22 12A10 10 0 0 0 12 2V12Z"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21.21 15.89A10 10 0 1 1 8 2.83"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22 12A10 10 0 0 0 12 2V12Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
