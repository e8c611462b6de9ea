import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A selected radio button: a blue ring with a blue centre dot. */
export function ZkRadioFilled({ width, height }: DrawingProps) {
  return (
    <Svg width={whenMissing(width, 16)} height={whenMissing(height, 16)} fill="none">
      <Path d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8Z" fill="#FCFCFD" stroke="#1570EF" />
      <Path d="M5 8A3 3 0 1 1 11 8A3 3 0 1 1 5 8Z" fill="#1570EF" />
    </Svg>
  );
}
