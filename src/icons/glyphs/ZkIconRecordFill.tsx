import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A solid book with its page edge cut out along the bottom. */
export function ZkIconRecordFill(props: SvgProps) {
  const colour = whenMissing(props.color, '#1570EF');
  return (
    <Svg width={25} height={24} fill="#1570EF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.5 1H20A1 1 0 0 1 21 2V22A1 1 0 0 1 20 23H7.5A3.5 3.5 0 0 1 4 19.5V4.5A3.5 3.5 0 0 1 7.5 1ZM7.5 18A1.5 1.5 0 0 0 7.5 21H19V18Z"
        fill={colour}
      />
    </Svg>
  );
}
