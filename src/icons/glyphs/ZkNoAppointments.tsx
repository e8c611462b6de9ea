/*
 * Paints a fixed-palette picture on a 54 by 54 grid, layer over layer from back to front. Of the
 * drawing props it reads width and height, which set the outer size and are also handed to
 * scaledBox to produce the viewBox.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { scaledBox, whenMissing } from '@/illustrations/defaults';

/** A standing desk calendar (red top band, orange rings, six day boxes) beside a red apple. */
export function ZkNoAppointments({ width, height }: DrawingProps) {
  // Later paths cover earlier ones, so keep the order: sheet, red band, rings, day boxes, base,
  // then the apple, whose left side slightly overlaps the sheet's edge at x 39. Each ring is a
  // pill inside a pill, and even-odd opens the middle so the band shows through it. Day boxes are
  // 7 by 6 units; columns start at x 6, 16.5 and 27 (step 10.5) and rows at y 24 and 34, which
  // centres the grid on x 20, the middle of the sheet. scaledBox receives the raw width and
  // height, not the values after the 54 fallback.
  return (
    <Svg
      width={whenMissing(width, 54)}
      height={whenMissing(height, 54)}
      viewBox={scaledBox(54, 54, { width, height })}
      fill="none"
    >
      <Path d="M4 10H36A3 3 0 0 1 39 13V46H1V13A3 3 0 0 1 4 10Z" fill="#FFFFFF" stroke="#1D2939" strokeWidth={1.2} />
      <Path d="M4 10H36A3 3 0 0 1 39 13V19H1V13A3 3 0 0 1 4 10Z" fill="#F04438" stroke="#1D2939" strokeWidth={1.2} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 6H11A2 2 0 0 1 13 8V12A2 2 0 0 1 11 14H11A2 2 0 0 1 9 12V8A2 2 0 0 1 11 6ZM11 7.2H11A0.8 0.8 0 0 1 11.8 8V12A0.8 0.8 0 0 1 11 12.8H11A0.8 0.8 0 0 1 10.2 12V8A0.8 0.8 0 0 1 11 7.2ZM29 6H29A2 2 0 0 1 31 8V12A2 2 0 0 1 29 14H29A2 2 0 0 1 27 12V8A2 2 0 0 1 29 6ZM29 7.2H29A0.8 0.8 0 0 1 29.8 8V12A0.8 0.8 0 0 1 29 12.8H29A0.8 0.8 0 0 1 28.2 12V8A0.8 0.8 0 0 1 29 7.2Z"
        fill="#F79009"
        stroke="#1D2939"
        strokeWidth={0.8}
      />
      <Path
        d="M7 24H12A1 1 0 0 1 13 25V29A1 1 0 0 1 12 30H7A1 1 0 0 1 6 29V25A1 1 0 0 1 7 24ZM17.5 24H22.5A1 1 0 0 1 23.5 25V29A1 1 0 0 1 22.5 30H17.5A1 1 0 0 1 16.5 29V25A1 1 0 0 1 17.5 24ZM28 24H33A1 1 0 0 1 34 25V29A1 1 0 0 1 33 30H28A1 1 0 0 1 27 29V25A1 1 0 0 1 28 24ZM7 34H12A1 1 0 0 1 13 35V39A1 1 0 0 1 12 40H7A1 1 0 0 1 6 39V35A1 1 0 0 1 7 34ZM17.5 34H22.5A1 1 0 0 1 23.5 35V39A1 1 0 0 1 22.5 40H17.5A1 1 0 0 1 16.5 39V35A1 1 0 0 1 17.5 34ZM28 34H33A1 1 0 0 1 34 35V39A1 1 0 0 1 33 40H28A1 1 0 0 1 27 39V35A1 1 0 0 1 28 34Z"
        fill="#EAECF0"
        stroke="#1D2939"
        strokeWidth={0.8}
      />
      <Path d="M1 46L4 50H36L39 46Z" fill="#D0D5DD" stroke="#1D2939" strokeWidth={1.2} strokeLinejoin="round" />
      <Path
        d="M45.5 33C43.5 31.6 40.8 31.7 39.6 33.8C37.6 37.2 39.5 44 42.2 46.2C43.3 47.1 44.4 46.9 45.5 46.3C46.6 46.9 47.7 47.1 48.8 46.2C51.5 44 53.4 37.2 51.4 33.8C50.2 31.7 47.5 31.6 45.5 33Z"
        fill="#D92D20"
        stroke="#1D2939"
        strokeWidth={1.2}
      />
      <Path d="M45.5 33C45.6 31.2 46.1 29.8 47.2 28.6" stroke="#1D2939" strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M45.8 31.2C46.8 29.1 48.8 28.4 50.8 28.8C50 30.8 48 31.7 45.8 31.2Z"
        fill="#12B76A"
        stroke="#1D2939"
        strokeWidth={0.8}
      />
      <Path d="M41.5 36.5C41.2 38 41.4 39.6 42 41" stroke="#FDA29B" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
