/*
 * Draws an illustration on a pale disc: a phone, a speech bubble that overlaps its right edge with
 * a bell inside, and a small grey card to the left. The pieces are plain shapes painted back to
 * front, so moving one in the list changes what it covers. Size comes from the props, colours do
 * not.
 */
import React from 'react';
import { Svg, Path, G } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A phone with a speech bubble and a bell. */
export function NoNotifications({ width, height }: DrawingProps) {
  // The phone body spans 38 to 88 by 18 to 112 and the white screen 42 to 84 by 26 to 102, leaving
  // 8 units above for the speaker bar and 10 below for the round button. The two pale bars on the
  // screen set no fill of their own and inherit it from their group.
  return (
    <Svg width={whenMissing(width, 129)} height={whenMissing(height, 129)} fill="none">
      <Path d="M6.5 64.5A58 58 0 1 1 122.5 64.5A58 58 0 1 1 6.5 64.5Z" fill="#F0F9FF" />
      <Path d="M46 18H80A8 8 0 0 1 88 26V104A8 8 0 0 1 80 112H46A8 8 0 0 1 38 104V26A8 8 0 0 1 46 18Z" fill="#475467" />
      <Path d="M46 26H80A4 4 0 0 1 84 30V98A4 4 0 0 1 80 102H46A4 4 0 0 1 42 98V30A4 4 0 0 1 46 26Z" fill="#FFFFFF" />
      <Path
        d="M57.25 21H68.75A1.25 1.25 0 0 1 70 22.25V22.25A1.25 1.25 0 0 1 68.75 23.5H57.25A1.25 1.25 0 0 1 56 22.25V22.25A1.25 1.25 0 0 1 57.25 21Z"
        fill="#98A2B3"
      />
      <Path d="M60 106.5A3 3 0 1 1 66 106.5A3 3 0 1 1 60 106.5Z" fill="#98A2B3" />
      <G fill="#A5F0FC">
        <Path d="M52 34H74A4 4 0 0 1 78 38V38A4 4 0 0 1 74 42H52A4 4 0 0 1 48 38V38A4 4 0 0 1 52 34Z" />
        <Path d="M51.5 88H66.5A3.5 3.5 0 0 1 70 91.5V91.5A3.5 3.5 0 0 1 66.5 95H51.5A3.5 3.5 0 0 1 48 91.5V91.5A3.5 3.5 0 0 1 51.5 88Z" />
      </G>
      <Path
        d="M76 44H112A6 6 0 0 1 118 50V70A6 6 0 0 1 112 76H92L84 84V76H76A6 6 0 0 1 70 70V50A6 6 0 0 1 76 44Z"
        fill="#22CCEE"
      />
      <Path d="M94 52C90.7 52 88 54.7 88 58V63L86 66H102L100 63V58C100 54.7 97.3 52 94 52Z" fill="#FEC84B" />
      <Path d="M91.5 67.5A2.5 2.5 0 0 0 96.5 67.5Z" fill="#F79009" />
      <Path d="M97 53A3 3 0 1 1 103 53A3 3 0 1 1 97 53Z" fill="#F670C7" />
      <Path d="M18 60H34A4 4 0 0 1 38 64V72A4 4 0 0 1 34 76H18A4 4 0 0 1 14 72V64A4 4 0 0 1 18 60Z" fill="#D0D5DD" />
      <Path d="M18 66H34M18 71H28" stroke="#667085" strokeWidth={2} strokeLinecap="round" />
      <Path d="M21 36A3 3 0 1 1 27 36A3 3 0 1 1 21 36ZM104 96A4 4 0 1 1 112 96A4 4 0 1 1 104 96Z" fill="#7CD4FD" />
    </Svg>
  );
}
