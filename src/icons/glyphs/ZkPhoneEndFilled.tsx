/*
 * Fills one near-white contour in a 25 by 24 box, with caller props overriding the Svg defaults.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A handset lying on its back (hang up). */
export function ZkPhoneEndFilled(props: SvgProps) {
  // The shape mirrors around x 12.5, half of the width: a point at 23.6 has its partner at 1.4.
  // Change both sides together to keep it even.
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.5 8C16.7 8 20.5 9.4 22.8 11.6C23.6 12.4 23.7 13.6 23.1 14.5L22 16.1C21.5 16.9 20.5 17.2 19.6 16.9L16.9 15.9C16.1 15.6 15.6 14.9 15.6 14.1V12.5C13.6 11.9 11.4 11.9 9.4 12.5V14.1C9.4 14.9 8.9 15.6 8.1 15.9L5.4 16.9C4.5 17.2 3.5 16.9 3 16.1L1.9 14.5C1.3 13.6 1.4 12.4 2.2 11.6C4.5 9.4 8.3 8 12.5 8Z"
        fill="#FCFCFD"
      />
    </Svg>
  );
}
