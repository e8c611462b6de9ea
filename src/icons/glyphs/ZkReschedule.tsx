/*
 * Strokes a near-white calendar as one path, with a caller-adjustable size.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A calendar outline with a plus sign in its middle. */
export function ZkReschedule({ width, height }: DrawingProps) {
  // Lines are 1.5 thick, so the outline from x 0.75 to 15.25 fills the 16 box exactly. The plus is
  // centred on 8,11.5 with arms of 2.5.
  return (
    <Svg width={whenMissing(width, 16)} height={whenMissing(height, 18)} fill="none">
      <Path
        d="M3.25 2.75H12.75A2.5 2.5 0 0 1 15.25 5.25V14.75A2.5 2.5 0 0 1 12.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM5.1 0.75V5.95M10.9 0.75V5.95M0.75 7.535H15.25M8 9V14M5.5 11.5H10.5"
        stroke="#FFFFFD"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
