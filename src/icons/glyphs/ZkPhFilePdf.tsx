/*
 * Strokes one closed folder contour, without lettering, in a fixed colour; the caller can set its
 * size but no colour is read.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A folder outline with its tab at the upper left. */
export function ZkPhFilePdf({ width, height }: DrawingProps) {
  // The tab's top edge is at y 3.5 and slopes down to the body's top at y 6 between x 8.4 and
  // 10.4.
  return (
    <Svg width={whenMissing(width, 22)} height={whenMissing(height, 22)} fill="none">
      <Path
        d="M2.5 5A1.5 1.5 0 0 1 4 3.5H8.4L10.4 6H18A1.5 1.5 0 0 1 19.5 7.5V17A1.5 1.5 0 0 1 18 18.5H4A1.5 1.5 0 0 1 2.5 17Z"
        stroke="#3E4784"
        strokeWidth={1.5}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
