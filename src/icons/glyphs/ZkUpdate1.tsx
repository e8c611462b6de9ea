/*
 * Paints a layered illustration in literal colours and forwards every prop to the Svg root. Markup
 * order supplies the depth, from the folder's back through the page to the folder's front and the
 * signs on it. The progress shown is part of the artwork and follows no prop.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A document rising from an open folder, with a circular refresh sign and a striped progress bar on the folder. */
export function ZkUpdate1(props: SvgProps) {
  // The page reaches down to y 64, but the folder front painted after it starts at 50 and hides
  // the rest, which makes the page seem to stick out. The bar's light part covers x 22 to 54 of a
  // track from 22 to 74, so 32 of 52 units.
  return (
    <Svg width={97} height={97} fill="none" {...props}>
      <Path d="M10 34H36L42 40H84A4 4 0 0 1 88 44V84A4 4 0 0 1 84 88H14A4 4 0 0 1 10 84Z" fill="#1849A9" />
      <Path d="M30 8H66A4 4 0 0 1 70 12V60A4 4 0 0 1 66 64H30A4 4 0 0 1 26 60V12A4 4 0 0 1 30 8Z" fill="#EFF8FF" />
      <Path d="M33 18H55M33 25H63M33 32H50" stroke="#84CAFF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M6 50H90L84 88H12Z" fill="#2E90FA" />
      <Path d="M6 50H90L89 56H7Z" fill="#53B1FD" />
      <Path
        d="M25.5 74H70.5A3.5 3.5 0 0 1 74 77.5V77.5A3.5 3.5 0 0 1 70.5 81H25.5A3.5 3.5 0 0 1 22 77.5V77.5A3.5 3.5 0 0 1 25.5 74Z"
        fill="#175CD3"
      />
      <Path
        d="M25.5 74H50.5A3.5 3.5 0 0 1 54 77.5V77.5A3.5 3.5 0 0 1 50.5 81H25.5A3.5 3.5 0 0 1 22 77.5V77.5A3.5 3.5 0 0 1 25.5 74Z"
        fill="#B2DDFF"
      />
      <Path d="M28 74L24 81M34 74L30 81M40 74L36 81M46 74L42 81M52 74L48 81" stroke="#84CAFF" strokeWidth={1.5} />
      <Path d="M39 62A9 9 0 1 1 57 62A9 9 0 1 1 39 62Z" fill="#D1E9FF" />
      <Path
        d="M43.5 60A5 5 0 0 1 52.3 59.3M52.5 64A5 5 0 0 1 43.7 64.7"
        stroke="#1570EF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M52.8 56.3V59.6H49.5M43.2 67.7V64.4H46.5"
        stroke="#1570EF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M70 8L70 12M68 10H72" stroke="#194185" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
