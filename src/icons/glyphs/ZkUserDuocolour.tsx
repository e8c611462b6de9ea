/*
 * Draws two strokes of the same blue and forwards all props to the Svg root.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** User, head and shoulders, in two tones. */
export function ZkUserDuocolour(props: SvgProps) {
  // The second tone is the shoulders' opacity of 0.4, so it depends on the background behind the
  // icon; both strokes name the same colour.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M7.5 7.5A4.5 4.5 0 1 1 16.5 7.5A4.5 4.5 0 1 1 7.5 7.5Z"
        stroke="#1849A9"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        opacity={0.4}
        d="M4 21C4 17.7 7.6 15 12 15C16.4 15 20 17.7 20 21"
        stroke="#1849A9"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
