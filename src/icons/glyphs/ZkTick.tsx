/*
 * Draws one stroked line with two segments, coloured through props.color.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A check mark. */
export function ZkTick(props: SvgProps) {
  // The resolved colour is set on the path itself, while the spread hands the raw props to Svg.
  const colour = whenMissing(props.color, '#2271E8');
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path
        d="M2.5 8.5L6.5 12.5L14.5 3.5"
        stroke={colour}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
