/*
 * Draws a stroked icon that props can recolour and resize.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** Three horizontal lines (menu). */
export function ZkLeftMenu(props: SvgProps) {
  // The three lines are one path, so they share this colour.
  const colour = whenMissing(props.color, '#293056');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M3 6H21M3 12H21M3 18H21" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
