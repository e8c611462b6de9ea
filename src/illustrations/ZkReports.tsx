import React from 'react';
import { Path, Rect, Defs, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenMissing } from './defaults';

import { capsule, polygon, pt, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

// The board and the sheet are drawn in frames of their own: turned -6.133 degrees about a far-off
// centre and then mirrored left to right, so that on the canvas they lean 6.133 degrees clockwise.
const tilt = -6.133;
function frame(centre: Point) {
  const a = (tilt * Math.PI) / 180;
  return {
    transform: `scale(-1 1) rotate(${tilt} ${pt(centre)})`,
    // A canvas point in the frame: mirrored back, then turned back.
    local: ([x, y]: Point): Point => {
      const dx = -x - centre[0];
      const dy = y - centre[1];
      return [centre[0] + dx * Math.cos(a) + dy * Math.sin(a), centre[1] - dx * Math.sin(a) + dy * Math.cos(a)];
    },
  };
}
const board = frame([23.516, 198.546]);
const sheet = frame([35.453, 182.549]);
const sheetSize = { width: 14.481, height: 18.541, rx: 1.143 };

// The band's straight lower edge runs across the sheet from (4.53, 6.062) to (18.928, 7.61).
const bandDepth = sheet.local([4.53, 6.062])[1];
function bandOutline() {
  const { width, rx } = sheetSize;
  const d = Math.round(bandDepth * 1000) / 1000;
  return `M${rx} 0H${width - rx}A${rx} ${rx} 0 0 1 ${width} ${rx}V${d}H0V${rx}A${rx} ${rx} 0 0 1 ${rx} 0Z`;
}

// Text bars 0.315 thick, falling 6.133 degrees to the right: centre and length. The long bars' right
// ends step down 1.35, then 1.504 at each row, and a little to the left.
const longDrops = [0, 1.35, 2.854, 4.358, 5.862, 7.366];
const longShifts = [0, 0.16, 0.35, 0.54, 0.73, 0.92];
const bars: [Point, number][] = [
  [[14.85, 8.6], 5.42],
  ...longDrops.map((drop, k): [Point, number] => [[11.4 - (longShifts[k] ?? 0), 9.7 + drop], 11.8]),
  [[13.25, 18.9], 5.87],
];
const lineRamps: [Point, Point][] = [
  [
    [11.525, 7.773],
    [11.469, 8.815],
  ],
  [
    [4.05, 8.465],
    [3.963, 9.507],
  ],
  [
    [3.887, 9.815],
    [3.8, 10.857],
  ],
  [
    [3.688, 11.321],
    [3.601, 12.363],
  ],
  [
    [3.487, 12.825],
    [3.4, 13.867],
  ],
  [
    [3.286, 14.328],
    [3.2, 15.37],
  ],
  [
    [3.086, 15.832],
    [2.999, 16.874],
  ],
  [
    [9.668, 18.065],
    [9.607, 19.108],
  ],
];
const pale: Stops = [
  [0, '#C8DEFF'],
  [1, '#8BA7F0'],
];

// The clamp in its own frame, turned like the sheet: a 7.23 x 2.81 plate, a tab of radius 1.84
// rising 1.1 above the middle of its top edge, and the hole cut out of the tab.
const clampAt: Point = [8.7, 1.7];
const clampTurn = 6.133;
function clampOutline() {
  const w = 7.23;
  const h = 2.81;
  const r = 0.148;
  const cap = 1.84;
  const half = Math.sqrt(cap * cap - (cap - 1.1) ** 2);
  const n = (v: number) => Math.round(v * 1000) / 1000;
  const plate = `M${r} 0H${n(w / 2 - half)}A${cap} ${cap} 0 0 1 ${n(w / 2 + half)} 0H${n(w - r)}A${r} ${r} 0 0 1 ${w} ${r}V${n(
    h - r,
  )}A${r} ${r} 0 0 1 ${n(w - r)} ${h}H${r}A${r} ${r} 0 0 1 0 ${n(h - r)}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  // The hole's centre (12.299, 2.197) in the clamp's frame.
  const a = (clampTurn * Math.PI) / 180;
  const dx = 12.299 - clampAt[0];
  const dy = 2.197 - clampAt[1];
  const hx = dx * Math.cos(a) + dy * Math.sin(a);
  const hy = -dx * Math.sin(a) + dy * Math.cos(a);
  const hr = 0.518;
  return `${plate}M${pt([hx - hr, hy])}A${hr} ${hr} 0 1 0 ${pt([hx + hr, hy])}A${hr} ${hr} 0 1 0 ${pt([hx - hr, hy])}Z`;
}
const clampLocal = ([x, y]: Point): Point => {
  const a = (clampTurn * Math.PI) / 180;
  const dx = x - clampAt[0];
  const dy = y - clampAt[1];
  return [dx * Math.cos(a) + dy * Math.sin(a), -dx * Math.sin(a) + dy * Math.cos(a)];
};

// Under the clamp, pointed at its lower left: it shows along the clamp's right edge and below it.
const clampShadow: Point[] = [
  [8.7, 4.6],
  [16.0, 3.0],
  [16.3, 5.0],
  [15.7, 5.4],
];

/** A light-blue clipboard turned slightly clockwise with a pale sheet, a blue header band, eight text lines and a grey clamp. */
export function ZkReports({ width, height, ...canvas }: SvgProps) {
  return (
    <PictureSvg
      picture="ZkReports"
      width={whenMissing(width, 23)}
      height={whenMissing(height, 26)}
      fill="none"
      {...canvas}
    >
      <Rect width={17.762} height={21.278} rx={1.143} transform={board.transform} fill="url(#zkReportsBoard)" />
      <Rect {...sheetSize} transform={sheet.transform} fill="url(#zkReportsSheet)" />
      <Path d={bandOutline()} transform={sheet.transform} fill="url(#zkReportsBand)" />
      {bars.map(([centre, length], n) => (
        <Path key={n} d={capsule(centre, 6.133, length, 0.315)} fill={`url(#zkReportsLine${n})`} />
      ))}
      <Path d={polygon(clampShadow)} fill="#55618A" {...blend('multiply')} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={clampOutline()}
        transform={`translate(${pt(clampAt)}) rotate(${clampTurn})`}
        fill="url(#zkReportsClamp)"
      />
      <Defs>
        <Ramp id="zkReportsBoard" from={[19.607, -7.504]} to={[0.647, 21.278]} stops={pale} />
        <Ramp
          id="zkReportsSheet"
          from={[11.964, 0]}
          to={[-6.341, 28.123]}
          stops={[
            [0, '#F1F5FE'],
            [1, '#DAE1F4'],
          ]}
        />
        <Ramp
          id="zkReportsBand"
          from={[11.378, 3.592]}
          to={[10.546, 7.67]}
          local={sheet.local}
          stops={[
            [0, '#81ABFF'],
            [1, '#2970FF'],
          ]}
        />
        {lineRamps.map(([from, to], n) => (
          <Ramp key={n} id={`zkReportsLine${n}`} from={from} to={to} stops={pale} />
        ))}
        <Ramp
          id="zkReportsClamp"
          from={[11.055, 5.633]}
          to={[9.889, 1.358]}
          local={clampLocal}
          stops={[
            [0, '#8A93AB'],
            [1, '#CDD6E9'],
          ]}
        />
      </Defs>
    </PictureSvg>
  );
}
