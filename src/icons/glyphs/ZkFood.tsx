/*
 * Draws two separate filled shapes in one path.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A fork and a knife. */
export function ZkFood(props: SvgProps) {
  // The fork ends at x 5.7 and the knife starts at 7.3, so they stay apart; props can override the
  // 12 by 13 size.
  return (
    <Svg width={12} height={13} fill="none" {...props}>
      <Path
        d="M1.5 0.8A0.5 0.5 0 0 1 2.5 0.8V3.6H3.1V0.8A0.5 0.5 0 0 1 4.1 0.8V3.6H4.7V0.8A0.5 0.5 0 0 1 5.7 0.8V4.2A1.8 1.8 0 0 1 4.3 6V12A0.7 0.7 0 0 1 2.9 12V6A1.8 1.8 0 0 1 1.5 4.2ZM9.9 0.5A0.6 0.6 0 0 1 10.5 1.1V12A0.7 0.7 0 0 1 9.1 12V8H7.8A0.5 0.5 0 0 1 7.3 7.5V4.4C7.3 2.4 8.4 0.9 9.9 0.5Z"
        fill="#293056"
      />
    </Svg>
  );
}
