/*
 * Draws a fixed stroked icon without props.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

/** Framed picture of a sun over mountains. */
export function ZkGallery() {
  // The mountain line starts on the frame's right edge at 21,15 and ends on its bottom edge at
  // 5,21.
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3ZM7 8.5A1.5 1.5 0 1 1 10 8.5A1.5 1.5 0 1 1 7 8.5ZM21 15L16 10L5 21"
        stroke="#293056"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
