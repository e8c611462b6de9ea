/*
 * Strokes one outline twice, in black and then in the chosen colour, so the second covers the
 * first.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** Calendar page with a plus sign, outline. */
export function ZkIconAppointment(props: SvgProps) {
  // This colour reaches the upper copy; the lower one stays black whatever is passed.
  const colour = whenMissing(props.color, '#667085');
  // Both paths hold the same data and must be edited together, or black lines appear beside the
  // coloured ones.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5.5 4H18.5A2.5 2.5 0 0 1 21 6.5V19.5A2.5 2.5 0 0 1 18.5 22H5.5A2.5 2.5 0 0 1 3 19.5V6.5A2.5 2.5 0 0 1 5.5 4ZM8.4 2V7.2M15.6 2V7.2M3 9.94H21M12 12.5V18.5M9 15.5H15"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 4H18.5A2.5 2.5 0 0 1 21 6.5V19.5A2.5 2.5 0 0 1 18.5 22H5.5A2.5 2.5 0 0 1 3 19.5V6.5A2.5 2.5 0 0 1 5.5 4ZM8.4 2V7.2M15.6 2V7.2M3 9.94H21M12 12.5V18.5M9 15.5H15"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
