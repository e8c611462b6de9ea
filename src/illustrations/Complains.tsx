/*
 * Draws the complaints picture as static SVG shapes on a 72 by 64 canvas. Shapes are painted in
 * the order written, so the paper covers the board, the chip and lines lie on the paper, and the
 * speech bubble overlaps them last. The three gradients are defined at the end and reached by id
 * from the fills.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '@/platform/svg/drawing';

import { scaledBox, whenMissing } from './defaults';

/**
 * A patient's notes on a pale blue clipboard, one complaint marked as a selected chip, with a blue
 * speech bubble over its lower right corner: the complaints picture of a pre-assessment.
 */
export function Complains({ width, height, ...canvas }: SvgProps) {
  // Width and height are taken out of the props so that the canvas spread, which comes last,
  // cannot overwrite the sizes worked out here; a viewBox or fill from the caller does replace the
  // one above it. The gradients use userSpaceOnUse, so their coordinates are picture units and
  // must move with their shapes: complainsBoard runs from y 6 to 60, matching the board's top at 6
  // plus its height of 54. Each id must match its url(#...) fill.
  return (
    <Svg
      width={whenMissing(width, 72)}
      height={whenMissing(height, 64)}
      viewBox={scaledBox(72, 64, { width, height })}
      fill="none"
      {...canvas}
    >
      <Rect x={6} y={6} width={42} height={54} rx={6} fill="url(#complainsBoard)" />
      <Rect x={11.5} y={12.5} width={31} height={42} rx={3} fill="#FFFFFF" />
      <Rect x={19} y={2.5} width={16} height={8} rx={3} fill="#5085F8" />
      <Rect x={23} y={4.7} width={8} height={2.2} rx={1.1} fill="#EAF1FF" />
      <Rect
        x={15.25}
        y={17.25}
        width={20.5}
        height={7.5}
        rx={3.75}
        fill="url(#complainsChip)"
        stroke="#5085F8"
        strokeWidth={0.5}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19 20.2H27A0.8 0.8 0 0 1 27.8 21V21A0.8 0.8 0 0 1 27 21.8H19A0.8 0.8 0 0 1 18.2 21V21A0.8 0.8 0 0 1 19 20.2ZM29.8 20.2H31.8A0.8 0.8 0 0 1 32.6 21V21A0.8 0.8 0 0 1 31.8 21.8H29.8A0.8 0.8 0 0 1 29 21V21A0.8 0.8 0 0 1 29.8 20.2Z"
        fill="#7595EE"
        fillOpacity={0.6}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.3 29H37.7A1.3 1.3 0 0 1 37.7 31.6H16.3A1.3 1.3 0 0 1 16.3 29ZM16.3 34.5H33.7A1.3 1.3 0 0 1 33.7 37.1H16.3A1.3 1.3 0 0 1 16.3 34.5ZM16.3 40H30.7A1.3 1.3 0 0 1 30.7 42.6H16.3A1.3 1.3 0 0 1 16.3 40ZM16.3 45.5H25.7A1.3 1.3 0 0 1 25.7 48.1H16.3A1.3 1.3 0 0 1 16.3 45.5Z"
        fill="#9AAAD7"
        fillOpacity={0.45}
      />
      <Path
        d="M44 30H62A8 8 0 0 1 70 38V44A8 8 0 0 1 62 52H48.5L42.5 57.5L43.2 51.6A8 8 0 0 1 36 44V38A8 8 0 0 1 44 30Z"
        fill="url(#complainsBubble)"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={45.5} cy={41} r={2.2} fill="#FFFFFF" />
      <Circle cx={53} cy={41} r={2.2} fill="#FFFFFF" />
      <Circle cx={60.5} cy={41} r={2.2} fill="#FFFFFF" />
      <Defs>
        <LinearGradient id="complainsBoard" x1={27} y1={6} x2={27} y2={60} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient id="complainsChip" x1={25.5} y1={17} x2={25.5} y2={25} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#EAF1FF" />
          <Stop offset={1} stopColor="#B3C8FF" />
        </LinearGradient>
        <LinearGradient id="complainsBubble" x1={38} y1={30} x2={68} y2={56} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6397FF" />
          <Stop offset={1} stopColor="#023DD8" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
