/*
 * Draws a stroked icon that can be recoloured and resized through props.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** Headphones. */
export function ZkHeadPhone(props: SvgProps) {
  // Blue is the fallback handed to whenEmpty.
  const colour = whenEmpty(props.color, '#1570EF');
  // The two ear cups mirror around x 8.5, half the width of 17, so move them together.
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path
        d="M1.5 12V8.5A7 7 0 0 1 15.5 8.5V12M15.5 12.5A2 2 0 0 1 13.5 14.5H12.8A1 1 0 0 1 11.8 13.5V10.5A1 1 0 0 1 12.8 9.5H15.5ZM1.5 12.5A2 2 0 0 0 3.5 14.5H4.2A1 1 0 0 0 5.2 13.5V10.5A1 1 0 0 0 4.2 9.5H1.5Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
