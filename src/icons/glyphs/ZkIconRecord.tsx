/*
 * Strokes one outline twice, black below and the chosen colour above.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** Closed book, outline. */
export function ZkIconRecord(props: SvgProps) {
  // This affects the upper copy alone, so an opaque value hides the black.
  const colour = whenMissing(props.color, '#667085');
  // The two paths carry identical data; reshape both, or the black one shows at the edges.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 19.5V4.5A2.5 2.5 0 0 1 6.5 2H20V22H6.5A2.5 2.5 0 0 1 4 19.5ZM4 19.5A2.5 2.5 0 0 1 6.5 17H20"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 19.5V4.5A2.5 2.5 0 0 1 6.5 2H20V22H6.5A2.5 2.5 0 0 1 4 19.5ZM4 19.5A2.5 2.5 0 0 1 6.5 17H20"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
