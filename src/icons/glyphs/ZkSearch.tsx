/*
 * Strokes lens and handle as one path, so they share colour and thickness.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A magnifying glass. */
export function ZkSearch({ width, height, color }: DrawingProps) {
  // Dark blue is the fallback handed to whenMissing.
  const colour = whenMissing(color, '#293056');
  // The handle starts at 12.5,12.5 because the lens, centred on 8.25 with radius 6, has its rim
  // there at 45 degrees (8.25 + 4.24).
  return (
    <Svg width={whenMissing(width, 18)} height={whenMissing(height, 18)} fill="none">
      <Path
        d="M2.25 8.25A6 6 0 1 1 14.25 8.25A6 6 0 1 1 2.25 8.25ZM15.75 15.75L12.5 12.5"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
