import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A solid calendar page with the numeral one cut out. */
export function ZkCalendarDateFilled(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1A1 1 0 0 1 9 2V3H15V2A1 1 0 0 1 17 2V3H18A3 3 0 0 1 21 6V19A3 3 0 0 1 18 22H6A3 3 0 0 1 3 19V6A3 3 0 0 1 6 3H7V2A1 1 0 0 1 8 1ZM12.4 11.1A0.9 0.9 0 0 0 11 10.5L9.4 11.7A0.9 0.9 0 0 0 10.5 13.1L10.6 13V18A0.9 0.9 0 0 0 12.4 18ZM5 8H19V6A1 1 0 0 0 18 5H6A1 1 0 0 0 5 6Z"
        fill="#293056"
      />
    </Svg>
  );
}
