import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A clipboard outline with a cross on its page, laid out on a 28 x 28 grid. */
export function ZkClipboardX(props: SvgProps) {
  const colour = whenEmpty(props.color, '#D92D20');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M18.7 4.7H21A2.3 2.3 0 0 1 23.3 7V23.3A2.3 2.3 0 0 1 21 25.7H7A2.3 2.3 0 0 1 4.7 23.3V7A2.3 2.3 0 0 1 7 4.7H9.3M10.5 2.3H17.5A1.2 1.2 0 0 1 18.7 3.5V5.8A1.2 1.2 0 0 1 17.5 7H10.5A1.2 1.2 0 0 1 9.3 5.8V3.5A1.2 1.2 0 0 1 10.5 2.3ZM11.1 13.4L16.9 19.2M16.9 13.4L11.1 19.2"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
