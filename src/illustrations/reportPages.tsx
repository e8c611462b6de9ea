// The report pages that the generated and failed summary pictures share (the clipboard, the floating
// sheet with its recognition tile, and the dashed arrow), drawn where the failed picture has them;
// the generated picture moves them a little right and down.
import React from 'react';
import { Defs, G, Mask, Path, Rect } from '@/platform/svg/drawing';

import { blend } from '@/platform/blendMode';
import { ellipseSliver, polygon, pt, roundedPolygon, unrotate, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

export const pale: Stops = [
  [0, '#C8DEFF'],
  [1, '#8BA7F0'],
];
export const paper: Stops = [
  [0, '#F1F5FE'],
  [1, '#DAE1F4'],
];
// Each text bar's own ramp, across the bar: the clipboard's rows left then right, the two lower
// bars, then the floating sheet's rows long then short.
const lines: [Point, Point][] = [
  [
    [81.709, 83.802],
    [82.057, 90.179],
  ],
  [
    [119.56, 79.054],
    [119.713, 85.425],
  ],
  [
    [76.313, 93.519],
    [76.592, 99.896],
  ],
  [
    [120.798, 88.058],
    [120.954, 94.43],
  ],
  [
    [83.692, 101.093],
    [84.039, 107.47],
  ],
  [
    [121.566, 96.342],
    [121.717, 102.713],
  ],
  [
    [88.34, 109.925],
    [88.715, 116.302],
  ],
  [
    [122.445, 105.579],
    [122.588, 111.95],
  ],
  [
    [85.67, 119.544],
    [86.013, 125.921],
  ],
  [
    [123.341, 114.815],
    [123.476, 121.185],
  ],
  [
    [80.628, 129.418],
    [80.902, 135.794],
  ],
  [
    [124.242, 124.05],
    [124.369, 130.42],
  ],
  [
    [111.699, 141.92],
    [112.174, 148.294],
  ],
  [
    [93.071, 153.253],
    [93.445, 159.63],
  ],
  [
    [157.799, 41.659],
    [156.687, 47.945],
  ],
  [
    [173.144, 43.524],
    [171.368, 49.571],
  ],
  [
    [156.842, 49.882],
    [155.73, 56.167],
  ],
  [
    [172.183, 51.746],
    [170.407, 57.793],
  ],
  [
    [155.885, 58.105],
    [154.773, 64.39],
  ],
  [
    [171.226, 59.969],
    [169.45, 66.016],
  ],
  [
    [154.926, 66.328],
    [153.814, 72.613],
  ],
  [
    [170.269, 68.192],
    [168.493, 74.239],
  ],
  [
    [153.967, 74.55],
    [152.855, 80.836],
  ],
  [
    [169.31, 76.414],
    [167.534, 82.461],
  ],
];

const sheetTilt = -6.133;
const floatTilt = 7.427;
// The floating sheet's bars lie a little flatter than the sheet itself.
const floatBarTilt = 6.93;
const barThickness = 3.3;
const barCorner = 0.7;

// Clipboard bars by length and the centre of their box: rows left then right, then the two lower bars.
const sheetBars: [length: number, centre: Point][] = [
  [34.5, [61.3, 88.8]],
  [21.78, [106.75, 83.25]],
  [28.59, [59.45, 98.2]],
  [21.91, [107.9, 92.25]],
  [34.41, [63.3, 106.1]],
  [21.71, [108.8, 100.55]],
  [37.52, [66.15, 115.15]],
  [21.39, [109.9, 109.75]],
  [33.97, [65.6, 124.5]],
  [21.09, [111.0, 118.95]],
  [28.26, [63.95, 134.0]],
  [20.79, [112.05, 128.2]],
  [55.45, [78.7, 148.3]],
  [37.36, [70.95, 158.45]],
];

// The floating sheet's rows: a long bar and a short one 6.89 beyond its end, each row 8.278 below
// the one before across the bars' tilt.
const floatRow: Point = [-0.957, 8.223];
const longCentre: Point = [137.4, 42.0];
const shortCentre: Point = [166.24, 45.52];
const floatBars: [length: number, centre: Point][] = [0, 1, 2, 3, 4].flatMap((row): [number, Point][] => [
  [33.42, [longCentre[0] + floatRow[0] * row, longCentre[1] + floatRow[1] * row]],
  [10.9, [shortCentre[0] + floatRow[0] * row, shortCentre[1] + floatRow[1] * row]],
]);

const board = { x: 23.312, y: 58.581, width: 108.616, height: 130.112, rx: 6.483 };
const sheet = { x: 34.184, y: 65.827, width: 88.55, height: 113.379, rx: 6.483 };
const float = { x: 116.761, y: 9.607, width: 69.526, height: 89.02, rx: 5.09 };
const tile = { width: 26.26, height: 25.676, rx: 4.215 };
const tileTilt = 6.82;
const tileAt: Point = [100.837, 21.854];
const tileShadowAt: Point = [96.475, 25.467];

const turn = (degrees: number, [x, y]: Point) => `rotate(${degrees} ${pt([x, y])})`;
const inSheet = (p: Point) => unrotate(p, [sheet.x, sheet.y], sheetTilt);
const inFloat = (p: Point) => unrotate(p, [float.x, float.y], floatTilt);

const r3 = (v: number) => Math.round(v * 1000) / 1000;

// A band over the top of a page: its rounded top corners and a straight lower edge.
function band(x: number, y: number, width: number, depth: number, r: number) {
  return `M${r3(x + r)} ${r3(y)}H${r3(x + width - r)}A${r} ${r} 0 0 1 ${r3(x + width)} ${r3(y + r)}V${r3(y + depth)}H${r3(
    x,
  )}V${r3(y + r)}A${r} ${r} 0 0 1 ${r3(x + r)} ${r3(y)}Z`;
}

// The clamp in its own frame: a 44.24 x 17.16 plate whose top edge carries a circular cap (radius
// 11.247 on a chord of 20.58), with the hole just below that edge.
const clampAt: Point = [54.93, 51.5];
const clampHole: Point = [76.98, 49.69];
function clampOutline() {
  const w = 44.24;
  const h = 17.16;
  const r = 0.907;
  const half = 10.29;
  const cap = 11.247;
  const left = w / 2 - half;
  const right = w / 2 + half;
  const plate = `M${r} 0H${left}A${cap} ${cap} 0 0 1 ${right} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h - r}A${r} ${r} 0 0 1 ${
    w - r
  } ${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  const [x, y] = unrotate(clampHole, clampAt, sheetTilt);
  const hx = x - clampAt[0];
  const hy = y - clampAt[1];
  const hr = 3.169;
  return `${plate}M${pt([hx - hr, hy])}A${hr} ${hr} 0 1 0 ${pt([hx + hr, hy])}A${hr} ${hr} 0 1 0 ${pt([hx - hr, hy])}Z`;
}

// The clamp's shadow: a wedge the clamp mostly covers.
const clampShadow: Point[] = [
  [56.536, 68.838],
  [99.331, 64.1],
  [60.623, 54.479],
  [53.068, 55.211],
];

// The floating sheet's shadow in the floating sheet's tilt: a little larger than the sheet, lower and
// further left, with its lower right corner cut off.
const shadowAt: Point = [108.62, 14.9];
const shadowSize: Point = [71.4, 91.9];
const shadowCut = 20;

/** The T of text recognition inside four corner marks, in the tile's frame (its top-left corner at 0, 0). */
function letterT() {
  // Centred on the tile: 12.70 wide and 12.66 tall.
  const cx = tile.width / 2;
  const cy = tile.height / 2;
  const w = 12.7;
  const h = 12.66;
  const top = cy - h / 2;
  const l = cx - w / 2;
  const stem = 2.6;
  const foot = 6;
  const beam = 1.5;
  const serif = 3.03;
  const base = 1.43;
  return polygon([
    [l, top],
    [l + w, top],
    [l + w, top + serif],
    [l + w - 1.15, top + serif],
    [l + w - 1.15, top + beam],
    [cx + stem / 2, top + beam],
    [cx + stem / 2, top + h - base],
    [cx + foot / 2, top + h - base],
    [cx + foot / 2, top + h],
    [cx - foot / 2, top + h],
    [cx - foot / 2, top + h - base],
    [cx - stem / 2, top + h - base],
    [cx - stem / 2, top + beam],
    [l + 1.15, top + beam],
    [l + 1.15, top + serif],
    [l, top + serif],
  ]);
}

function cornerMarks() {
  const w = 20.28;
  const h = 19.43;
  const arm = 6.27;
  const t = 0.8;
  const l = (tile.width - w) / 2;
  const top = (tile.height - h) / 2;
  const mark = (x: number, y: number, sx: number, sy: number) =>
    polygon([
      [x, y],
      [x + sx * arm, y],
      [x + sx * arm, y + sy * t],
      [x + sx * t, y + sy * t],
      [x + sx * t, y + sy * arm],
      [x, y + sy * arm],
    ]);
  return mark(l, top, 1, 1) + mark(l + w, top, -1, 1) + mark(l + w, top + h, -1, -1) + mark(l, top + h, 1, -1);
}

function Bar({ length, centre, tilt, fill }: { length: number; centre: Point; tilt: number; fill: string }) {
  return (
    <Rect
      x={centre[0] - length / 2}
      y={centre[1] - barThickness / 2}
      width={length}
      height={barThickness}
      rx={barCorner}
      transform={turn(tilt, centre)}
      fill={fill}
    />
  );
}

const floatingRows = (id: string, rows: number[]) =>
  rows.flatMap((row) =>
    [0, 1].map((k) => {
      const n = row * 2 + k;
      const [length, centre] = floatBars[n] ?? [0, [0, 0]];
      return <Bar key={n} length={length} centre={centre} tilt={floatBarTilt} fill={`url(#${id}FloatLine${n})`} />;
    }),
  );

