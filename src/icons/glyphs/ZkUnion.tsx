import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A clinic building with a cross above its door, on a ground line. */
export function ZkUnion(props: SvgProps) {
  const colour = whenEmpty(props.color, '#3E4784');
  return (
    <Svg width={12} height={12} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 2A1 1 0 0 1 4 1H8A1 1 0 0 1 9 2V4.5H10A1 1 0 0 1 11 5.5V10H11.5A0.5 0.5 0 0 1 11.5 11H0.5A0.5 0.5 0 0 1 0.5 10H1V5.5A1 1 0 0 1 2 4.5H3ZM5.5 2.5V3.5H4.5V4.5H5.5V5.5H6.5V4.5H7.5V3.5H6.5V2.5ZM5 7.5V10H7V7.5Z"
        fill={colour}
      />
    </Svg>
  );
}
