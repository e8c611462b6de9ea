/*
 * Draws a stroked icon whose width, height and colour come from the caller, each passed through
 * whenEmpty together with a default of 24, 24 or navy.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A settings gear: a cog outline around a small circle. */
export function ZkSetting2({ width, height, color }: DrawingProps) {
  // Resolved once so that both paths get the same stroke. The first path is a ring of radius 3
  // around 12,12, built from two half-turn arcs that run from x 9 to 15 and back.
  const colour = whenEmpty(color, '#293056');
  return (
    <Svg width={whenEmpty(width, 24)} height={whenEmpty(height, 24)} fill="none">
      <Path
        d="M9 12A3 3 0 1 1 15 12A3 3 0 1 1 9 12Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 1.8L14 2.2L14.6 4.6L16.6 5.5L18.8 4.3L20.3 5.8L19.1 8L20 10L22.4 10.6L22.4 13.4L20 14L19.1 16L20.3 18.2L18.8 19.7L16.6 18.5L14.6 19.4L14 21.8L10 21.8L9.4 19.4L7.4 18.5L5.2 19.7L3.7 18.2L4.9 16L4 14L1.6 13.4L1.6 10.6L4 10L4.9 8L3.7 5.8L5.2 4.3L7.4 5.5L9.4 4.6L10 2.2Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
