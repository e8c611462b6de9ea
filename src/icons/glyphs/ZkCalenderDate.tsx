import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with two binder rings and the numeral one on its page: the date field's leading icon. */
export function ZkCalenderDate(props: SvgProps) {
  const colour = whenEmpty(props.color, '#293056');
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M5 3.67H15A2.5 2.5 0 0 1 17.5 6.17V15.84A2.5 2.5 0 0 1 15 18.34H5A2.5 2.5 0 0 1 2.5 15.84V6.17A2.5 2.5 0 0 1 5 3.67ZM7 1.67V6.87M13 1.67V6.87M2.5 8.511H17.5M8.3 11.3L10 10V15.4"
        stroke={colour}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
