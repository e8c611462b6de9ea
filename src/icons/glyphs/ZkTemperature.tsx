/*
 * Draws a filled icon in a literal colour, with its size left to the caller.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A thermometer. */
export function ZkTemperature({ width, height }: DrawingProps) {
  // Three nested outlines rely on the even-odd rule: the outer one fills, the second cuts the
  // hollow, and the third, inside that hollow, fills again as the column.
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 1A3 3 0 0 0 7 4V11.2A4.5 4.5 0 1 0 13 11.2V4A3 3 0 0 0 10 1ZM8.6 4A1.4 1.4 0 0 1 11.4 4V12.1L11.8 12.4A2.9 2.9 0 1 1 8.2 12.4L8.6 12.1ZM9.3 7.5H10.7V13.6A1.6 1.6 0 1 1 9.3 13.6Z"
        fill="#3E4784"
      />
    </Svg>
  );
}
