/*
 * Draws a filled icon from one path and hands the caller's props to the Svg.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A solid file with a folded corner and three text lines. */
export function ZkFile06Filled(props: SvgProps) {
  // The fold starts at x 16 and the body's top edge ends at 14, which leaves a two-unit gap
  // between them.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 2H14V7A2 2 0 0 0 16 9H20V19A3 3 0 0 1 17 22H7A3 3 0 0 1 4 19V5A3 3 0 0 1 7 2ZM16 2.6L19.4 6A1 1 0 0 1 19 7H16ZM8 12A1 1 0 0 0 8 14H16A1 1 0 0 0 16 12ZM8 16A1 1 0 0 0 8 18H16A1 1 0 0 0 16 16ZM8 8A1 1 0 0 0 8 10H10A1 1 0 0 0 10 8Z"
        fill="#293056"
      />
    </Svg>
  );
}
