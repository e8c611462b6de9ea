/*
 * Draws head, shoulders and plus as one stroked path in a caller-chosen colour and size.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A person's outline (head and shoulders) with a plus sign at the lower right. */
export function ZkUserPlus01({ width, height, color }: DrawingProps) {
  // One colour serves the whole path. The shoulder line stops at x 15, which leaves room for the
  // plus that spans 19.5 to 27.5.
  const colour = whenMissing(color, '#3E4784');
  return (
    <Svg width={whenMissing(width, 30)} height={whenMissing(height, 30)} fill="none">
      <Path
        d="M15 19H9.5C7.8 19 6.9 19 6.2 19.3A5 5 0 0 0 3.3 22.2C3 22.9 3 23.8 3 25.5M23.5 26.5V18.5M19.5 22.5H27.5M7.5 9.5A5 5 0 1 1 17.5 9.5A5 5 0 1 1 7.5 9.5Z"
        stroke={colour}
        strokeWidth={2.409}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
