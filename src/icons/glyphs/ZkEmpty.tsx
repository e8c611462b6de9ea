/*
 * Builds a single-colour picture from three filled paths and lets the caller set its size.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Month calendar with an x in a circle at its lower right. */
export function ZkEmpty({ width, height }: DrawingProps) {
  // The even-odd rule turns the header window and the x into holes; the x winds the same way as
  // its disc, so the default rule would fill it in. The frame stops short of the disc, at x 30.1
  // on the bottom edge against the disc's left end at 33, and the second row has two day boxes to
  // leave that corner free.
  return (
    <Svg width={whenEmpty(width, 58)} height={whenEmpty(height, 58)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 2A2 2 0 0 1 16 4V6H34V4A2 2 0 0 1 38 4V6H42A6 6 0 0 1 48 12V30.5A16 16 0 0 0 44 30V20H4V44A2 2 0 0 0 6 46H30.1A16 16 0 0 0 31.6 50H6A6 6 0 0 1 0 44V12A6 6 0 0 1 6 6H12V4A2 2 0 0 1 14 2ZM4 16H44V12A2 2 0 0 0 42 10H6A2 2 0 0 0 4 12Z"
        fill="#717BBC"
      />
      <Path
        d="M10 25H14A1 1 0 0 1 15 26V29A1 1 0 0 1 14 30H10A1 1 0 0 1 9 29V26A1 1 0 0 1 10 25ZM22 25H26A1 1 0 0 1 27 26V29A1 1 0 0 1 26 30H22A1 1 0 0 1 21 29V26A1 1 0 0 1 22 25ZM34 25H38A1 1 0 0 1 39 26V29A1 1 0 0 1 38 30H34A1 1 0 0 1 33 29V26A1 1 0 0 1 34 25ZM10 35H14A1 1 0 0 1 15 36V39A1 1 0 0 1 14 40H10A1 1 0 0 1 9 39V36A1 1 0 0 1 10 35ZM22 35H26A1 1 0 0 1 27 36V39A1 1 0 0 1 26 40H22A1 1 0 0 1 21 39V36A1 1 0 0 1 22 35Z"
        fill="#717BBC"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M33 45A12 12 0 1 1 57 45A12 12 0 1 1 33 45ZM40.8 39L45 43.2L49.2 39L51 40.8L46.8 45L51 49.2L49.2 51L45 46.8L40.8 51L39 49.2L43.2 45L39 40.8Z"
        fill="#717BBC"
      />
    </Svg>
  );
}
