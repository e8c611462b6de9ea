import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A rounded square holding a small square in its top-right corner, with an arrow pointing to the bottom-left corner (shrink). */
export function ZkScale03(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3ZM14 6H17A1 1 0 0 1 18 7V10A1 1 0 0 1 17 11H14A1 1 0 0 1 13 10V7A1 1 0 0 1 14 6ZM13 11L7 17M7 12.5V17H11.5"
        stroke="#F5FAFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
