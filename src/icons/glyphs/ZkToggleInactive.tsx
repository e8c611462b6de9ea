/*
 * Paints the off state from two literal-coloured shapes, clipped to the track's outline; it reads
 * a size but no state or colour.
 */
import React from 'react';
import { Svg, Path, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A switch that is off: a fully rounded track with its knob at the left. */
export function ZkToggleInactive({ width, height }: DrawingProps) {
  // The clip path repeats the track's own outline, so a change to one needs the same change in the
  // other. The knob has radius 8 around 10,10, which leaves 2 units to the track's edge.
  return (
    <Svg width={whenMissing(width, 36)} height={whenMissing(height, 20)} fill="none">
      <G clipPath="url(#zkToggleInactiveTrack)">
        <Path
          d="M10 0H26A10 10 0 0 1 36 10V10A10 10 0 0 1 26 20H10A10 10 0 0 1 0 10V10A10 10 0 0 1 10 0Z"
          fill="#EAECF0"
        />
        <G>
          <Path d="M2 10A8 8 0 1 1 18 10A8 8 0 1 1 2 10Z" fill="#FFFFFD" />
        </G>
      </G>
      <Defs>
        <ClipPath id="zkToggleInactiveTrack">
          <Path d="M10 0H26A10 10 0 0 1 36 10V10A10 10 0 0 1 26 20H10A10 10 0 0 1 0 10V10A10 10 0 0 1 10 0Z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
