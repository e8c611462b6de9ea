/*
 * Draws the calendar with a minus sign in a heavier 1.5 line, coloured from the caller's color
 * prop or a dark-blue default.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A larger calendar outline with a minus sign, on an 18 x 18 grid. */
export function zkCalendarMinusBig01(props: SvgProps) {
  // The frame, rings, header line and minus share one path, so this single stroke colours them
  // all.
  const colour = whenEmpty(props.color, '#293056');
  return (
    <Svg width={13} height={12} fill="none" {...props}>
      <Path
        d="M3.25 2.75H14.75A2.5 2.5 0 0 1 17.25 5.25V14.75A2.5 2.5 0 0 1 14.75 17.25H3.25A2.5 2.5 0 0 1 0.75 14.75V5.25A2.5 2.5 0 0 1 3.25 2.75ZM5.7 0.75V5.95M12.3 0.75V5.95M0.75 7.535H17.25M6 11.5H12"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
