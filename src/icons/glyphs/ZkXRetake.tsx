/*
 * Draws two concentric stroked outlines in one colour and forwards all props to Svg.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** Camera shutter: a ring inside a rounded square. */
export function ZkXRetake(props: SvgProps) {
  // Used by both outlines. The square spans 1.5 to 17.5 by 1 to 17, so its centre is 9.5,9, the
  // same as the ring's.
  const colour = whenEmpty(props.color, '#293056');
  return (
    <Svg width={19} height={18} fill="none" {...props}>
      <Path
        d="M5.5 1H13.5A4 4 0 0 1 17.5 5V13A4 4 0 0 1 13.5 17H5.5A4 4 0 0 1 1.5 13V5A4 4 0 0 1 5.5 1Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 9A4 4 0 1 1 13.5 9A4 4 0 1 1 5.5 9Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
