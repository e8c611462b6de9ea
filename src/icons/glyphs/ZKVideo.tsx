/*
 * Draws a near-white camera in a fixed colour, so it needs a darker background to be seen.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Video camera, solid. */
export function ZKVideo({ width, height }: DrawingProps) {
  // The evenodd rule turns the small circle at 3.5,3.75 into a hole, while the lens piece stays
  // separate, one unit right of the body.
  return (
    <Svg width={whenEmpty(width, 17)} height={whenEmpty(height, 12)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 0.5H9A2.5 2.5 0 0 1 11.5 3V9A2.5 2.5 0 0 1 9 11.5H2.5A2.5 2.5 0 0 1 0 9V3A2.5 2.5 0 0 1 2.5 0.5ZM12.5 4.3L15.6 2.1C16.2 1.7 17 2.1 17 2.8V9.2C17 9.9 16.2 10.3 15.6 9.9L12.5 7.7ZM2.4 3.75A1.1 1.1 0 1 1 4.6 3.75A1.1 1.1 0 1 1 2.4 3.75Z"
        fill="#FFFFFD"
      />
    </Svg>
  );
}
