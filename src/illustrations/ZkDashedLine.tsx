/*
 * Draws one dashed stroke along a path 327 units long; the caller's other props are spread last,
 * so they can replace the default fill.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

/** A dashed horizontal rule in the colour given. */
export function ZkDashedLine({ width, height, ...canvas }: SvgProps) {
  const colour = whenMissing(canvas.color, '#BF2725');
  return (
    <Svg width={whenMissing(width, 327)} height={whenMissing(height, 2)} fill="none" {...canvas}>
      <Path d="M0 1H327" stroke={colour} strokeDasharray="5 5" />
    </Svg>
  );
}
