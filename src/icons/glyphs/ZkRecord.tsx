/*
 * Strokes a near-white outline in a 19 by 18 box, with overridable Svg props.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A closed book outline. */
export function ZkRecord(props: SvgProps) {
  // The second subpath starts at the spine and curves to y 12.75, marking the page edge.
  return (
    <Svg width={19} height={18} fill="none" {...props}>
      <Path
        d="M3.5 14.625V3.375A1.875 1.875 0 0 1 5.375 1.5H15.5V16.5H5.375A1.875 1.875 0 0 1 3.5 14.625ZM3.5 14.625A1.875 1.875 0 0 1 5.375 12.75H15.5"
        stroke="#FFFFFD"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
