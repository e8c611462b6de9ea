import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A bell with ringing strokes on both sides and its clapper below. */
export function ZkBellRinging(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={29} height={28} fill="none" {...props}>
      <Path
        d="M11.6 24.5A3.5 3.5 0 0 0 17.4 24.5M21.5 9.3A7 7 0 0 0 7.5 9.3C7.5 14.7 6.1 17.6 4.9 19.1C4.4 19.7 4.2 20 4.2 20.2C4.2 20.5 4.4 20.8 4.6 20.9C4.8 21 5.2 21 6 21H23C23.8 21 24.2 21 24.4 20.9C24.6 20.8 24.8 20.5 24.8 20.2C24.8 20 24.6 19.7 24.1 19.1C22.9 17.6 21.5 14.7 21.5 9.3ZM24.3 2.6A12 12 0 0 1 27.6 8.5M4.7 2.6A12 12 0 0 0 1.4 8.5"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
