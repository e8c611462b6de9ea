import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { scaledBox, whenEmpty } from '@/illustrations/defaults';

/** A solid circle with an information sign (a dot over a bar) cut out. */
export function ZkSolid(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={20} height={20} viewBox={scaledBox(20, 20, props)} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 10A9 9 0 1 1 19 10A9 9 0 1 1 1 10ZM8.85 6.2A1.15 1.15 0 1 1 11.15 6.2A1.15 1.15 0 1 1 8.85 6.2ZM8.9 8.8H11.1V14.6H8.9Z"
        fill={colour}
      />
    </Svg>
  );
}
