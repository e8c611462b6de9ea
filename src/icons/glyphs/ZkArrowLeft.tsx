import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** An arrow pointing left. */
export function ZkArrowLeft({ width, height, color }: DrawingProps) {
  const colour = whenEmpty(color, '#000');
  return (
    <Svg width={whenEmpty(width, 24)} height={whenEmpty(height, 24)} fill="none">
      <Path d="M19 12H5M12 19L5 12L12 5" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
