import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A calendar outline left open at its lower right corner for a check mark. */
export function ZkCalendarCheck(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M21 16V6.5A2.5 2.5 0 0 0 18.5 4H5.5A2.5 2.5 0 0 0 3 6.5V19.5A2.5 2.5 0 0 0 5.5 22H15M8.4 2V7.2M15.6 2V7.2M3 9.94H21M15 19L17 21L21 17"
        stroke="#3E4784"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
