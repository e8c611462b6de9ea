/*
 * Draws dial, needle and hub as one stroked path in a literal colour, leaving the size to the
 * caller.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A speedometer dial with its needle. */
export function ZkSpeedometer03({ width, height }: DrawingProps) {
  // The hub arc ends at y 11.49 instead of 11.5 because an SVG arc with equal end points draws
  // nothing.
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none">
      <Path
        d="M3.1 15.5A8.3 8.3 0 1 1 16.9 15.5M10 11.5L13.5 7M10 11.5A1.3 1.3 0 1 0 10 11.49"
        stroke="#3E4784"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
