import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with a plus sign at its lower right corner. */
export function ZkCalendarPlus03(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M17.25 11.75V5.25A2.5 2.5 0 0 0 14.75 2.75H3.25A2.5 2.5 0 0 0 0.75 5.25V14.75A2.5 2.5 0 0 0 3.25 17.25H11.75M5.7 0.75V5.95M12.3 0.75V5.95M0.75 7.535H17.25M14 12V16.5M11.75 14.25H16.25"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
