/*
 * Fills a small sheet in one fixed colour and leaves the Rx sign as a gap, so the sign takes the
 * colour of whatever lies behind the icon.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Prescription sheet with an Rx sign and a folded corner. */
export function ZkPrescription({ width, height }: DrawingProps) {
  // Even-odd does the cutting: a point in the R is inside two contours and stays empty, while its
  // bowl is inside three and is filled again.
  return (
    <Svg width={whenEmpty(width, 13)} height={whenEmpty(height, 16)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 0H8.5L13 4.5V14A2 2 0 0 1 11 16H2A2 2 0 0 1 0 14V2A2 2 0 0 1 2 0ZM3.5 6.5V12.5H4.8V10.3H5.5L7.2 12.5H8.8L7 10.1C7.9 9.8 8.4 9.1 8.4 8.3C8.4 7.2 7.5 6.5 6.3 6.5ZM4.8 7.6H6.2C6.8 7.6 7.1 7.9 7.1 8.4C7.1 8.9 6.8 9.2 6.2 9.2H4.8ZM8.6 11L9.9 12.5H11.4L9.4 10.1Z"
        fill="#3E4784"
      />
      <Path d="M8.5 0V3.5A1 1 0 0 0 9.5 4.5H13Z" fill="#3E4784" />
    </Svg>
  );
}
