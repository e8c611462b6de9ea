/*
 * Draws a filled icon in the caller's colour or a blue default.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';

/** A solid house with a smile cut out. */
export function ZkHomeSmileFilled(props: SvgProps) {
  // The Svg here sets no fill, so this value on the Path is what colours the house.
  const colour = whenMissing(props.color, '#1570EF');
  // Even-odd keeps the smile open, so the background shows through it.
  return (
    <Svg width={24} height={25} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.8 1.9A2 2 0 0 1 13.2 1.9L21.2 8.1A2 2 0 0 1 22 9.7V21A3 3 0 0 1 19 24H5A3 3 0 0 1 2 21V9.7A2 2 0 0 1 2.8 8.1ZM8.2 15.4A1 1 0 0 0 6.8 16.8C9.7 19.7 14.3 19.7 17.2 16.8A1 1 0 0 0 15.8 15.4C13.7 17.5 10.3 17.5 8.2 15.4Z"
        fill={colour}
      />
    </Svg>
  );
}
