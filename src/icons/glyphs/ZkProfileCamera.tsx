/*
 * Strokes a camera body and a lens in one shared colour, on a 24 by 24 viewBox that lets the
 * drawing follow the requested size.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** Camera, outline. */
export function ZkProfileCamera({ width, height, color }: DrawingProps) {
  // Near-white is the fallback, meant for use on a darker background.
  const colour = whenMissing(color, '#FCFCFD');
  // Because of the viewBox, stroke width scales too: at 48 by 48 the 2-unit line is drawn 4 wide.
  return (
    <Svg width={whenMissing(width, 24)} height={whenMissing(height, 24)} fill="none" viewBox="0 0 24 24">
      <Path
        d="M2 8.4C2 7.1 3.1 6 4.4 6H6.3C6.9 6 7.5 5.7 7.8 5.2L8.7 3.8C9 3.3 9.6 3 10.2 3H13.8C14.4 3 15 3.3 15.3 3.8L16.2 5.2C16.5 5.7 17.1 6 17.7 6H19.6C20.9 6 22 7.1 22 8.4V17.6C22 18.9 20.9 20 19.6 20H4.4C3.1 20 2 18.9 2 17.6Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 12.5A4 4 0 1 1 16 12.5A4 4 0 1 1 8 12.5Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
