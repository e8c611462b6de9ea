/*
 * Draws a fixed dark-blue PDF page icon. Of the drawing props it reads only width and height, so a
 * color or opacity passed in has no effect.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A page with a folded corner above the letters PDF. */
export function phFilePdf({ width, height }: DrawingProps) {
  // One path holds the page and the letters. The evenodd rule leaves inner outlines empty, such as
  // the page's middle and the bowls of P and D; filling each part separately would lose them.
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 1H11.5L16 5.5V10.5H14.5V6.5H11.5A1 1 0 0 1 10.5 5.5V2.5H4.5V10.5H3V2A1 1 0 0 1 4 1ZM12 2.8V5H14.2ZM2 12.5H4.3C5.4 12.5 6.1 13.2 6.1 14.1C6.1 15 5.4 15.7 4.3 15.7H3.2V17.5H2ZM3.2 13.5V14.7H4.2C4.6 14.7 4.9 14.5 4.9 14.1C4.9 13.7 4.6 13.5 4.2 13.5ZM7 12.5H8.7C10.2 12.5 11.1 13.5 11.1 15C11.1 16.5 10.2 17.5 8.7 17.5H7ZM8.2 13.5V16.5H8.6C9.4 16.5 9.9 16 9.9 15C9.9 14 9.4 13.5 8.6 13.5ZM12 12.5H15.2V13.5H13.2V14.6H15V15.6H13.2V17.5H12Z"
        fill="#293056"
      />
    </Svg>
  );
}