/**
 * The clipboard, the floating sheet with its tile, and nothing of the badge: everything the two
 * summary pictures share below it. `id` keeps each picture's definitions apart.
 */
export function ReportPages({ id }: { id: string }) {
  const [sw, sh] = shadowSize;
  return (
    <>
      <Rect {...board} transform={turn(sheetTilt, [board.x, board.y])} fill={`url(#${id}Board)`} />
      <Rect {...sheet} transform={turn(sheetTilt, [sheet.x, sheet.y])} fill={`url(#${id}Sheet)`} />
      <Path
        d={band(sheet.x, sheet.y, sheet.width, 17.49, sheet.rx)}
        transform={turn(sheetTilt, [sheet.x, sheet.y])}
        fill={`url(#${id}Band)`}
      />
      {sheetBars.map(([length, centre], n) => (
        <Bar key={n} length={length} centre={centre} tilt={sheetTilt} fill={`url(#${id}Line${n})`} />
      ))}
      <Path d={polygon(clampShadow)} fill="#55618A" {...blend('multiply')} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={clampOutline()}
        transform={`translate(${pt(clampAt)}) rotate(${sheetTilt})`}
        fill={`url(#${id}Clamp)`}
      />
      <G mask={`url(#${id}BoardMask)`}>
        <Path
          d={roundedPolygon(
            [
              [0, 0],
              [sw, 0],
              [sw, sh - shadowCut],
              [sw - shadowCut, sh],
              [0, sh],
            ],
            float.rx,
          )}
          transform={`translate(${pt(shadowAt)}) rotate(${floatTilt})`}
          fill={`url(#${id}FloatShadow)`}
          {...blend('multiply')}
        />
      </G>
      <Rect {...float} transform={turn(floatTilt, [float.x, float.y])} fill={`url(#${id}Float)`} />
      {floatingRows(id, [0, 1])}
      <G mask={`url(#${id}FloatMask)`}>
        <Rect
          x={tileShadowAt[0]}
          y={tileShadowAt[1]}
          {...tile}
          transform={turn(tileTilt, tileShadowAt)}
          fill="#4F5D80"
          {...blend('multiply')}
        />
      </G>
      {floatingRows(id, [2, 3, 4])}
      <Path
        d={band(float.x, float.y, float.width, 18.48, 5.06)}
        transform={turn(floatTilt, [float.x, float.y])}
        fill={`url(#${id}FloatBand)`}
      />
      <Rect x={tileAt[0]} y={tileAt[1]} {...tile} transform={turn(tileTilt, tileAt)} fill={`url(#${id}Tile)`} />
      <G transform={`translate(${pt(tileAt)}) rotate(${tileTilt})`}>
        <Path d={letterT()} fill="#1129AA" />
        <Path d={cornerMarks()} fillRule="evenodd" clipRule="evenodd" fill="#1129AA" />
      </G>
      <Defs>
        <Ramp id={`${id}Board`} from={[143.207, 12.695]} to={[27.27, 188.694]} stops={pale} />
        <Ramp id={`${id}MaskBoard`} from={[143.206, 12.695]} to={[27.27, 188.694]} stops={pale} />
        <Ramp id={`${id}Sheet`} from={[107.345, 65.827]} to={[-4.59, 237.797]} stops={paper} />
        <Ramp
          id={`${id}Band`}
          from={[82.219, 58.648]}
          to={[87.308, 83.585]}
          local={inSheet}
          stops={[
            [0, '#81ABFF'],
            [1, '#2970FF'],
          ]}
        />
        <Ramp
          id={`${id}Clamp`}
          from={[84.589, 70.703]}
          to={[91.717, 44.566]}
          local={(p) => {
            const [x, y] = unrotate(p, clampAt, sheetTilt);
            return [x - clampAt[0], y - clampAt[1]];
          }}
          stops={[
            [0, '#8A93AB'],
            [1, '#CDD6E9'],
          ]}
        />
        <Ramp
          id={`${id}FloatShadow`}
          from={[166.938, 21.021]}
          to={[103.373, 101.094]}
          local={(p) => {
            const [x, y] = unrotate(p, shadowAt, floatTilt);
            return [x - shadowAt[0], y - shadowAt[1]];
          }}
          stops={[
            [0.078, '#DAE1F4'],
            [0.72, '#7B8DB5'],
          ]}
        />
        <Ramp id={`${id}Float`} from={[174.204, 9.607]} to={[86.318, 144.63]} stops={paper} />
        <Ramp id={`${id}MaskFloat`} from={[174.204, 9.607]} to={[86.317, 144.63]} stops={paper} />
        <Ramp
          id={`${id}FloatBand`}
          from={[193.706, 13.063]}
          to={[184.079, 47.208]}
          local={inFloat}
          stops={[
            [0, '#98C1FF'],
            [1, '#4275F7'],
          ]}
        />
        <Ramp id={`${id}Tile`} from={[129.824, 12.798]} to={[109.052, 51.432]} stops={pale} />
        {lines.map(([from, to], n) => {
          const onSheet = n < sheetBars.length;
          const [, centre] = (onSheet ? sheetBars[n] : floatBars[n - sheetBars.length]) ?? [0, [0, 0]];
          const tilt = onSheet ? sheetTilt : floatBarTilt;
          return (
            <Ramp
              key={n}
              id={onSheet ? `${id}Line${n}` : `${id}FloatLine${n - sheetBars.length}`}
              from={from}
              to={to}
              local={(p) => unrotate(p, centre, tilt)}
              stops={pale}
            />
          );
        })}
        <Mask id={`${id}BoardMask`} maskUnits="userSpaceOnUse" x={23} y={47} width={122} height={141} maskType="alpha">
          <Rect {...board} x={23.311} transform={turn(sheetTilt, [board.x, board.y])} fill={`url(#${id}MaskBoard)`} />
        </Mask>
        <Mask id={`${id}FloatMask`} maskUnits="userSpaceOnUse" x={105} y={10} width={81} height={97} maskType="alpha">
          <Rect {...float} transform={turn(floatTilt, [float.x, float.y])} fill={`url(#${id}MaskFloat)`} />
        </Mask>
      </Defs>
    </>
  );
}

