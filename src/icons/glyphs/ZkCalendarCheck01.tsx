import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { whenEmpty } from '../defaults';

/** A calendar outline with a check mark in its middle. */
export function ZkCalendarCheck01(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M3.25 2.75H14.75A2.5 2.5 0 0 1 17.25 5.25V14.75A2.5 2.5 0 0 1 14.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM5.7 0.75V5.95M12.3 0.75V5.95M0.75 7.535H17.25M6.25 11.25L8.25 13.25L11.75 9.75"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
