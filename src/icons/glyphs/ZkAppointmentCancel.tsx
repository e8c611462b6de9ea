import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A calendar outline with, at its lower right corner, a solid circle with a cross cut out. */
export function ZkAppointmentCancel({ width, height, color }: DrawingProps) {
  const colour = whenEmpty(color, '#D92D20');
  return (
    <Svg width={whenEmpty(width, 28)} height={whenEmpty(height, 28)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1.5A1 1 0 0 1 9 2.5V4H17V2.5A1 1 0 0 1 19 2.5V4H20.5A3.5 3.5 0 0 1 24 7.5V14.2A8 8 0 0 0 22 13.4V11H4V21.5A1.5 1.5 0 0 0 5.5 23H13.3A8 8 0 0 0 14.1 25H5.5A3.5 3.5 0 0 1 2 21.5V7.5A3.5 3.5 0 0 1 5.5 4H7V2.5A1 1 0 0 1 8 1.5ZM4 9H22V7.5A1.5 1.5 0 0 0 20.5 6H5.5A1.5 1.5 0 0 0 4 7.5Z"
        fill={colour}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.5 21A6.5 6.5 0 1 1 27.5 21A6.5 6.5 0 1 1 14.5 21ZM18.3 17.6L21 20.3L23.7 17.6L24.4 18.3L21.7 21L24.4 23.7L23.7 24.4L21 21.7L18.3 24.4L17.6 23.7L20.3 21L17.6 18.3Z"
        fill={colour}
      />
    </Svg>
  );
}
