/*
 * Draws the whole sign as one stroked path that the caller can resize but not recolour, since the
 * stroke is a literal.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** The share sign: three circles joined by two lines. */
export function ZkShare07({ width, height }: DrawingProps) {
  // The circles span x 3.5 to 21.5, which puts their middle at 12.5, half of the default width of
  // 25.
  return (
    <Svg width={whenMissing(width, 25)} height={whenMissing(height, 24)} fill="none">
      <Path
        d="M15.5 5A3 3 0 1 1 21.5 5A3 3 0 1 1 15.5 5ZM3.5 12A3 3 0 1 1 9.5 12A3 3 0 1 1 3.5 12ZM15.5 19A3 3 0 1 1 21.5 19A3 3 0 1 1 15.5 19ZM9.1 13.5L15.9 17.5M15.9 6.5L9.1 10.5"
        stroke="#293056"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
