import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Calendar page with a plus sign (booking), outline. */
export function ZkBook({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 15)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M3.25 2.75H11.75A2.5 2.5 0 0 1 14.25 5.25V14.75A2.5 2.5 0 0 1 11.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM4.8 0.75V5.95M10.2 0.75V5.95M0.75 7.535H14.25M7.5 9V13.5M5.25 11.25H9.75"
        stroke="#1570EF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
