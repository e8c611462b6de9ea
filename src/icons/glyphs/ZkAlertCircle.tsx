/*
 * Draws an outlined alert circle whose colour comes from the color prop, with red as the fallback.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** Exclamation mark in a circle, outline. */
export function ZkAlertCircle(props: SvgProps) {
  const colour = whenEmpty(props.color, '#D92D20');
  // The 0.01-long segment at 9,12.5 is the dot: its round caps swell it to about 2 units across,
  // and without them it would all but vanish.
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <G clipPath="url(#zkAlertCircleBox)">
        <Path
          d="M1.5 9A7.5 7.5 0 1 1 16.5 9A7.5 7.5 0 1 1 1.5 9ZM9 5.5V9.5M9 12.5H9.01"
          stroke={colour}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="zkAlertCircleBox">
          <Rect width={18} height={18} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
