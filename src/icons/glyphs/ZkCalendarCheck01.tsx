import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with a check mark in its middle. */
export function ZkCalendarCheck01(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M4.25 2.75H13.75A2.5 2.5 0 0 1 16.25 5.25V14.75A2.5 2.5 0 0 1 13.75 17.25H4.25A2.5 2.5 0 0 1 1.75 14.75V5.25A2.5 2.5 0 0 1 4.25 2.75ZM6.1 0.75V5.95M11.9 0.75V5.95M1.75 7.535H16.25M7.25 11.25L9.25 13.25L12.75 9.75"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
