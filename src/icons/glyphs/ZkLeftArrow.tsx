/*
 * Draws one stroked line with adjustable size and colour.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty, whenMissing } from '@/illustrations/defaults';

/** A thin chevron pointing left. */
export function ZkLeftArrow({ width, height, color }: DrawingProps) {
  // Colour goes through whenEmpty but the size through whenMissing, so keep the two helpers apart
  // when editing.
  const colour = whenEmpty(color, '#D0D5DD');
  return (
    <Svg width={whenMissing(width, 8)} height={whenMissing(height, 15)} fill="none">
      <Path d="M7 1.5L1 7.5L7 13.5" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
