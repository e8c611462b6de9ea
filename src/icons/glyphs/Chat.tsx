/*
 * Draws a filled speech bubble with a second, outlined one at its lower right, both in the same
 * fixed blue; only width and height are read from the props.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** Two overlapping speech bubbles. */
export function Chat({ width, height }: DrawingProps) {
  // The outlined bubble has no closing Z, which keeps the side facing the filled bubble open;
  // closing it would add a stroke from 6.4,13.4 to 13.6,7.2.
  return (
    <Svg width={whenMissing(width, 18)} height={whenMissing(height, 19)} fill="none">
      <Path
        d="M6.5 1C3.5 1 1 3.2 1 6C1 7.3 1.5 8.5 2.4 9.4L1.8 12L4.6 10.7C5.2 10.9 5.8 11 6.5 11C9.5 11 12 8.8 12 6C12 3.2 9.5 1 6.5 1Z"
        fill="#1570EF"
      />
      <Path
        d="M13.6 7.2C15.6 7.9 17 9.7 17 11.8C17 13 16.5 14.1 15.8 14.9L16.3 17.6L13.6 16.5C13 16.7 12.4 16.8 11.7 16.8C9.2 16.8 7.1 15.4 6.4 13.4"
        stroke="#1570EF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
