/*
 * Draws a heart and the pulse line inside it as one stroked path in a fixed colour.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A heart outline with a pulse line inside. */
export function ZkActivityHeart({ width, height }: DrawingProps) {
  // The stroke adds one unit on each side, so the heart's 2.5 to 17.5 width paints as 1.5 to 18.5,
  // within the default 20.
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none">
      <Path
        d="M13.3 2.5C15.9 2.5 17.5 4.7 17.5 7C17.5 11.6 10 16.7 10 16.7C10 16.7 2.5 11.6 2.5 7C2.5 4.7 4.1 2.5 6.7 2.5C8.2 2.5 9.3 3.2 10 4C10.7 3.2 11.8 2.5 13.3 2.5ZM4.5 9.2H7L8.3 7.2L10.2 11L11.6 8.6H15.5"
        stroke="#3E4784"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
