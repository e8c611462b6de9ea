import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A chevron pointing down, centred on (8, 8). */
export function ZkChevronDownFilled({ width, height, color }: DrawingProps) {
  const colour = whenMissing(color, '#1849A9');
  return (
    <Svg width={whenMissing(width, 24)} height={whenMissing(height, 24)}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.3 5.8A1 1 0 0 1 4.7 5.8L8 9.1L11.3 5.8A1 1 0 0 1 12.7 7.2L8.7 11.2A1 1 0 0 1 7.3 11.2L3.3 7.2A1 1 0 0 1 3.3 5.8Z"
        fill={colour}
      />
    </Svg>
  );
}
