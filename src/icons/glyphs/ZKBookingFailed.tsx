/*
 * Draws a red disc whose exclamation mark is a real hole, so whatever lies behind the icon shows
 * through.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A solid circle with an exclamation mark cut out. */
export function ZKBookingFailed({ width, height }: DrawingProps) {
  // All outlines share one path for evenodd: a point in the disc alone is inside one and filled, a
  // point in the bar is inside two and empty.
  return (
    <Svg width={whenEmpty(width, 48)} height={whenEmpty(height, 48)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 24A22 22 0 1 1 46 24A22 22 0 1 1 2 24ZM24 12H24A2.25 2.25 0 0 1 26.25 14.25V24.75A2.25 2.25 0 0 1 24 27H24A2.25 2.25 0 0 1 21.75 24.75V14.25A2.25 2.25 0 0 1 24 12ZM21.4 33.5A2.6 2.6 0 1 1 26.6 33.5A2.6 2.6 0 1 1 21.4 33.5Z"
        fill="#D92D20"
      />
    </Svg>
  );
}
