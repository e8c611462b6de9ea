/*
 * Draws a red alarm clock with a check as one stroked path, resizable but not recolourable.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** An alarm clock with a check mark on its face. */
export function ZkAlarmClockCheck({ width, height }: DrawingProps) {
  // The side strokes end at x 1.2 and 26.8; their round caps add one unit, reaching 0.2 and 27.8,
  // so a thicker stroke would leave the 28 box.
  return (
    <Svg width={whenMissing(width, 28)} height={whenMissing(height, 28)} fill="none">
      <Path
        d="M4.7 15.2A9.3 9.3 0 1 1 23.3 15.2A9.3 9.3 0 1 1 4.7 15.2ZM10.5 15.2L12.8 17.5L17.5 12.8M4.7 4.7L1.2 8.2M26.8 8.2L23.3 4.7M7 23.3L4.7 25.7M21 23.3L23.3 25.7"
        stroke="#D92D20"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