// The badge: a disc turned 39.029 degrees, its shades and lights drawn along its edge.
export const disc = { cx: 147.263, cy: 144.096, rx: 22.865, ry: 25.427 };
export const discTurn = `rotate(39.029 ${disc.cx} ${disc.cy})`;
const centre: Point = [disc.cx, disc.cy];
const along = (from: number, to: number, thickness: number, grow: number, [dx, dy]: Point = [0, 0]) =>
  ellipseSliver([centre[0] + dx, centre[1] + dy], disc.rx, disc.ry, 39.029, from, to, thickness, grow);

// The rim: two outlines in the disc's tilt that touch at (129.5, 129.698), the inner one shifted
// up and to the left.
const rimOuter = { cx: 148.05, cy: 144.7, rx: 23.85, ry: 26.55 };
const rimInner = { cx: 145.74, cy: 142.86, rx: 20.9, ry: 23.2 };
const ellipsePath = ({ cx, cy, rx, ry }: typeof rimOuter) => {
  const a = (39.029 * Math.PI) / 180;
  const [x1, y1] = [cx - rx * Math.cos(a), cy - rx * Math.sin(a)];
  const [x2, y2] = [cx + rx * Math.cos(a), cy + rx * Math.sin(a)];
  const r = `${rx} ${ry} 39.029`;
  const p = (v: number) => Math.round(v * 1000) / 1000;
  return `M${p(x1)} ${p(y1)}A${r} 0 1 ${p(x2)} ${p(y2)}A${r} 0 1 ${p(x1)} ${p(y1)}Z`;
};

/** The badge's rim, shades and lights, clipped to the disc by the picture's badge mask. */
export const badge = {
  rim: ellipsePath(rimOuter) + ellipsePath(rimInner),
  rimInner: ellipsePath(rimInner),
  innerShade: along(135.28, 253.87, 2.09, -1.35, [-0.19, -1.24]),
  edgeLight: along(298.37, 395.01, 0.94, -0.59, [2.01, 0.03]),
  lowerShade: along(-89.4, 82.79, 2.27, -4.12),
  highlight: along(152.79, 226.21, 2.12, -1.86, [0.63, -0.22]),
  highlightEdge: along(152.79, 226.21, 1, -1.86, [0.63, -0.22]),
};

/** The dashed arrow from above the clamp towards the tile, its dashes counted from the arrowhead's end. */
export function ReportArrow() {
  return (
    <>
      <Path
        d="M89.293 17.126C72.252 17.357 61.024 25.368 54.312 33.826"
        stroke="#374594"
        strokeWidth={2.563}
        strokeLinecap="round"
        strokeDasharray="5.13 5.13"
      />
      <Path
        d="M83.672 10.74L91.817 17.308L84.898 24.158"
        stroke="#374594"
        strokeWidth={2.563}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}
