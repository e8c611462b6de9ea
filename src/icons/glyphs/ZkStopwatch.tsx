import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A solid stopwatch with a crown and two side buttons, its hand cut out of the face. */
export function ZkStopwatch(props: SvgProps) {
  const colour = whenMissing(props.color, '#1570EF');
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M8 0.5H12A0.9 0.9 0 0 1 12 2.3H10.9V3.4H9.1V2.3H8A0.9 0.9 0 0 1 8 0.5ZM16 3.6L17.6 5.2A0.8 0.8 0 0 1 16.5 6.3L14.9 4.7ZM4 3.6L5.1 4.7L3.5 6.3A0.8 0.8 0 0 1 2.4 5.2Z"
        fill={colour}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 11.5A8 8 0 1 1 18 11.5A8 8 0 1 1 2 11.5ZM9.1 7H10.9V11.2L13.4 13.3L12.2 14.6L9.1 12Z"
        fill={colour}
      />
    </Svg>
  );
}
