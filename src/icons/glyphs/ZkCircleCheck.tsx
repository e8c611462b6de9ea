import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { scaledBox, whenEmpty } from '@/illustrations/defaults';

/** Check mark sweeping out of an open circle. */
export function ZkCircleCheck(props: SvgProps) {
  const colour = whenEmpty(props.color, '#039855');
  return (
    <Svg width={20} height={20} viewBox={scaledBox(20, 20, props)} fill="none" {...props}>
      <Path
        d="M18.33 9.23V10A8.33 8.33 0 1 1 13.39 2.39M18.33 3.33L10 11.67L7.5 9.17"
        stroke={colour}
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
