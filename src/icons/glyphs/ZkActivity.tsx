/*
 * Draws a pulse line in a colour the caller can choose, blue by default.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A pulse (heartbeat) line. */
export function ZkActivity({ width, height, color }: DrawingProps) {
  const colour = whenMissing(color, '#1570EF');
  // The line is a closed outline about 1.2 units thick, so the colour goes to fill, and a stroke
  // width would not set its thickness.
  return (
    <Svg width={whenMissing(width, 12)} height={whenMissing(height, 12)} fill="none">
      <Path
        d="M4.5 1A0.6 0.6 0 0 1 5.1 1.4L7.4 8.5L8.4 5.4A0.6 0.6 0 0 1 9 5H11A0.6 0.6 0 0 1 11 6.2H9.4L8 10.6A0.6 0.6 0 0 1 6.9 10.6L4.5 3.4L3.6 6.2A0.6 0.6 0 0 1 3 6.6H1A0.6 0.6 0 0 1 1 5.4H2.6L3.9 1.4A0.6 0.6 0 0 1 4.5 1Z"
        fill={colour}
      />
    </Svg>
  );
}
