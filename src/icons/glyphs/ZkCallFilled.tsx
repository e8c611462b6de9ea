import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A telephone handset, drawn as an outline. */
export function ZkCallFilled(props: SvgProps) {
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M6.375 1.875H3.75A1.5 1.5 0 0 0 2.25 3.45C2.625 10.125 7.875 15.375 14.55 15.75A1.5 1.5 0 0 0 16.125 14.25V11.625L12.75 10.5L11.25 12C9 10.95 7.05 9 6 6.75L7.5 5.25Z"
        stroke="#1570EF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
