/*
 * Draws a stroked icon whose size and colour can both be set by the caller.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A plus sign in a circle. */
export function ZkEndIcon({ width, height, color }: DrawingProps) {
  // The radius of 8.33 plus half the stroke width of 2 gives 9.33 around the centre at 10, which
  // fits the default 20 box.
  const colour = whenEmpty(color, '#293056');
  return (
    <Svg width={whenEmpty(width, 20)} height={whenEmpty(height, 20)} fill="none">
      <Path
        d="M1.67 10A8.33 8.33 0 1 1 18.33 10A8.33 8.33 0 1 1 1.67 10ZM10 6.67V13.33M6.67 10H13.33"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
