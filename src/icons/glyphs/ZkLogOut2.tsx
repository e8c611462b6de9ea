/*
 * Draws a stroke-only icon in a 19 by 18 box; size and stroke colour come from the caller or from
 * the defaults handed to whenEmpty.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Log-out: an open door frame with an arrow leaving to the right. */
export function ZkLogOut2({ width, height, color }: DrawingProps) {
  // The frame and the arrow are subpaths of one Path, so this single value colours both.
  const colour = whenEmpty(color, '#293056');
  // No viewBox is set, so another width or height resizes the box, not the drawing.
  return (
    <Svg width={whenEmpty(width, 19)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M7 16.5H3.75C2.51 16.5 1.5 15.49 1.5 14.25V3.75C1.5 2.51 2.51 1.5 3.75 1.5H7M13 13L17.25 9L13 5M17 9H6.75"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
