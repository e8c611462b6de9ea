/*
 * Draws handle, rim, slots and body as one stroked path, so a single colour and line width cover
 * the whole icon.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A trash bin with a lid and two slots. */
export function ZkTrash01({ width, height, color }: DrawingProps) {
  // A color from the caller goes through whenMissing with navy as the default. The art is centred
  // on x 12.5: the rim runs from 3.5 to 21.5 and the slots stand at 10.5 and 14.5.
  const colour = whenMissing(color, '#293056');
  return (
    <Svg width={whenMissing(width, 25)} height={whenMissing(height, 24)} fill="none">
      <Path
        d="M16.5 6V5.2C16.5 4.1 16.5 3.5 16.3 3.1A2 2 0 0 0 15.4 2.2C15 2 14.4 2 13.3 2H11.7C10.6 2 10 2 9.6 2.2A2 2 0 0 0 8.7 3.1C8.5 3.5 8.5 4.1 8.5 5.2V6M10.5 11.5V16.5M14.5 11.5V16.5M3.5 6H21.5M19.5 6V17.2C19.5 18.9 19.5 19.7 19.2 20.4A3 3 0 0 1 17.9 21.7C17.2 22 16.4 22 14.7 22H10.3C8.6 22 7.8 22 7.1 21.7A3 3 0 0 1 5.8 20.4C5.5 19.7 5.5 18.9 5.5 17.2V6"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
