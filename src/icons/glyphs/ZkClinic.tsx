import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A clinic building with a medical cross and a door, standing on a ground line (drawn on a 24 x 24 grid). */
export function ZkClinic({ width, height }: DrawingProps) {
  return (
    <Svg width={whenMissing(width, 12)} height={whenMissing(height, 12)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 4A2 2 0 0 1 8 2H16A2 2 0 0 1 18 4V9H20A2 2 0 0 1 22 11V19H23A1 1 0 0 1 23 21H1A1 1 0 0 1 1 19H2V11A2 2 0 0 1 4 9H6ZM11 5V7H9V9H11V11H13V9H15V7H13V5ZM10 15V19H14V15ZM4 12V14H6V12ZM18 12V14H20V12Z"
        fill="#3E4784"
      />
    </Svg>
  );
}
