/*
 * Draws an outlined warning triangle, amber unless the color prop supplies another colour.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** Warning triangle with an exclamation mark, outline. */
export function ZkAlertTriangle(props: SvgProps) {
  const colour = whenEmpty(props.color, '#DC6803');
  // Spreading the props last lets a caller replace the 20 x 20 size, while the stroke colour is
  // taken from the value worked out above.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M8.56 3.22L1.69 15.1C1.05 16.2 1.84 17.5 3.12 17.5H16.88C18.16 17.5 18.95 16.2 18.31 15.1L11.44 3.22C10.8 2.11 9.2 2.11 8.56 3.22ZM10 7.5V10.83M10 14.17H10.01"
        stroke={colour}
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
