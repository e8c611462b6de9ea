import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A solid circle with a tick cut out. */
export function ZkCheckCircleFilled(props: SvgProps) {
  const colour = whenMissing(props.color, '#1570EF');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM16.7 8.3A1 1 0 0 1 16.7 9.7L11.2 15.2A1 1 0 0 1 9.8 15.2L7.3 12.7A1 1 0 0 1 8.7 11.3L10.5 13.1L15.3 8.3A1 1 0 0 1 16.7 8.3Z"
        fill={colour}
      />
    </Svg>
  );
}
