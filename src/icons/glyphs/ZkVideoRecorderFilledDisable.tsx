/*
 * Draws a filled camera and a diagonal line in literal colours, forwarding props to Svg.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** The solid video camera struck through from corner to corner. */
export function ZkVideoRecorderFilledDisable(props: SvgProps) {
  // The line comes second so that it lies over the body. The pill-shaped slot is a hole cut by the
  // even-odd rule.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 8A3 3 0 0 1 6 5H13A3 3 0 0 1 16 8V9.2L19.6 6.6A1.5 1.5 0 0 1 22 7.8V16.2A1.5 1.5 0 0 1 19.6 17.4L16 14.8V16A3 3 0 0 1 13 19H6A3 3 0 0 1 3 16ZM6.5 8.5A1 1 0 0 0 6.5 10.5H8.5A1 1 0 0 0 8.5 8.5Z"
        fill="#FCFCFD"
      />
      <Path d="M0 0L24 24" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}
