/*
 * Strokes a single three-point line in the caller's colour or a dark default.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A thin chevron pointing right. */
export function ZkRightArrow({ width, height, color }: DrawingProps) {
  // The stroke is the whole drawing, so this sets its one colour.
  const colour = whenMissing(color, '#1D2939');
  // With the 2-unit stroke, x 1 to 7 spans the full 8 width.
  return (
    <Svg width={whenMissing(width, 8)} height={whenMissing(height, 15)} fill="none">
      <Path d="M1 1.5L7 7.5L1 13.5" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
