import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** An empty calendar outline, laid out on an 18 x 20 grid. */
export function ZkCalendar(props: SvgProps) {
  return (
    <Svg width={12} height={13} fill="none" {...props}>
      <Path
        d="M4 3.67H14A2.5 2.5 0 0 1 16.5 6.17V15.84A2.5 2.5 0 0 1 14 18.34H4A2.5 2.5 0 0 1 1.5 15.84V6.17A2.5 2.5 0 0 1 4 3.67ZM6 1.67V6.87M12 1.67V6.87M1.5 8.511H16.5"
        stroke="#293056"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
