/*
 * Builds a near-white icon from two filled paths, the capsule and its holder with stem and foot,
 * so it needs a darker background to show.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A solid microphone on a stand. */
export function ZkMicrophone01Filled(props: SvgProps) {
  // Both capsule contours run the same way, so even-odd is what keeps the inside open: outer x 8
  // to 16 and inner 10 to 14 leave a wall 2 units thick.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1.5H12A4 4 0 0 1 16 5.5V10.5A4 4 0 0 1 12 14.5H12A4 4 0 0 1 8 10.5V5.5A4 4 0 0 1 12 1.5ZM12 3.5H12A2 2 0 0 1 14 5.5V10.5A2 2 0 0 1 12 12.5H12A2 2 0 0 1 10 10.5V5.5A2 2 0 0 1 12 3.5Z"
        fill="#FCFCFD"
      />
      <Path
        d="M5 10A1 1 0 0 1 6 11A6 6 0 0 0 18 11A1 1 0 0 1 20 11A8 8 0 0 1 13 18.9V21H15.5A1 1 0 0 1 15.5 23H8.5A1 1 0 0 1 8.5 21H11V18.9A8 8 0 0 1 4 11A1 1 0 0 1 5 10Z"
        fill="#FCFCFD"
      />
    </Svg>
  );
}
