import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** Bell in two tones. */
export function ZkBellDuoColour(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M18 8A6 6 0 0 0 6 8C6 15 3 17 3 17H21C21 17 18 15 18 8Z"
        stroke="#1849A9"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        opacity={0.4}
        d="M9.35 21A3 3 0 0 0 14.65 21"
        stroke="#1849A9"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
