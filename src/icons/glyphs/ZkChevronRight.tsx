import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';
import { lightTheme } from '@/theme';

/** A chevron pointing right. */
export function ZkChevronRight({ width, height, color }: DrawingProps) {
  const colour = whenMissing(color, lightTheme.text);
  return (
    <Svg width={whenMissing(width, 8)} height={whenMissing(height, 14)} fill="none">
      <Path d="M1 1L7 7L1 13" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
