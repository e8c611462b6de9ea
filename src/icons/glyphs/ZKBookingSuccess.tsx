/*
 * Draws a green scalloped badge with a check-shaped hole that shows the background; only its size
 * can be set.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A wavy-edged rosette badge with a check mark cut out. */
export function ZKBookingSuccess({ width, height }: DrawingProps) {
  // The edge is 16 curves between points on a circle of radius 20.6. Control points at -0.127 lie
  // outside the box, but the curve does not: halfway it is at (3.4 - 0.254 + 4.968) / 4, about
  // 2.03.
  return (
    <Svg width={whenEmpty(width, 48)} height={whenEmpty(height, 48)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M24 3.4Q28.799 -0.127 31.883 4.968Q37.667 3.546 38.566 9.434Q44.454 10.333 43.032 16.117Q48.127 19.201 44.6 24Q48.127 28.799 43.032 31.883Q44.454 37.667 38.566 38.566Q37.667 44.454 31.883 43.032Q28.799 48.127 24 44.6Q19.201 48.127 16.117 43.032Q10.333 44.454 9.434 38.566Q3.546 37.667 4.968 31.883Q-0.127 28.799 3.4 24Q-0.127 19.201 4.968 16.117Q3.546 10.333 9.434 9.434Q10.333 3.546 16.117 4.968Q19.201 -0.127 24 3.4ZM14.8 24.3L21.3 30.8L33.8 18.3L31.2 15.7L21.3 25.6L17.4 21.7Z"
        fill="#039855"
      />
    </Svg>
  );
}
