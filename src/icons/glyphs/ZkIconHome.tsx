/*
 * Draws house and smile as one stroked path in a single colour.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** House with a smile, outline. */
export function ZkIconHome(props: SvgProps) {
  // The fallback is grey; the stroke uses it because the Svg's default fill is none.
  const colour = whenMissing(props.color, '#667085');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M3 10L12 3L21 10V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19ZM8.5 14.5C10.5 16.5 13.5 16.5 15.5 14.5"
        stroke={colour}
        strokeWidth={2}
      />
    </Svg>
  );
}
