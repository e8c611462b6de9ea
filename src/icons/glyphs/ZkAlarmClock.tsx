import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** An alarm-clock outline: a circular face with two hands, two bell strokes above and two feet below. */
export function ZkAlarmClock({ width, height, color }: DrawingProps) {
  const colour = whenMissing(color, '#FFFFFD');
  return (
    <Svg width={whenMissing(width, 18)} height={whenMissing(height, 18)} fill="none">
      <Path
        d="M3 9.75A6 6 0 1 1 15 9.75A6 6 0 1 1 3 9.75ZM9 6.75V9.75L10.9 11.1M2.25 3.75L4.5 1.8M15.75 3.75L13.5 1.8M4.9 14.25L3.75 16.5M13.1 14.25L14.25 16.5"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
