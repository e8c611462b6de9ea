/*
 * Paints a fixed-colour scene from back to front, the bottle first and the clock over it, in a
 * size the caller can change.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Medicine bottle with an Rx label beside a clock. */
export function ZkIconReminders({ width, height }: DrawingProps) {
  // The bottle starts at y 11 and covers the last unit of the cap, which ends at 12, so no gap
  // shows. The small x consists of open lines without area, so it needs the stroke besides the
  // fill. The clock's radii 11 and 8.5 leave a rim 2.5 wide.
  return (
    <Svg width={whenEmpty(width, 48)} height={whenEmpty(height, 48)} fill="none">
      <Path
        d="M7.5 6H22.5A1.5 1.5 0 0 1 24 7.5V10.5A1.5 1.5 0 0 1 22.5 12H7.5A1.5 1.5 0 0 1 6 10.5V7.5A1.5 1.5 0 0 1 7.5 6Z"
        fill="#E5484D"
      />
      <Path d="M9 11H21A4 4 0 0 1 25 15V39A4 4 0 0 1 21 43H9A4 4 0 0 1 5 39V15A4 4 0 0 1 9 11Z" fill="#F6A623" />
      <Path d="M10 19H20A2 2 0 0 1 22 21V32A2 2 0 0 1 20 34H10A2 2 0 0 1 8 32V21A2 2 0 0 1 10 19Z" fill="#FFFFFF" />
      <Path
        d="M11 22H13.5C14.7 22 15.4 22.7 15.4 23.7C15.4 24.5 15 25 14.3 25.3L16 27.6H14.6L13.2 25.5H12.2V27.6H11ZM12.2 23V24.5H13.4C13.9 24.5 14.2 24.2 14.2 23.75C14.2 23.3 13.9 23 13.4 23ZM15.5 27.6L17.5 30.5M17.5 27.6L15.5 30.5"
        fill="#8B3A0E"
        stroke="#8B3A0E"
        strokeWidth={0.3}
      />
      <Path d="M22 32A11 11 0 1 1 44 32A11 11 0 1 1 22 32Z" fill="#4F7DF3" />
      <Path d="M24.5 32A8.5 8.5 0 1 1 41.5 32A8.5 8.5 0 1 1 24.5 32Z" fill="#FFFFFF" />
      <Path d="M33 26.5V32L36.5 34" stroke="#1B2A4A" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
