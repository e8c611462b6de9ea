/*
 * Draws two filled paths in one caller-chosen colour, sized through width and height.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A capsule beside a circular scored tablet. */
export function ZkTablet01({ width, height, color }: DrawingProps) {
  // Shared by both paths. The capsule's halves are separate shapes with a gap between them,
  // whereas the disc's score line is a hole made by the even-odd rule.
  const colour = whenMissing(color, '#039855');
  return (
    <Svg width={whenMissing(width, 12)} height={whenMissing(height, 12)} fill="none">
      <Path
        d="M1.3 5.7A2.4 2.4 0 0 1 4.7 2.3L7.2 4.8L3.8 8.2ZM4.4 8.8L7.8 5.4L8.2 5.8A2.4 2.4 0 0 1 4.8 9.2Z"
        fill={colour}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.4 8.6A2.6 2.6 0 1 1 11.6 8.6A2.6 2.6 0 1 1 6.4 8.6ZM7.4 7.3L10.3 10.2L10.7 9.8L7.8 6.9Z"
        fill={colour}
      />
    </Svg>
  );
}
