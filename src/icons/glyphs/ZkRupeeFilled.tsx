/*
 * Fills one continuous contour in a fixed colour; size is the caller's choice.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A bold rupee sign. */
export function ZkRupeeFilled({ width, height }: DrawingProps) {
  // Both bars are 2.5 thick, y 3 to 5.5 and 7.6 to 10.1. The gap between them is a notch in the
  // contour, not a separate hole.
  return (
    <Svg width={whenMissing(width, 24)} height={whenMissing(height, 24)} fill="none">
      <Path
        d="M6 3H18V5.5H14.6C15.1 6.1 15.5 6.8 15.7 7.6H18V10.1H15.7C15.2 12.9 13 14.8 9.9 15.1L16.2 21H12.4L6.5 15.4V12.8H9.2C11.1 12.8 12.5 11.8 12.9 10.1H6V7.6H12.8C12.4 6.3 11.1 5.5 9.2 5.5H6Z"
        fill="#3E4784"
      />
    </Svg>
  );
}
