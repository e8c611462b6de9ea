import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A clock outline with two hands. */
export function ZkClock02({ width, height, color }: DrawingProps) {
  const colour = whenMissing(color, '#293056');
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none">
      <G clipPath="url(#zkClock02Box)">
        <Path
          d="M1.67 10A8.33 8.33 0 1 1 18.33 10A8.33 8.33 0 1 1 1.67 10ZM10 5V10L13.33 11.67"
          stroke={colour}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="zkClock02Box">
          <Rect width={20} height={20} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
