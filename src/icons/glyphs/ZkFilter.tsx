/*
 * Draws a stroked icon that the caller can recolour and resize through props.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A filter funnel. */
export function ZkFilter(props: SvgProps) {
  // The colour is worked out here because the Path needs it as its stroke.
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M2 3H16L10.5 9.5V14.5L7.5 16V9.5Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
