/*
 * Draws a dark blue stroked icon whose size, but not its colour, comes from the caller.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A downward arrow onto a base line. */
export function ZkDownload01({ width, height }: DrawingProps) {
  // The default width is 25 because the shaft stands at x 12.5, halfway along the base line from 4
  // to 21.
  return (
    <Svg width={whenMissing(width, 25)} height={whenMissing(height, 24)} fill="none">
      <Path
        d="M4 21H21M12.5 3V16M12.5 16L17.5 11M12.5 16L7.5 11"
        stroke="#293056"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
