import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** Chevron pointing up, smaller and a little up and left of the middle. */
export function ZkChevronUp(props: SvgProps) {
  const colour = whenMissing(props.color, '#1849A9');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M5 12.5L10 7.5L15 12.5" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
