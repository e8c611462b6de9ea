import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A small calendar with five day dots. */
export function ZkCalendar01(props: SvgProps) {
  return (
    <Svg width={12} height={13} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 0.5A0.6 0.6 0 0 1 4.1 1.1V1.8H7.9V1.1A0.6 0.6 0 0 1 9.1 1.1V1.8H9.5A2 2 0 0 1 11.5 3.8V10.5A2 2 0 0 1 9.5 12.5H2.5A2 2 0 0 1 0.5 10.5V3.8A2 2 0 0 1 2.5 1.8H2.9V1.1A0.6 0.6 0 0 1 3.5 0.5ZM1.7 5.3V10.5A0.8 0.8 0 0 0 2.5 11.3H9.5A0.8 0.8 0 0 0 10.3 10.5V5.3ZM3 7A0.7 0.7 0 1 1 4.4 7A0.7 0.7 0 1 1 3 7ZM5.3 7A0.7 0.7 0 1 1 6.7 7A0.7 0.7 0 1 1 5.3 7ZM7.6 7A0.7 0.7 0 1 1 9 7A0.7 0.7 0 1 1 7.6 7ZM3 9.3A0.7 0.7 0 1 1 4.4 9.3A0.7 0.7 0 1 1 3 9.3ZM5.3 9.3A0.7 0.7 0 1 1 6.7 9.3A0.7 0.7 0 1 1 5.3 9.3Z"
        fill="#293056"
      />
    </Svg>
  );
}
