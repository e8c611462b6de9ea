/*
 * Draws a tilted clipboard with a report and, over it, a magnifying glass and its shadow. The
 * board, sheet, text bars and clamp are described upright and then turned by one shared angle,
 * which keeps their numbers simple. Some ramps have their ends given on the unturned canvas, so
 * those are passed a function that converts the points into the turned shape's own frame. The
 * whole scene is clipped to a square of 199.318 units, and paint order decides what lies on top.
 */
import React from 'react';
import { Path, Rect, Circle, G, Defs, ClipPath, Mask, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenEmpty } from './defaults';

import { placed, polygon, unrotate, type Point } from './geometry';
import { Magnifier } from './magnifier';
import { Ramp, type Stops } from './paint';

/**
 * Declarations use this and references use url below, so the two spellings of an id can't drift
 * apart: the part Board gives zkGeneratingBoard and url(#zkGeneratingBoard).
 */
const id = (part: string) => `zkGenerating${part}`;
const url = (part: string) => `url(#${id(part)})`;

/**
 * In degrees; a negative angle turns the shapes anticlockwise on screen.
 */
const TILT = -6.133;
/**
 * The point the sheet turns about, which is also its top-left corner. The sheet's rectangle and
 * the band repeat these numbers as literals, so moving the sheet means changing them there too.
 */
const SHEET_CORNER: Point = [38.559, 47.821];
const board = `rotate(${TILT} 27.687 40.575)`;
const sheet = `rotate(${TILT} ${SHEET_CORNER[0]} ${SHEET_CORNER[1]})`;
// The text bars and the band are drawn in the sheet's tilt; their ramps are given on the canvas.
const inSheet = (p: Point) => unrotate(p, SHEET_CORNER, TILT);

const lineStops: Stops = [
  [0, '#C8DEFF'],
  [1, '#8BA7F0'],
];

// Text bars: top-left corner in the sheet's frame, length, and the ramp's ends on the canvas.
const bars: [Point, number, Point, Point][] = [
  [[45.71, 71.82], 34.5, [86.083, 65.796], [86.431, 72.174]],
  [[45.836, 80.905], 75.15, [131.797, 70.022], [132.327, 76.394]],
  [[45.939, 89.223], 75.15, [132.789, 78.282], [133.318, 84.653]],
  [[46.176, 98.501], 75.15, [134.015, 87.482], [134.545, 93.853]],
  [[46.413, 107.779], 75.15, [135.242, 96.682], [135.771, 103.054]],
  [[46.65, 117.057], 75.15, [136.469, 105.882], [136.998, 112.253]],
  [[46.887, 126.335], 75.15, [137.695, 115.082], [138.225, 121.454]],
  [[47.124, 135.613], 37.36, [97.446, 128.738], [97.82, 135.115]],
];

// The clamp and its shadow, in the board's tilt from the plate's top-left corner.
const clamp = placed([59.4, 33.44], TILT);
/**
 * Measured from the plate's top-left corner, with a dome that rises about 6.7 units above it into
 * negative y. The second outline is a round hole of radius 3.169 centred at (22.01, 0.6), which
 * the even-odd rule leaves open.
 */
const CLAMP =
  'M0.907 0H11.83A11.247 11.247 0 0 1 32.41 0H43.333A0.907 0.907 0 0 1 44.24 0.907V16.253A0.907 0.907 0 0 1 43.333 17.16H0.907A0.907 0.907 0 0 1 0 16.253V0.907A0.907 0.907 0 0 1 0.907 0Z' +
  'M18.841 0.6A3.169 3.169 0 1 0 25.179 0.6A3.169 3.169 0 1 0 18.841 0.6Z';
/**
 * Painted before the clamp and mostly hidden by it. It shows on the left, where it starts at -2.1,
 * and along the bottom, where it ends at 17.42 against the plate's 17.16.
 */
