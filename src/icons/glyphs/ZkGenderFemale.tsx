/*
 * Draws a filled sign from three paths that share one colour.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** Female sign: a ring with a cross below. */
export function ZkGenderFemale(props: SvgProps) {
  // The result goes to three fills, so the parts cannot differ in colour.
  const colour = whenEmpty(props.color, '#3E4784');
  // Both circles wind the same way, so even-odd is what opens the ring; its radii 5.25 and 3.5
  // leave a band 1.75 wide.
  return (
    <Svg width={12} height={17} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.75 5.75A5.25 5.25 0 1 1 11.25 5.75A5.25 5.25 0 1 1 0.75 5.75ZM2.5 5.75A3.5 3.5 0 1 1 9.5 5.75A3.5 3.5 0 1 1 2.5 5.75Z"
        fill={colour}
      />
      <Path d="M5.1 11V16.4A0.6 0.6 0 0 0 5.7 17H6.3A0.6 0.6 0 0 0 6.9 16.4V11Z" fill={colour} />
      <Path
        d="M2.8 13.1A0.5 0.5 0 0 0 2.3 13.6V14.3A0.5 0.5 0 0 0 2.8 14.8H9.2A0.5 0.5 0 0 0 9.7 14.3V13.6A0.5 0.5 0 0 0 9.2 13.1Z"
        fill={colour}
      />
    </Svg>
  );
}
