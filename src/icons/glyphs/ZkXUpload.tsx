/*
 * Draws arrow and tray as two thin strokes in one caller-chosen colour.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** Arrow rising out of an open tray (upload). */
export function ZkXUpload({ width, height, color }: DrawingProps) {
  // The default is almost white and needs a darker background. Neither path sets strokeWidth, so
  // SVG's default of 1 applies.
  const colour = whenMissing(color, '#FFFFFD');
  return (
    <Svg width={whenMissing(width, 15)} height={whenMissing(height, 16)} fill="none">
      <Path d="M7.5 11V1.5M3.5 5.5L7.5 1.5L11.5 5.5" stroke={colour} />
      <Path d="M1 9.5V13.5A1.5 1.5 0 0 0 2.5 15H12.5A1.5 1.5 0 0 0 14 13.5V9.5" stroke={colour} />
    </Svg>
  );
}
