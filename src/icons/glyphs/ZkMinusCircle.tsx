/*
 * Strokes a bar and a ring as one path in a single caller-adjustable colour.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A minus sign in a circle, laid out on a 24 x 24 grid. */
export function ZkMinusCircle({ width, height, color }: DrawingProps) {
  // Red is the fallback handed to whenMissing.
  const colour = whenMissing(color, '#D92D20');
  // The ring is two half arcs, from 2,12 to 22,12 and back, because SVG draws nothing for an arc
  // whose start and end points coincide.
  return (
    <Svg width={whenMissing(width, 18)} height={whenMissing(height, 18)} fill="none">
      <Path
        d="M8 12H16M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
