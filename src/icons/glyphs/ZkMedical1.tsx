/*
 * Stacks four fixed-colour paths into a 79 by 78 picture, with caller props spread over the Svg
 * defaults.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A prescription sheet with a folded corner, an Rx sign and lines of text. */
export function ZkMedical1(props: SvgProps) {
  // Paint order matters: the fold comes after the sheet, and its closing diagonal from 67,18 to
  // 52,3 lies on the sheet's cut corner. The bowl of the R stays open because its inner contour
  // runs against the outer one, which the default nonzero fill rule treats as a hole.
  return (
    <Svg width={79} height={78} fill="none" {...props}>
      <Path
        d="M12 3H52L67 18V72A3 3 0 0 1 64 75H12A3 3 0 0 1 9 72V6A3 3 0 0 1 12 3Z"
        fill="#EFF8FF"
        stroke="#1849A9"
        strokeWidth={1.761}
        strokeMiterlimit={10}
      />
      <Path
        d="M52 3V15A3 3 0 0 0 55 18H67Z"
        fill="#B2DDFF"
        stroke="#1849A9"
        strokeWidth={1.761}
        strokeMiterlimit={10}
      />
      <Path
        d="M19 18H27.5C30.8 18 32.8 20 32.8 22.9C32.8 25.3 31.4 27 29.2 27.6L34 34H30.5L26.2 28H22V34H19ZM22 20.8V25.3H27.2C28.8 25.3 29.8 24.4 29.8 23C29.8 21.6 28.8 20.8 27.2 20.8ZM31.6 30.5H35L37.4 33.5L39.8 30.5H43.2L39.1 35.5L43.5 41H40.1L37.4 37.6L34.7 41H31.3L35.7 35.5Z"
        fill="#1849A9"
      />
      <Path
        d="M19 48H57M19 55H57M19 62H45"
        stroke="#1849A9"
        strokeWidth={1.761}
        strokeMiterlimit={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
