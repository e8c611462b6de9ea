import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A solid paper plane pointing to the upper right, with a slit along its fold. */
export function ZkSend2(props: SvgProps) {
  const colour = whenEmpty(props.color, '#1570EF');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.4 2.6C21.9 3.1 22 3.8 21.8 4.4L16.3 20.6C15.9 21.7 14.4 21.8 13.9 20.8L10.7 14.3L16.2 8.8L15.2 7.8L9.7 13.3L3.2 10.1C2.2 9.6 2.3 8.1 3.4 7.7L19.6 2.2C20.2 2 20.9 2.1 21.4 2.6Z"
        fill={colour}
      />
    </Svg>
  );
}
