/*
 * Draws a small stroked icon that takes no props, so its size and colour are fixed.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

/** A video-camera outline. */
export function ZkUploadIcon() {
  // The tip at x 11.35 plus half the 1.3 stroke reaches exactly 12, the full width.
  return (
    <Svg width={12} height={10} fill="none">
      <Path
        d="M11.35 2.6L8.3 4.8L11.35 7V2.6ZM2.5 1.3H6.9A1.4 1.4 0 0 1 8.3 2.7V7.3A1.4 1.4 0 0 1 6.9 8.7H2.5A1.4 1.4 0 0 1 1.1 7.3V2.7A1.4 1.4 0 0 1 2.5 1.3Z"
        stroke="#039855"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
