/*
 * Draws a round doctor's avatar from flat shapes stacked in paint order, all inside one clipped
 * group. Later shapes cover earlier ones, so the coat comes first, then shirt, head, neck, hair
 * and stethoscope, with the lapels and tie on top. Colours are fixed; the props supply only the
 * size.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A male doctor's avatar: a pale blue disc with a doctor in a white coat over a teal shirt and tie, grey hair and a stethoscope, the face without features. */
export function Medical001({ width, height }: DrawingProps) {
  // The disc is centred at 16,16.5 with radius 16, so it runs from y 0.5 to 32.5, which is why the
  // default height is 33 and the clip square starts at 0.5. The coat is drawn down to 33 and loses
  // its last half unit to that clip. The url(#...) reference has to match the ClipPath id.
  return (
    <Svg width={whenMissing(width, 32)} height={whenMissing(height, 33)} fill="none">
      <G clipPath="url(#medical001Frame)">
        <Path d="M0 16.5A16 16 0 1 1 32 16.5A16 16 0 1 1 0 16.5Z" fill="#E0F2FE" />
        <Path d="M2.5 16.5A13.5 13.5 0 1 1 29.5 16.5A13.5 13.5 0 1 1 2.5 16.5Z" fill="#F0F9FF" />

        <Path d="M4 33C4 26 9 22.5 16 22.5C23 22.5 28 26 28 33Z" fill="#FFFFFF" />
        <Path
          d="M12.5 22.8L16 29L19.5 22.8C18.5 22.6 17.3 22.5 16 22.5C14.7 22.5 13.5 22.6 12.5 22.8Z"
          fill="#0E9384"
        />
        <Path d="M13.6 22.6H18.4L16 26Z" fill="#F2C6A0" />

        <Path d="M10.8 15A5.2 5.2 0 1 1 21.2 15A5.2 5.2 0 1 1 10.8 15Z" fill="#F2C6A0" />
        <Path d="M14 19.5H18V23L16 24.5L14 23Z" fill="#D9A77E" />
        <Path
          d="M10.8 14.2C10.6 10.5 12.8 9 16 9C19.2 9 21.4 10.5 21.2 14.2C20.4 12.6 18.6 12 16 12C13.4 12 11.6 12.6 10.8 14.2Z"
          fill="#98A2B3"
        />
        <Path
          d="M11.3 24.5C10.5 27 10.8 29.5 12.5 30.5M20.7 24.5C21.5 27 21.2 29.5 19.5 30.5"
          stroke="#98A2B3"
          strokeWidth={0.9}
          strokeLinecap="round"
        />
        <Path
          d="M11.7 30.6A0.9 0.9 0 1 1 13.5 30.6A0.9 0.9 0 1 1 11.7 30.6ZM18.5 30.6A0.9 0.9 0 1 1 20.3 30.6A0.9 0.9 0 1 1 18.5 30.6Z"
          fill="#667085"
        />
        <Path d="M4 33C4 28.5 6 25.5 9.5 24L10.5 33ZM28 33C28 28.5 26 25.5 22.5 24L21.5 33Z" fill="#E4E7EC" />
        <Path d="M15.3 24.8L16.7 24.8L17.2 28.5L16 29.8L14.8 28.5Z" fill="#107569" />
      </G>
      <Defs>
        <ClipPath id="medical001Frame">
          <Rect y={0.5} width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
