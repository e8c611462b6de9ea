/*
 * Draws a success icon from a faint disc and one stroked path that holds both ring and check mark,
 * clipped to a 20 by 20 box.
 */
import React from 'react';
import Svg, { Path, Rect, G, Defs, ClipPath, type SvgProps } from '@/platform/svg/drawing';

import { whenEmpty } from './defaults';

/** A green check mark in an open ring over a faint green disc. */
export function ZkCheckCircleBrokenDuotone({ width, height, ...canvas }: SvgProps) {
  // The ring runs clockwise from the right and stops at (13.392, 2.388), leaving the upper right
  // open for the check's long arm, which starts at (18.333, 3.333).
  return (
    <Svg width={whenEmpty(width, 20)} height={whenEmpty(height, 20)} fill="none" {...canvas}>
      <G clipPath="url(#zkCheckBrokenBox)">
        <Path d="M1.667 10A8.333 8.333 0 1 1 18.333 10A8.333 8.333 0 1 1 1.667 10Z" fill="#039855" opacity={0.12} />
        <Path
          d="M18.333 9.238V10.005A8.334 8.334 0 1 1 13.392 2.388M18.333 3.333L10 11.675L7.5 9.175"
          stroke="#039855"
          strokeWidth={1.667}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="zkCheckBrokenBox">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
