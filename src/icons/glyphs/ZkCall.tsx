import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Telephone handset, outline. */
export function ZkCall({ width, height, color }: DrawingProps) {
  const colour = whenEmpty(color, '#3E4784');
  return (
    <Svg width={whenEmpty(width, 17)} height={whenEmpty(height, 17)} fill="none">
      <Path
        d="M5.85 1.55H3.4A1.4 1.4 0 0 0 2 3.02C2.35 9.25 7.25 14.15 13.48 14.5A1.4 1.4 0 0 0 14.95 13.1V10.65L11.8 9.6L10.4 11C8.3 10.02 6.48 8.2 5.5 6.1L6.9 4.7Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
