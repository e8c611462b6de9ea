/*
 * Draws a near-white outline, meant for a dark surface to show up, with only its size adjustable.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with a plus sign at its lower right corner. */
export function ZkFab({ width, height }: DrawingProps) {
  // The calendar outline is left open from 15.25,11.75 round to 9.75,17.25; closing it would run
  // lines through the plus centred at 12.5,14.5.
  return (
    <Svg width={whenEmpty(width, 16)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M15.25 11.75V5.25A2.5 2.5 0 0 0 12.75 2.75H3.25A2.5 2.5 0 0 0 0.75 5.25V14.75A2.5 2.5 0 0 0 3.25 17.25H9.75M5.1 0.75V5.95M10.9 0.75V5.95M0.75 7.535H15.25M12.5 12V17M10 14.5H15"
        stroke="#FFFFFD"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
