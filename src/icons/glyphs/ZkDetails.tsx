import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Calendar page with a check mark, outline. */
export function ZkDetails({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 16)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M3.25 2.75H12.75A2.5 2.5 0 0 1 15.25 5.25V14.75A2.5 2.5 0 0 1 12.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM5.1 0.75V5.95M10.9 0.75V5.95M0.75 7.535H15.25M5.25 11.25L7.25 13.25L10.75 9.75"
        stroke="#1570EF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
