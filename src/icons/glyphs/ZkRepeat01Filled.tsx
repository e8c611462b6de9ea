/*
 * Fills both arrows as a single near-white path, with Svg defaults that caller props override.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** Two arrows in a loop, pointing right above and left below. */
export function ZkRepeat01Filled(props: SvgProps) {
  // Each arrow is the other turned by half around 12,12, so x,y pairs with 24-x,24-y: 20.7,4.3
  // matches 3.3,19.7.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M16.3 1.3A1 1 0 0 1 17.7 1.3L20.7 4.3A1 1 0 0 1 20.7 5.7L17.7 8.7A1 1 0 0 1 16.3 7.3L17.6 6H7A3 3 0 0 0 4 9V11A1 1 0 0 1 2 11V9A5 5 0 0 1 7 4H17.6L16.3 2.7A1 1 0 0 1 16.3 1.3ZM21 12A1 1 0 0 1 22 13V15A5 5 0 0 1 17 20H6.4L7.7 21.3A1 1 0 0 1 6.3 22.7L3.3 19.7A1 1 0 0 1 3.3 18.3L6.3 15.3A1 1 0 0 1 7.7 16.7L6.4 18H17A3 3 0 0 0 20 15V13A1 1 0 0 1 21 12Z"
        fill="#FCFCFD"
      />
    </Svg>
  );
}