const CLAMP_SHADOW = polygon([
  [-2.1, 3.5],
  [42.95, 3.5],
  [42.95, 17.42],
  [-1.4, 17.42],
]);

/**
 * Serves both as the visible board and as the content of the mask, so the glass's shadow stops
 * exactly at the board's edge.
 */
function BoardRect({ fill }: { fill: string }) {
  return <Rect x={27.687} y={40.575} width={108.616} height={130.112} rx={6.483} transform={board} fill={fill} />;
}

/** A report on its tilted clipboard being read through a large magnifying glass with a steel rim and a blue handle. */
export function ZkGeneratingReportSummary({ width, height, ...canvas }: SvgProps) {
  // The shadow circle is multiplied onto the report, so it must come after the sheet and before
  // the glass that covers it.
  return (
    <PictureSvg
      picture="ZkGeneratingReportSummary"
      width={whenEmpty(width, 201)}
      height={whenEmpty(height, 200)}
      fill="none"
      {...canvas}
    >
      <G clipPath={url('Frame')}>
        <BoardRect fill={url('Board')} />
        <Rect x={38.559} y={47.821} width={88.55} height={113.379} rx={6.483} transform={sheet} fill={url('Sheet')} />
        <Path
          d="M45.042 47.821H120.626A6.483 6.483 0 0 1 127.109 54.304V65.311H38.559V54.304A6.483 6.483 0 0 1 45.042 47.821Z"
          transform={sheet}
          fill={url('Band')}
        />
        {bars.map(([[x, y], length], n) => (
          <Rect key={n} x={x} y={y} width={length} height={3.3} rx={1.65} transform={sheet} fill={url(`Line${n}`)} />
        ))}
        <Path d={CLAMP_SHADOW} transform={clamp.transform} fill="#55618A" {...blend('multiply')} />
        <Path d={CLAMP} transform={clamp.transform} fill={url('Clamp')} fillRule="evenodd" clipRule="evenodd" />
        <Mask id={id('BoardMask')} maskUnits="userSpaceOnUse" x={28} y={29} width={121} height={141} maskType="alpha">
          <BoardRect fill={url('MaskBoard')} />
        </Mask>
        <G mask={url('BoardMask')}>
          <Circle cx={111.296} cy={126.687} r={29.966} fill="#869ACA" opacity={0.8} {...blend('multiply')} />
        </G>
        {/* The same glass as the speciality pictures', three times as large. */}
        <Magnifier prefix="zkGenerating" transform="translate(27.93 -12.76) scale(3.1206)" />
      </G>
      <Defs>
        <Ramp id={id('Board')} from={[147.582, -5.311]} to={[31.645, 170.688]} stops={lineStops} />
        <Ramp id={id('MaskBoard')} from={[147.582, -5.311]} to={[31.645, 170.688]} stops={lineStops} />
        <Ramp
          id={id('Sheet')}
          from={[111.72, 47.821]}
          to={[-0.215, 219.791]}
          stops={[
            [0, '#F1F5FE'],
            [1, '#DAE1F4'],
          ]}
        />
        <Ramp
          id={id('Band')}
          from={[86.987, 40.224]}
          to={[92.076, 65.161]}
          local={inSheet}
          stops={[
            [0, '#81ABFF'],
            [1, '#2970FF'],
          ]}
        />
        {bars.map(([, , from, to], n) => (
          <Ramp key={n} id={id(`Line${n}`)} from={from} to={to} local={inSheet} stops={lineStops} />
        ))}
        <Ramp
          id={id('Clamp')}
          from={[88.964, 52.697]}
          to={[96.092, 26.56]}
          local={clamp.local}
          stops={[
            [0, '#8A93AB'],
            [1, '#CDD6E9'],
          ]}
        />
        <ClipPath id={id('Frame')}>
          <Rect x={0.768} width={199.318} height={199.318} />
        </ClipPath>
      </Defs>
    </PictureSvg>
  );
}
