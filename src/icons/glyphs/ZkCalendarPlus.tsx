import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A calendar outline with a plus sign on its page, on an 18 x 18 grid in the top left of the box. */
export function ZkCalendarPlus(props: SvgProps) {
  const colour = whenMissing(props.color, '#FFFFFD');
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M3.25 2.75H14.75A2.5 2.5 0 0 1 17.25 5.25V14.75A2.5 2.5 0 0 1 14.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM5.7 0.75V5.95M12.3 0.75V5.95M0.75 7.535H17.25M9 8.75V13.75M6.5 11.25H11.5"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
