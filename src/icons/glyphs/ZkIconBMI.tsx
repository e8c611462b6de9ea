/*
 * Draws a fixed gauge picture from a face, four stroked arcs, a needle and lettering, clipped to a
 * 48 by 48 box. The needle is part of the drawing and does not show a value passed in.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** BMI gauge: a dial with coloured zones, a needle and the letters BMI. */
export function ZkIconBMI({ width, height }: DrawingProps) {
  // The arcs share the centre 24,27 and radius 15, so the needle's hub must stay there too. Their
  // width of 5 covers radii 12.5 to 17.5, and the needle, about 12.2 long, stops just short of
  // them. The clipPath reference and the ClipPath id must match.
  return (
    <Svg width={whenEmpty(width, 48)} height={whenEmpty(height, 48)} fill="none">
      <G clipPath="url(#zkIconBmiBox)">
        <Path d="M3 24A21 21 0 1 1 45 24A21 21 0 1 1 3 24Z" fill="#F2F6F9" stroke="#2F4551" strokeWidth={1.5} />
        <Path d="M9 27A15 15 0 0 1 13.393 16.393" stroke="#3E9BDE" strokeWidth={5} />
        <Path d="M13.58 16.21A15 15 0 0 1 24 12" stroke="#4CC38A" strokeWidth={5} />
        <Path d="M24.262 12.002A15 15 0 0 1 34.607 16.393" stroke="#F6C243" strokeWidth={5} />
        <Path d="M34.79 16.58A15 15 0 0 1 39 27" stroke="#E5484D" strokeWidth={5} />
        <Path d="M24 27L31 17" stroke="#2F4551" strokeWidth={2} strokeLinecap="round" />
        <Path d="M21.8 27A2.2 2.2 0 1 1 26.2 27A2.2 2.2 0 1 1 21.8 27Z" fill="#2F4551" />
        <Path
          d="M16.5 33H19C20 33 20.6 33.5 20.6 34.3C20.6 34.9 20.2 35.3 19.7 35.4C20.3 35.5 20.8 36 20.8 36.7C20.8 37.6 20.1 38.2 19 38.2H16.5ZM17.6 34V35H18.8C19.2 35 19.4 34.8 19.4 34.5C19.4 34.2 19.2 34 18.8 34ZM17.6 35.9V37.2H18.9C19.3 37.2 19.6 37 19.6 36.55C19.6 36.15 19.3 35.9 18.9 35.9ZM21.8 33H23.3L24.4 36.2L25.5 33H27V38.2H25.9V34.8L24.8 38.2H24L22.9 34.8V38.2H21.8ZM28.2 33H29.4V38.2H28.2Z"
          fill="#2F4551"
        />
      </G>
      <Defs>
        <ClipPath id="zkIconBmiBox">
          <Rect width={48} height={48} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
