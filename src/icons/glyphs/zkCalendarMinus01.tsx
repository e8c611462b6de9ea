/*
 * Draws a calendar with a minus sign as a single stroked path, coloured from the caller's color
 * prop or a red default.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with a minus sign. */
export function zkCalendarMinus01(props: SvgProps) {
  // Resolved here because the Path needs it as its stroke; the spread hands props to the Svg
  // alone.
  const colour = whenEmpty(props.color, '#D92D20');
  return (
    <Svg width={13} height={12} fill="none" {...props}>
      <Path
        d="M2.5 1.7H10.5A1.5 1.5 0 0 1 12 3.2V10A1.5 1.5 0 0 1 10.5 11.5H2.5A1.5 1.5 0 0 1 1 10V3.2A1.5 1.5 0 0 1 2.5 1.7ZM4.3 0.5V3.62M8.7 0.5V3.62M1 4.934H12M4.5 7.5H8.5"
        stroke={colour}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
