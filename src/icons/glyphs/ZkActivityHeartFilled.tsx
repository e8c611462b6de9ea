/*
 * Draws a solid heart with a pulse-shaped hole, passing all its props on to the Svg root.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A solid heart with the pulse line cut out. */
export function ZkActivityHeartFilled(props: SvgProps) {
  // Props come last so they can override the size, but the path sets its own fill, so a fill given
  // to the root does not recolour it.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 2.5C19.4 2.5 22 5.3 22 8.5C22 14.6 13 20.8 12.5 21.1A1 1 0 0 1 11.5 21.1C11 20.8 2 14.6 2 8.5C2 5.3 4.6 2.5 8 2.5C9.7 2.5 11 3.3 12 4.3C13 3.3 14.3 2.5 16 2.5ZM9.9 8.5A1 1 0 0 0 8.1 8.3L7 10.5H5A1 1 0 0 0 5 12.5H7.6A1 1 0 0 0 8.5 11.9L8.9 11.1L11.1 15.9A1 1 0 0 0 12.9 16L14.6 12.5H19A1 1 0 0 0 19 10.5H14A1 1 0 0 0 13.1 11.1L12.1 13.2Z"
        fill="#293056"
      />
    </Svg>
  );
}
