import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with a check mark in its middle. */
export function ZkDetail({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 16)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M3.25 2.75H12.75A2.5 2.5 0 0 1 15.25 5.25V14.75A2.5 2.5 0 0 1 12.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM5.1 0.75V5.95M10.9 0.75V5.95M0.75 7.535H15.25M6.25 11.25L8.25 13.25L11.75 9.75"
        stroke="#3E4784"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
