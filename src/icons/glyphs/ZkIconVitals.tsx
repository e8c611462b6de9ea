/*
 * Paints a fixed-colour scene inside a clip and a mask, both covering the same 48 by 48 box. The
 * shapes go from back to front: page, band, rings, heart, lines and then the pencil, which lies
 * over the page. The caller sets the size alone.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath, Mask } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** A ring-bound notepad with a yellow top band, a red heart and written lines, with a pencil across its lower left corner. */
export function ZkIconVitals({ width, height }: DrawingProps) {
  // The url references must match the ids in Defs. A white mask leaves what it covers fully
  // visible, and userSpaceOnUse makes its 48 by 48 area count in drawing units, not as multiples
  // of the masked shape's box. The band repeats the page's top corners and ends at y 13, so a
  // change to the page outline needs the same change there. The rings run from y 3 to 9 and
  // straddle the page's top edge at 6. The pencil's parts share corner points: the pink end joins
  // the shaft at 17,28 and 20.5,31.5, and the tip joins it at 3.5,41.5 and 7,45.
  return (
    <Svg width={whenEmpty(width, 48)} height={whenEmpty(height, 48)} fill="none">
      <G clipPath="url(#zkIconVitalsFrame)">
        <G mask="url(#zkIconVitalsMask)">
          <Path
            d="M12 6H37A3 3 0 0 1 40 9V41A3 3 0 0 1 37 44H12A3 3 0 0 1 9 41V9A3 3 0 0 1 12 6Z"
            fill="#FFFFFF"
            stroke="#000"
            strokeWidth={1.406}
            strokeMiterlimit={10}
          />
          <Path
            d="M12 6H37A3 3 0 0 1 40 9V13H9V9A3 3 0 0 1 12 6Z"
            fill="#FFD23F"
            stroke="#000"
            strokeWidth={1.406}
            strokeMiterlimit={10}
          />
          <Path
            d="M15.5 3H15.5A1.5 1.5 0 0 1 17 4.5V7.5A1.5 1.5 0 0 1 15.5 9H15.5A1.5 1.5 0 0 1 14 7.5V4.5A1.5 1.5 0 0 1 15.5 3ZM24.5 3H24.5A1.5 1.5 0 0 1 26 4.5V7.5A1.5 1.5 0 0 1 24.5 9H24.5A1.5 1.5 0 0 1 23 7.5V4.5A1.5 1.5 0 0 1 24.5 3ZM33.5 3H33.5A1.5 1.5 0 0 1 35 4.5V7.5A1.5 1.5 0 0 1 33.5 9H33.5A1.5 1.5 0 0 1 32 7.5V4.5A1.5 1.5 0 0 1 33.5 3Z"
            fill="#B8C4D6"
            stroke="#000"
            strokeWidth={1.406}
            strokeMiterlimit={10}
          />
          <Path
            d="M24.5 28.5C24.5 28.5 17 24.2 17 19.6C17 17.6 18.5 16 20.4 16C22 16 23.5 17 24.5 18.6C25.5 17 27 16 28.6 16C30.5 16 32 17.6 32 19.6C32 24.2 24.5 28.5 24.5 28.5Z"
            fill="#F0454A"
            stroke="#000"
            strokeWidth={1.406}
            strokeMiterlimit={10}
          />
          <Path d="M20 33H35M20 37H31" stroke="#5C6B82" strokeWidth={1.406} strokeLinecap="round" />
          <Path
            d="M3.5 41.5L17 28L20.5 31.5L7 45L2.5 46Z"
            fill="#FF9F1C"
            stroke="#000"
            strokeWidth={1.406}
            strokeMiterlimit={10}
          />
          <Path
            d="M17 28L19 26A1.8 1.8 0 0 1 21.5 26L22.5 27A1.8 1.8 0 0 1 22.5 29.5L20.5 31.5Z"
            fill="#FF8FB1"
            stroke="#000"
            strokeWidth={1.406}
            strokeMiterlimit={10}
          />
          <Path d="M3.5 41.5L2.5 46L7 45Z" fill="#F4D9B0" stroke="#000" strokeWidth={1.406} strokeMiterlimit={10} />
          <Path d="M2.9 44.2L2.5 46L4.3 45.6Z" fill="#2B2B2B" />
          <Path d="M36 40H40V44H36Z" fill="#E4E9F2" />
          <Path d="M10.5 14.5H38.5" stroke="#D8B42F" strokeWidth={0.8} />
          <Path d="M5 43L15.8 32.2" stroke="#E08600" strokeWidth={0.8} />
        </G>
      </G>
      <Defs>
        <ClipPath id="zkIconVitalsFrame">
          <Rect width={48} height={48} fill="#fff" />
        </ClipPath>
        <Mask id="zkIconVitalsMask" maskUnits="userSpaceOnUse" x={0} y={0} width={48} height={48}>
          <Rect width={48} height={48} fill="#fff" />
        </Mask>
      </Defs>
    </Svg>
  );
}
