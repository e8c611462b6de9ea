/*
 * Paints a multi-part illustration from literal colours, with width and height as the two props it
 * reads. Depth comes from markup order: meter body, screen, screen marks and buttons, then the
 * strip, the hand and the blood. One clip group holds everything and refers by id to the frame in
 * Defs, so the id and the url must change together.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A hand with a drop of blood on its fingertip above a blood-glucose meter with a test strip. */
export function ZkSugarBloodLevel01({ width, height }: DrawingProps) {
  // The strip spans y 24 to 32 while the meter body starts at 30, so it has to come after the body
  // for its lower 2 units to show on top. The large drop (y 19.5 to 26.3) in turn overlaps the
  // strip's upper end and must follow it. The clip frame starts at x 0.5, which centres its 64
  // units in the default width of 65.
  return (
    <Svg width={whenMissing(width, 65)} height={whenMissing(height, 64)} fill="none">
      <G clipPath="url(#zkSugarBloodLevelFrame)">
        <Path d="M20 30H36A6 6 0 0 1 42 36V56A6 6 0 0 1 36 62H20A6 6 0 0 1 14 56V36A6 6 0 0 1 20 30Z" fill="#1F4E9C" />
        <Path d="M20 35H36A2 2 0 0 1 38 37V45A2 2 0 0 1 36 47H20A2 2 0 0 1 18 45V37A2 2 0 0 1 20 35Z" fill="#E9F1FF" />
        <Path
          d="M22 38.5H24V44H22.5V40H22ZM25.5 38.5H29V41.5H27V43H29V44H25.5V40.7H27.5V39.5H25.5ZM30.5 38.5H34V44H32.5V39.5H30.5Z"
          fill="#0B1F44"
        />
        <Path
          d="M21 53.5A3 3 0 1 1 27 53.5A3 3 0 1 1 21 53.5ZM30 53.5A3 3 0 1 1 36 53.5A3 3 0 1 1 30 53.5Z"
          fill="#5B8DEF"
        />
        <Path d="M26 24H30A1 1 0 0 1 31 25V31A1 1 0 0 1 30 32H26A1 1 0 0 1 25 31V25A1 1 0 0 1 26 24Z" fill="#A4B8D8" />
        <Path
          d="M26.8 25H29.2A0.5 0.5 0 0 1 29.7 25.5V27.5A0.5 0.5 0 0 1 29.2 28H26.8A0.5 0.5 0 0 1 26.3 27.5V25.5A0.5 0.5 0 0 1 26.8 25Z"
          fill="#7D8FAE"
        />
        <Path
          d="M37 10C40 9 44 10 46 12L55 20C57 22 57 25 55 27L50 31C48 32 45 32 43 31L36 26C34 25 33 22 34 20L35 16C35.3 13 35.5 11 37 10Z"
          fill="#F2B58C"
        />
        <Path d="M36.5 11L31 12.5C29.5 13 29 14.5 30 15.5C31 16.5 33 16.5 35 16Z" fill="#E0956A" />
        <Path d="M30.5 13.6C29.8 12 30.1 10.6 31 10C31.4 10.6 31.6 12 30.5 13.6Z" fill="#E5484D" />
        <Path
          d="M30.8 19.5C30.8 19.5 28 22.5 28 24C28 25.4 29.2 26.3 30.8 26.3C32.4 26.3 33.6 25.4 33.6 24C33.6 22.5 30.8 19.5 30.8 19.5Z"
          fill="#D92D20"
        />
        <Path d="M44 18L49 22" stroke="#C98463" strokeWidth={1} strokeLinecap="round" />
        <Path d="M14 62H42" stroke="#2B2B2B" strokeWidth={1} strokeLinecap="round" />
        <Path d="M17 32H18A1 1 0 0 1 19 33V33A1 1 0 0 1 18 34H17A1 1 0 0 1 16 33V33A1 1 0 0 1 17 32Z" fill="#F5F8FF" />
        <Path d="M5 8H9M7 6V10M53 40H57M55 38V42" stroke="#9AA4B2" strokeWidth={1} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id="zkSugarBloodLevelFrame">
          <Rect x={0.5} width={64} height={64} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
