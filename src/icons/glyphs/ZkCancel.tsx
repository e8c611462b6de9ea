import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** Calendar page with a minus sign, thin outline. */
export function ZkCancel({ width, height, color }: DrawingProps) {
  const colour = color;
  return (
    <Svg width={whenMissing(width, 16)} height={whenMissing(height, 18)} fill="none">
      <Path
        d="M2 1.7H9A1.5 1.5 0 0 1 10.5 3.2V10A1.5 1.5 0 0 1 9 11.5H2A1.5 1.5 0 0 1 0.5 10V3.2A1.5 1.5 0 0 1 2 1.7ZM3.5 0.5V3.62M7.5 0.5V3.62M0.5 4.934H10.5M3.5 8.5H7.5"
        stroke={colour}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
