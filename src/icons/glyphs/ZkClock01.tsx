import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A clock face with two hands. */
export function ZkClock01({ width, height, color }: DrawingProps) {
  const colour = whenEmpty(color, '#FEC84B');
  return (
    <Svg width={whenEmpty(width, 20)} height={whenEmpty(height, 20)} fill="none">
      <G clipPath="url(#zkClock01Box)">
        <Path
          d="M1.67 10A8.33 8.33 0 1 1 18.33 10A8.33 8.33 0 1 1 1.67 10ZM10 5V10L6.7 11.7"
          stroke={colour}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="zkClock01Box">
          <Rect width={20} height={20} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
