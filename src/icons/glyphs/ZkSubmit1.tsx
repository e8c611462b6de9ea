/*
 * Paints a multi-coloured illustration whose colours are all literals, so the caller can set its
 * size alone. The shapes have no depth of their own: what comes later in the markup covers what
 * came before. All of them sit in one group that is clipped to the frame declared in Defs.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** Two stacked text sheets with folded corners and, at their lower right, a blue rounded square holding an upward arrow. */
export function ZkSubmit1({ width, height }: DrawingProps) {
  // Keep the order: the rear sheet (x 14 to 40) comes first so that the front sheet (x 6 to 32)
  // hides part of it, and the arrow must follow the blue square. The arrow's shaft at 42.5 is the
  // middle of that square, which spans 33 to 52.
  return (
    <Svg width={whenMissing(width, 57)} height={whenMissing(height, 56)} fill="none">
      <G clipPath="url(#zkSubmit1Frame)">
        <Path d="M14 3H32L40 11V42H14Z" fill="#EEF4FF" stroke="#000" strokeWidth={1} strokeLinejoin="round" />
        <Path d="M32 3V11H40" fill="#C7D7FE" stroke="#000" strokeWidth={1} strokeLinejoin="round" />
        <Path d="M6 10H24L32 18V50H6Z" fill="#FFFFFF" stroke="#000" strokeWidth={1} strokeLinejoin="round" />
        <Path d="M24 10V18H32" fill="#E0EAFF" stroke="#000" strokeWidth={1} strokeLinejoin="round" />
        <Path d="M11 24H27M11 29H27M11 34H22M11 39H25" stroke="#98A2B3" strokeWidth={1.4} strokeLinecap="round" />
        <Path
          d="M38 32H47A5 5 0 0 1 52 37V46A5 5 0 0 1 47 51H38A5 5 0 0 1 33 46V37A5 5 0 0 1 38 32Z"
          fill="#2E90FA"
          stroke="#000"
          strokeWidth={1}
        />
        <Path
          d="M42.5 46V37M38.5 41L42.5 37L46.5 41"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M35.5 34.5H40" stroke="#84CAFF" strokeWidth={1.2} strokeLinecap="round" />
        <Path d="M3 52H54" stroke="#D0D5DD" strokeWidth={1} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id="zkSubmit1Frame">
          <Rect x={0.5} width={56} height={56} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
