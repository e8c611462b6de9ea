/*
 * Draws a fixed-colour ring whose size the caller can set.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** An unselected radio button: a circle 15 units across. */
export function ZkRadio({ width, height }: DrawingProps) {
  // Radius 7.5 plus half of the default 1-unit stroke makes 8, so the ring exactly touches the
  // edges of the 16 box.
  return (
    <Svg width={whenMissing(width, 16)} height={whenMissing(height, 16)} fill="none">
      <Path d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8Z" fill="#FFFFFD" stroke="#D0D5DD" />
    </Svg>
  );
}
