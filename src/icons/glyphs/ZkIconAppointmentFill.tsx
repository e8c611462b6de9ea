/*
 * Draws a filled calendar and a separate plus, both in one colour chosen from props.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A solid calendar with a plus sign at its lower right corner. */
export function ZkIconAppointmentFill(props: SvgProps) {
  // The same value fills both paths.
  const colour = whenMissing(props.color, '#1570EF');
  // The body is cut back by an arc from 21,12.6 to 12.6,21, which leaves a clear margin around the
  // plus centred at 18,18.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1A1 1 0 0 1 9 2V3H15V2A1 1 0 0 1 17 2V3H18A3 3 0 0 1 21 6V12.6A6.5 6.5 0 0 0 12.6 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3H7V2A1 1 0 0 1 8 1ZM5 9H19V6A1 1 0 0 0 18 5H6A1 1 0 0 0 5 6Z"
        fill={colour}
      />
      <Path
        d="M18 14A1 1 0 0 1 19 15V17H21A1 1 0 0 1 21 19H19V21A1 1 0 0 1 17 21V19H15A1 1 0 0 1 15 17H17V15A1 1 0 0 1 18 14Z"
        fill={colour}
      />
    </Svg>
  );
}
