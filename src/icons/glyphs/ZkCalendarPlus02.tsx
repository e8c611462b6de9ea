import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with a plus sign at its lower right. */
export function ZkCalendarPlus02(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M17.5 13.34V5.84A2.5 2.5 0 0 0 15 3.34H5A2.5 2.5 0 0 0 2.5 5.84V15.84A2.5 2.5 0 0 0 5 18.34H12.5M7 1.67V6.012M13 1.67V6.012M2.5 8.29H17.5M15 13.3V18.3M12.5 15.8H17.5"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
