/*
 * Draws a fixed-blue outline icon from one stroked path; the caller can change its size but not
 * its colour.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A document with a folded corner and a downward arrow on it. */
export function ZkDownload({ width, height }: DrawingProps) {
  // The sheet runs from y 1.5 to 16.5, so its 1.5 wide stroke reaches 0.75 and 17.25, inside the
  // default height of 18.
  return (
    <Svg width={whenEmpty(width, 18)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M10.5 1.5H5.1C4 1.5 3 2.4 3 3.6V14.4C3 15.6 4 16.5 5.1 16.5H12.9C14.1 16.5 15 15.6 15 14.4V6ZM10.5 1.5V6H15M9 8.25V13.5M6.75 11.25L9 13.5L11.25 11.25"
        stroke="#1570EF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
