import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A circular speech bubble, tail at the lower left, with two text lines inside. */
export function ZkColor(props: SvgProps) {
  return (
    <Svg width={15} height={16} fill="none" {...props}>
      <Path
        d="M7.5 1C11.1 1 14 3.8 14 7.3C14 10.8 11.1 13.6 7.5 13.6C6.5 13.6 5.6 13.4 4.8 13L1.5 14.7L2.4 11.3C1.5 10.2 1 8.8 1 7.3C1 3.8 3.9 1 7.5 1ZM4.5 5.8H10.5M4.5 8.8H8.5"
        fill="#fff"
        stroke="#1570EF"
      />
    </Svg>
  );
}
