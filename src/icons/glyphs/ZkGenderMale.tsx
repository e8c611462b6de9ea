import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** Male sign: a ring with an arrow to the upper right. */
export function ZkGenderMale(props: SvgProps) {
  const colour = whenEmpty(props.color, '#667085');
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M1.5 11A5.5 5.5 0 1 1 12.5 11A5.5 5.5 0 1 1 1.5 11ZM3.25 11A3.75 3.75 0 1 0 10.75 11A3.75 3.75 0 1 0 3.25 11ZM9.8 7L13.9 2.9L15.1 4.1L11 8.2ZM10.5 1.5H16.5V7.5Z"
        fill={colour}
      />
    </Svg>
  );
}
