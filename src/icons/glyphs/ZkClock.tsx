import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A small clock face with two hands in a thin ring. */
export function ZkClock(props: SvgProps) {
  return (
    <Svg width={12} height={13} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.5 6.5A5.5 5.5 0 1 1 11.5 6.5A5.5 5.5 0 1 1 0.5 6.5ZM1.5 6.5A4.5 4.5 0 1 0 10.5 6.5A4.5 4.5 0 1 0 1.5 6.5ZM5.5 3.6H6.5V6.3L8.2 7.3L7.7 8.2L5.5 6.9Z"
        fill="#293056"
      />
    </Svg>
  );
}
