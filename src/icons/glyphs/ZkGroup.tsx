/*
 * Draws a one-colour filled icon from five shapes in a single path, sized by the caller.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A dumbbell. */
export function ZkGroup({ width, height }: DrawingProps) {
  // The shapes mirror around x 8, half the default width: end caps at 0 to 2 and 14 to 16, plates
  // at 2.5 to 5.5 and 10.5 to 13.5.
  return (
    <Svg width={whenMissing(width, 16)} height={whenMissing(height, 11)} fill="none">
      <Path
        d="M1 3.5H1A1 1 0 0 1 2 4.5V6.5A1 1 0 0 1 1 7.5H1A1 1 0 0 1 0 6.5V4.5A1 1 0 0 1 1 3.5ZM3.5 1H4.5A1 1 0 0 1 5.5 2V9A1 1 0 0 1 4.5 10H3.5A1 1 0 0 1 2.5 9V2A1 1 0 0 1 3.5 1ZM5.5 4.5H10.5V6.5H5.5ZM11.5 1H12.5A1 1 0 0 1 13.5 2V9A1 1 0 0 1 12.5 10H11.5A1 1 0 0 1 10.5 9V2A1 1 0 0 1 11.5 1ZM15 3.5H15A1 1 0 0 1 16 4.5V6.5A1 1 0 0 1 15 7.5H15A1 1 0 0 1 14 6.5V4.5A1 1 0 0 1 15 3.5Z"
        fill="#3E4784"
      />
    </Svg>
  );
}
