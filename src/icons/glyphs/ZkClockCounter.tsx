import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A clock face inside an anticlockwise arrow (history). */
export function ZkClockCounter({ width, height }: DrawingProps) {
  return (
    <Svg width={whenMissing(width, 16)} height={whenMissing(height, 17)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.5 2A6.5 6.5 0 1 1 2 8.5H3.3A5.2 5.2 0 1 0 4.8 4.8L6.5 6.5H1.5V1.5L3.9 3.9A6.5 6.5 0 0 1 8.5 2ZM7.9 5H9.1V8.2L11.3 9.5L10.7 10.5L7.9 8.8Z"
        fill="#717BBC"
      />
    </Svg>
  );
}
