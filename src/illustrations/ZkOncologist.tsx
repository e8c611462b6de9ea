/*
 * Draws a cut-away breast with chest wall, ribs, ducts, lobules and fat, then three cells, a
 * ribbon and a magnifying glass. Hand-placed tables hold most of the geometry, while the outline
 * shapes and the fat are computed once at module load and the rib specks on render. `ZkOncologist`
 * walks the tables twice, first for the shapes and then for their gradients, and the two meet
 * through ids built from the array index. The order of each table thus sets both the layering and
 * which gradient a shape gets.
 */
import React from 'react';
import { Path, G, Defs, Mask } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';

import { band, bar, blob, oval, polygon, seeded, sliver, through, type Point } from './geometry';
import { Magnifier } from './magnifier';
import { Radial, Ramp, type Stops } from './paint';

/**
 * Ids and references are built from the same part name, so a shape and its gradient agree as long
 * as both use the same word and index, such as `Fat12`.
 */
const id = (part: string) => `zkOncologist${part}`;
const url = (part: string) => `url(#${id(part)})`;

/**
 * Serves three times: as the mask for the anatomy, as the skin, and as the tint laid over the
 * finished section. It spans x 25.3 to 58.3 and y 15 to 51.2, which the mask's box must enclose.
 */
const BODY =
  'M25.3 15H43.2C48.5 17.2 53.6 22.5 56.6 28.6C57.3 29.9 58.3 30.6 58.3 31.6C58.3 32.6 57.3 33.2 56.6 34.2C53.8 38.8 50.6 42.6 46.7 45.1C45.9 47.1 45.4 49.1 45.3 51.2H25.3Z';

// The breast outline's course, from the top edge round the nipple to the bottom edge.
const OUTLINE: Point[] = [
  [39.9, 13.6],
  [40.4, 15],
  [44.6, 17.2],
  [49.6, 21.4],
  [53.6, 26.2],
  [56, 29.4],
  [57.1, 31.6],
  [56.2, 33.8],
  [54.2, 37],
  [51.2, 40.4],
  [48, 43.2],
  [45.9, 45.2],
  [45.2, 48],
  [45, 52],
];

/**
 * Moves the points sideways only and builds new ones, so `OUTLINE` itself stays unchanged.
 */
const shifted = (points: Point[], dx: number): Point[] => points.map(([x, y]) => [x + dx, y]);
/**
 * The right edge follows the outline 0.3 further in, which is inside the 0.5 wide band painted
 * over it, so no gap shows between tissue and line. The run's first and last points are dropped,
 * as the corners at y 15 and 51.2 close the shape instead.
 */
const TISSUE = polygon([[37.7, 15], ...through(shifted(OUTLINE, -0.3).slice(1, -1)), [44.6, 51.2], [41.6, 51.2]]);
/**
 * Out along the outline and back along a copy 0.5 to the left; without the reversal the polygon
 * would cross itself. Since the shift is horizontal, the line thins where the outline flattens:
 * between [40.4, 15] and [44.6, 17.2] it is about 0.23 thick.
 */
const OUTLINE_BAND = polygon([...through(OUTLINE), ...through(shifted(OUTLINE, -0.5)).reverse()]);

/**
 * Colours alone; each shape brings its own ramp ends or transform. `cellBody` colours both a
 * cell's body and its rim.
 */
const stops = {
  ribOuter: [
    [0, '#F8D0C6'],
    [1, '#FEDCDC'],
  ],
  ribInner: [
    [0, '#fff'],
    [1, '#FEDCDC'],
  ],
  duct: [
    [0, '#FAA4BA'],
    [0.63, '#BA3481'],
    [1, '#9F1E81'],
  ],
  lobule: [
    [0, '#BA3481'],
    [1, '#FAA4BA'],
  ],
  fat: [
    [0, '#F4DA7F'],
    [1, '#FFFCCD'],
  ],
  cellBody: [
    [0, '#CAAECA'],
    [1, '#B471C9'],
  ],
  gloss: [
    [0, '#FBF'],
    [1, '#B989CE', 0.84],
  ],
  reflection: [
    [0, '#D5E1EB', 0],
    [1, '#FBFBFB'],
  ],
  ribbon: [
    [0, '#FFA8C3'],
    [0.63, '#CC338B'],
    [1, '#990064'],
  ],
} satisfies Record<string, Stops>;

/**
 * One cut rib: an outer oval, a lighter inner one and specks. `outer` and `inner` are half-axes
 * before the turn by `angle`, in degrees.
 */
interface Rib {
  centre: Point;
  angle: number;
  outer: [number, number];
  inner: [number, number];
  ramp: [Point, Point];
  /**
   * Transform of the radial ramp, whose pivot may lie far outside the picture. Turning 4.5 degrees
   * about (-537.593, 503.413) carries the origin to about (37.8, 43.7), near that rib's centre, so
   * treat the numbers as one unit when moving a rib.
   */
  innerRamp: string;
  /**
   * How many large, medium and small specks to scatter, in that order.
   */
  dots: [number, number, number];
}

/**
 * Position matters here: the first two ribs are painted beneath the tissue and the other four over
 * the fat. The index also picks the gradient ids and the speck pattern, so reordering changes all
 * three.
 */
const ribs: Rib[] = [
  {
    centre: [37.75, 43.4],
    angle: 4.5,
    outer: [0.85, 2.3],
    inner: [0.7, 1.9],
    ramp: [
      [36.9, 43.3],
      [38.6, 43.5],
    ],
    innerRamp: 'rotate(4.5 -537.593 503.413) scale(2.76107)',
    dots: [16, 12, 8],
  },
  {
    centre: [37.6, 49.95],
    angle: 0,
    outer: [0.8, 2.25],
    inner: [0.7, 1.85],
    ramp: [
      [36.8, 50],
      [38.4, 50],
    ],
    innerRamp: 'translate(37.688 50.305) scale(2.76107)',
    dots: [14, 11, 8],
  },
  {
    centre: [37.85, 36.75],
    angle: -1.87,
    outer: [0.85, 2.25],
    inner: [0.7, 1.85],
    ramp: [
      [37, 36.8],
      [38.7, 36.7],
    ],
    innerRamp: 'rotate(-1.87 1155.891 -1142.74) scale(2.76107)',
    dots: [16, 12, 8],
  },
  {
    centre: [36.65, 30.3],
    angle: -10.88,
    outer: [0.82, 2.17],
    inner: [0.67, 1.77],
    ramp: [
      [35.8, 30.5],
      [37.5, 30.2],
    ],
    innerRamp: 'rotate(-10.88 179.248 -177.824) scale(2.76107)',
    dots: [16, 12, 8],
  },
  {
    centre: [35.1, 24.1],
    angle: -10.88,
    outer: [0.82, 2.17],
    inner: [0.67, 1.77],
    ramp: [
      [34.2, 24.3],
      [35.9, 23.9],
    ],
    innerRamp: 'rotate(-10.88 145.768 -172.709) scale(2.76107)',
    dots: [16, 11, 9],
  },
  {
    centre: [33.25, 17.8],
    angle: -15.42,
    outer: [0.8, 2.02],
    inner: [0.65, 1.62],
    ramp: [
      [32.4, 18],
      [34, 17.6],
    ],
    innerRamp: 'rotate(-15.42 83.527 -114.246) scale(2.76107)',
    dots: [16, 11, 9],
  },
];

function RibSection({ rib, n }: { rib: Rib; n: number }) {
  // Seeds run from 7 to 12, one per rib. The three `specks` calls below draw from this one
  // generator in turn, so changing an earlier count also moves the specks of the later groups.
  const random = seeded(n + 7);
  const [irx, iry] = rib.inner;
  const a = (rib.angle * Math.PI) / 180;
  // Specks scattered over the inner oval, in three sizes.
  const specks = (count: number, rMin: number, rMax: number) => {
    let d = '';
    for (let i = 0; i < count; i++) {
      // `u` and `v` are offsets in the rib's own axes, kept to 0.8 and 0.85 of the inner
      // half-axes: for the first rib that is 0.56 across and 1.615 along. Each speck takes three
      // draws, for `u`, `v` and the radius.
      const u = (random() * 2 - 1) * irx * 0.8;
      const v = (random() * 2 - 1) * iry * 0.85;
      const r = rMin + random() * (rMax - rMin);
      // Turns the offset by the rib's angle before adding the centre, so the specks lean with the
      // oval.
      const x = rib.centre[0] + u * Math.cos(a) - v * Math.sin(a);
      const y = rib.centre[1] + u * Math.sin(a) + v * Math.cos(a);
      d += oval([x, y], r, r);
    }
    return d;
  };
  return (
    <>
      <Path d={oval(rib.centre, rib.outer[0], rib.outer[1], rib.angle)} fill={url(`RibOuter${n}`)} />
      <Path d={oval(rib.centre, irx, iry, rib.angle)} fill={url(`RibInner${n}`)} />
      <G fill="#E2D7D7" {...blend('multiply')}>
        <Path d={specks(rib.dots[0], 0.05, 0.11)} />
        <Path d={specks(rib.dots[1], 0.03, 0.07)} />
        <Path d={specks(rib.dots[2], 0.03, 0.04)} />
      </G>
      <Defs>
        <Ramp id={id(`RibOuter${n}`)} from={rib.ramp[0]} to={rib.ramp[1]} stops={stops.ribOuter} />
        <Radial id={id(`RibInner${n}`)} transform={rib.innerRamp} stops={stops.ribInner} />
      </Defs>
    </>
  );
}

// Ducts run from under their lobules to the nipple; [start, bend, end, fork?].
const ducts: [Point, Point, Point, Point?][] = [
  [
    [51.4, 41],
    [55, 37.2],
    [57.2, 31.8],
  ],
  [
    [47.8, 30.2],
    [52.4, 30.4],
    [57.1, 31.7],
    [50.4, 32.2],
  ],
  [
    [48.9, 40.7],
    [53.4, 37.8],
    [57.2, 31.9],
  ],
  [
    [46.1, 35.7],
    [51.6, 35.2],
    [57.1, 31.8],
    [48.5, 32],
  ],
  [
    [48.3, 38.3],
    [52.8, 36.4],
    [57.2, 31.8],
  ],
  [
    [48.2, 27.8],
    [52.6, 28.6],
    [57.1, 31.7],
    [50.2, 30.6],
  ],
  [
    [47.1, 32.8],
    [51.8, 31.3],
    [57.1, 31.6],
  ],
  [
    [50.2, 28.1],
    [53.8, 29.2],
    [57.1, 31.7],
    [52, 30.4],
  ],
];
/**
 * Entry n colours duct n, so the two lists need equal length and order. The ramps run level from
 * left to right, with the end colour at the nipple: the first spans x 51.4 to 57.2 at y 36.3,
 * about halfway down its duct.
 */
const ductRamps: [Point, Point][] = [
  [
    [51.4, 36.3],
    [57.2, 36.3],
  ],
  [
    [47.8, 31.1],
    [57.1, 31.1],
  ],
  [
    [48.9, 36.2],
    [57.4, 36.2],
  ],
  [
    [46.1, 33.8],
    [57.2, 33.8],
  ],
  [
    [48.3, 35.1],
    [57.2, 35.1],
  ],
  [
    [48.2, 29.7],
    [57.1, 29.7],
  ],
  [
    [47.1, 31.7],
    [57.1, 31.7],
  ],
  [
    [50.2, 29.9],
    [57.1, 29.9],
  ],
];

// Lobules: extent and ramp ends, in paint order.
const lobules: [[number, number, number, number], Point, Point][] = [
  [
    [45.6, 50.8, 25.8, 28.8],
    [45.7, 27.7],
    [50.6, 27.1],
  ],
  [
    [44.9, 50.1, 37.4, 40.6],
    [44.9, 39],
    [50.1, 39],
  ],
  [
    [47.8, 52.7, 39.4, 42.8],
    [48, 40.8],
    [52.5, 41.4],
  ],
  [
    [42.9, 48.3, 31.5, 34.5],
    [42.9, 32.8],
    [48.3, 33.2],
  ],
  [
    [43.7, 49.1, 34.8, 37.7],
    [43.7, 36.3],
    [49.1, 36.3],
  ],
  [
    [43.9, 49.1, 28.5, 31.5],
    [43.9, 30],
    [49.1, 29.9],
  ],
];

// A cloud of overlapping round glands filling the box.
function cloud([x0, x1, y0, y1]: [number, number, number, number]): string {
  const h = (y1 - y0) / 2;
  const cy = y0 + h;
  const count = 4;
  // Spreads the centres so that the first lies 0.8 `h` inside the left side and the last as far
  // inside the right. For the box [45.6, 50.8, 25.8, 28.8], `h` is 1.5 and the step (5.2 - 2.4) /
  // 3, about 0.93. A box narrower than 1.6 `h` would make the step negative.
  const step = (x1 - x0 - 2 * h * 0.8) / (count - 1);
  let d = '';
  for (let i = 0; i < count; i++) {
    const r = h * (i % 2 === 0 ? 0.8 : 0.95);
    // Smaller circles sit low and larger ones high, so both touch the box: in that example the
    // small ones end at 27.6 + 1.2 = 28.8 and the large ones start at 27.225 - 1.425 = 25.8. The
    // last circle is a large one and reaches 0.15 `h` past the right side.
    d += oval([x0 + h * 0.8 + i * step, cy + (i % 2 === 0 ? 0.2 * h : -0.05 * h)], r, r);
  }
  return d;
}

// Fat lobules: centre, radii and turn. The column is packed along the band's slant from the top edge down.
const fat: [Point, number, number, number][] = (() => {
  const out: [Point, number, number, number][] = [];
  const random = seeded(31);
  // Three lobes to a row, the middle one 1.1 lower, which staggers the packing. Forty lobes make
  // thirteen full rows and one extra, and the rendering code splits the list at the same 40.
  for (let i = 0; i < 40; i++) {
    const row = Math.floor(i / 3);
    const col = i % 3;
    const y = 16.2 + row * 2.72 + (col === 1 ? 1.1 : 0);
    const x = 39.3 + (y - 15) * 0.135 + col * 1.95 + (random() - 0.5) * 0.3;
    const r = 0.75 + random() * 0.35;
    // The cap at 50.4 catches just the last lobe, whose y would be 16.2 + 13 * 2.72 = 51.56; its x
    // still follows the uncapped value. Each lobe uses four draws, so adding one in between
    // reshapes the lobes after it.
    out.push([[x, Math.min(y, 50.4)], r, r * (0.85 + random() * 0.3), -30 + random() * 60]);
  }
  const chain = (from: Point, to: Point, count: number, r: number) => {
    for (let i = 0; i < count; i++) {
      // Half a step in from either end, so the row sits centred on its line. For the first chain,
      // eight ovals over a length of about 10.1 are 1.26 apart and 1.1 long, which leaves small
      // gaps between them.
      const t = (i + 0.5) / count;
      const angle = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
      out.push([[from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t], r, r * 0.4, angle]);
    }
  };
  // The chains follow the column in the list and so get the indexes 40 to 55; the single dot after
  // them is 56.
  chain([49.3, 43.2], [55.7, 35.4], 8, 0.55);
  chain([47.9, 25.8], [55.1, 30.6], 8, 0.5);
  out.push([[56, 34.85], 0.14, 0.14, 0]);
  return out;
})();

// A ramp at 45 degrees, lower left to upper right, whose ends just touch the oval.
function fatRamp([centre, rx, ry, angle]: [Point, number, number, number]): [Point, Point] {
  const a = (angle * Math.PI) / 180;
  const ux = Math.SQRT1_2;
  const uy = -Math.SQRT1_2;
  // The ramp direction expressed in the oval's own turned axes, where the half-axes `rx` and `ry`
  // can be applied directly.
  const along = ux * Math.cos(a) + uy * Math.sin(a);
  const across = -ux * Math.sin(a) + uy * Math.cos(a);
  // Half the oval's extent along the ramp. For the dot at [56, 34.85] with both radii 0.14 this is
  // 0.14 whatever the angle, and the ends come to about (55.901, 34.949) and (56.099, 34.751).
  const h = Math.sqrt(rx * rx * along * along + ry * ry * across * across);
  return [
    [centre[0] - h * ux, centre[1] - h * uy],
    [centre[0] + h * ux, centre[1] + h * uy],
  ];
}

/**
 * One cell in picture coordinates. `body` and `rimRamp` are radial ramp transforms, `nucleus` is a
 * centre with one radius, and the tuples for `sheen`, `streak` and `fleck` list their helper's
 * arguments in order.
 */
interface Cell {
  centre: Point;
  radii: [number, number];
  phase: number;
  /**
   * Ring thickness, taken off both radii, so it must stay below the smaller one.
   */
  rim: number;
  body: string;
  rimRamp: string;
  nucleus: [Point, number];
  gloss: [Point, number, number];
  glossRamp: [Point, Point];
  sheen: [Point, number, number, number, number];
  streak: [Point, number, number, number, number];
  fleck: [Point, number, number, number];
  /**
   * Ramp transforms for the sheen, the streak and the fleck, in that order.
   */
  reflections: [string, string, string];
}

const cells: Cell[] = [
  {
    centre: [29.55, 12.8],
    radii: [5.05, 5.1],
    phase: 0.4,
    rim: 0.35,
    body: 'matrix(8.12683 0 0 8.2081 25.721 7.587)',
    rimRamp: 'matrix(8.12683 0 0 8.2081 25.721 7.587)',
    nucleus: [[29.54, 12.98], 2.356],
    gloss: [[29.3, 12.3], 1.5, 1.25],
    glossRamp: [
      [29, 11.2],
      [29.7, 13.9],
    ],
    sheen: [[29.55, 12.7], 4.1, 110, 250, 2.3],
    streak: [[29.54, 12.98], 3.6, 5, 95, 0.55],
    fleck: [[31.2, 9.85], 0.8, 0.5, -35],
    reflections: [
      'translate(33.62 9.166) scale(11.3057)',
      'translate(33.855 9.352) scale(11.3057)',
      'translate(33.763 8.98) scale(11.3057)',
    ],
  },
  {
    centre: [40.7, 14.9],
    radii: [4.8, 4.75],
    phase: 1.7,
    rim: 0.35,
    body: 'matrix(-7.52314 .64893 -.65542 -7.59837 39.4 14.499)',
    rimRamp: 'matrix(-7.52314 .64893 -.65542 -7.59837 44.768 19.692)',
    nucleus: [[40.97, 15.18], 2.19],
    gloss: [[41.3, 14.6], 1.4, 1.3],
    glossRamp: [
      [42, 13.8],
      [40.4, 15.9],
    ],
    sheen: [[40.5, 15], 3.9, 170, 300, 2],
    streak: [[40.97, 15.18], 3.5, 60, 150, 0.5],
    fleck: [[44.2, 14.6], 0.42, 0.8, 0],
    reflections: [
      'rotate(51.8 6.616 55.44) scale(10.5049)',
      'rotate(51.8 6.328 55.58) scale(10.5049)',
      'matrix(6.4963 8.25536 -8.25528 6.49624 46.311 15.955)',
    ],
  },
  {
    centre: [35.9, 5.2],
    radii: [4.2, 4.3],
    phase: 2.9,
    rim: 0.25,
    body: 'matrix(4.06989 5.1719 -5.22363 4.1106 37.437 .058)',
    rimRamp: 'matrix(4.06989 5.1719 -5.22363 4.1106 37.438 .058)',
    nucleus: [[35.85, 5.25], 1.908],
    gloss: [[36.2, 4.75], 1.2, 1.15],
    glossRamp: [
      [36.7, 4.1],
      [35.3, 5.9],
    ],
    sheen: [[35.7, 5.2], 3.4, 170, 300, 1.8],
    streak: [[35.85, 5.25], 3.1, 55, 145, 0.45],
    fleck: [[38.65, 4.75], 0.4, 0.72, 0],
    reflections: [
      'rotate(51.8 14.049 44.478) scale(9.15512)',
      'rotate(51.8 13.797 44.6) scale(9.15513)',
      'rotate(51.8 14.145 44.673) scale(9.15513)',
    ],
  },
];

function CellShape({ cell, n }: { cell: Cell; n: number }) {
  const [rx, ry] = cell.radii;
  const outer = blob(cell.centre, rx, ry, 0.025, cell.phase);
  // Sharing the phase and the 0.025 with the outer contour keeps the two wobbling together, so the
  // rim stays even; radii 5.05 and 5.1 with a rim of 0.35 become 4.7 and 4.75. The rim path names
  // no fill rule, and under SVG's nonzero default the inner contour cuts a hole only if it runs
  // against the outer one; the closing `true` is passed for the inner contour alone.
  const inner = blob(cell.centre, rx - cell.rim, ry - cell.rim, 0.025, cell.phase, true);
  const [sc, sr, s0, s1, st] = cell.sheen;
  const [kc, kr, k0, k1, kt] = cell.streak;
  return (
    <>
      <Path d={outer} fill={url(`Cell${n}`)} />
      <Path d={outer + inner} fill={url(`CellRim${n}`)} opacity={0.65} {...blend('multiply')} />
      <Path d={oval(cell.nucleus[0], cell.nucleus[1], cell.nucleus[1])} fill="#581D79" />
      <G {...blend('soft-light')}>
        <Path d={oval(cell.gloss[0], cell.gloss[1], cell.gloss[2])} fill={url(`Gloss${n}`)} {...blend('soft-light')} />
      </G>
      <G {...blend('overlay')}>
        <Path d={sliver(sc, sr, s0, s1, st)} fill={url(`Sheen${n}`)} {...blend('overlay')} />
      </G>
      <G {...blend('overlay')}>
        <Path d={sliver(kc, kr, k0, k1, kt)} fill={url(`Streak${n}`)} {...blend('overlay')} />
      </G>
      <G {...blend('overlay')}>
        <Path d={oval(...cell.fleck)} fill={url(`Fleck${n}`)} {...blend('overlay')} />
      </G>
      <Defs>
        <Radial id={id(`Cell${n}`)} transform={cell.body} stops={stops.cellBody} />
        <Radial id={id(`CellRim${n}`)} transform={cell.rimRamp} stops={stops.cellBody} />
        <Ramp id={id(`Gloss${n}`)} from={cell.glossRamp[0]} to={cell.glossRamp[1]} stops={stops.gloss} />
        <Radial id={id(`Sheen${n}`)} transform={cell.reflections[0]} stops={stops.reflection} />
        <Radial id={id(`Streak${n}`)} transform={cell.reflections[1]} stops={stops.reflection} />
        <Radial id={id(`Fleck${n}`)} transform={cell.reflections[2]} stops={stops.reflection} />
      </Defs>
    </>
  );
}

// Ribbon pieces in paint order: the seam slivers, the tail, the loop's crown and its two strands.
const ribbon: { d: string; ramp: [Point, Point] }[] = [
  {
    d: band(
      [
        [18.7, 50.0],
        [18.75, 50.6],
      ],
      0.04,
    ),
    ramp: [
      [18.7, 50.0],
      [18.75, 50.6],
    ],
  },
  {
    d: band(
      [
        [28.0, 43.6],
        [28.3, 44.1],
      ],
      0.04,
    ),
    ramp: [
      [28.0, 43.6],
      [28.3, 44.1],
    ],
  },
  {
    d: band(
      [
        [26.3, 41.55],
        [26.7, 41.6],
      ],
      0.04,
    ),
    ramp: [
      [26.3, 41.55],
      [26.7, 41.6],
    ],
  },
  {
    d: band(
      [
        [20.7, 51.2],
        [21.4, 51.2],
      ],
      0.04,
    ),
    ramp: [
      [20.7, 51.2],
      [21.4, 51.2],
    ],
  },
  {
    d: band(
      [
        [26.2, 41.4],
        [26.4, 41.6],
      ],
      0.04,
    ),
    ramp: [
      [26.2, 41.4],
      [26.4, 41.6],
    ],
  },
  {
    d: band(
      [
        [19.9, 49.9],
        [22.8, 45.4],
        [25.9, 42.9],
        [27.6, 42.9],
      ],
      2.6,
      2.5,
    ),
    ramp: [
      [23.5, 54.7],
      [23.5, 43.1],
    ],
  },
  {
    d: 'M33.6 50.2L37.2 49.5L36.2 50.9L37 52.1L34.2 52.1Z',
    ramp: [
      [35.3, 51.4],
      [35.3, 42.9],
    ],
  },
  {
    d: band(
      [
        [27.5, 42.9],
        [30.2, 44.9],
        [32.4, 48.2],
        [33.6, 51.0],
      ],
      2.5,
      2.3,
    ),
    ramp: [
      [30.9, 41.5],
      [30.9, 55.1],
    ],
  },
  {
    d: band(
      [
        [8.6, 31],
        [8.6, 28.8],
        [10.6, 27.6],
        [12.6, 28.8],
        [12.6, 31],
      ],
      2.8,
    ),
    ramp: [
      [10.6, 23.8],
      [10.6, 30.8],
    ],
  },
  {
    d: band(
      [
        [12.7, 28.6],
        [14.6, 33.5],
        [12.4, 39.3],
        [7.2, 45.4],
        [2.1, 51],
      ],
      2.8,
      3.0,
    ),
    ramp: [
      [4.5, 35.4],
      [10.7, 44.9],
    ],
  },
  {
    d: band(
      [
        [8.5, 28.6],
        [6.6, 33.5],
        [8.8, 39.3],
        [14.1, 45.4],
        [19.6, 49.7],
      ],
      2.8,
      2.6,
    ),
    ramp: [
      [13, 37.9],
      [13, 52],
    ],
  },
];

/** A cut-away side view of a breast with its chest wall, lobules and ducts, three cells, an awareness ribbon and a magnifying glass. */
export function ZkOncologist() {
  // Wall lines run from y 13.2 to 52.7, past the body's edges, so that the mask cuts their ends
  // cleanly. Ducts come before lobules, which cover their starting points, and a fork shares its
  // duct's bend and end. The tint is last inside the group because it has to blend with everything
  // beneath it. Cells, ribbon and magnifier stay outside the mask, as they extend beyond the body.
  return (
    <PictureSvg picture="ZkOncologist" width={81} height={61} fill="none">
      <Mask id={id('Body')} maskUnits="userSpaceOnUse" x={25} y={15} width={34} height={37} maskType="luminance">
        <Path d={BODY} fill="#fff" />
      </Mask>
      <G mask={url('Body')}>
        <Path d={BODY} fill={url('Skin')} />
        <Path d="M30.6 13.2H37.6L41.9 52.6H36.5Z" fill={url('Wall')} />
        <G fill="#AA8480" opacity={0.45} {...blend('multiply')}>
          {[0.12, 0.25, 0.1, 0.3, 0.18].map((w, i) => (
            <Path key={i} d={bar([30.95 + 0.5 * i, 13.5], [36.7 + 0.5 * i, 52.6], w)} />
          ))}
        </G>
        {ribs.slice(0, 2).map((rib, n) => (
          <RibSection key={n} rib={rib} n={n} />
        ))}
        <Path d={TISSUE} fill={url('Tissue')} />
        <Path d={OUTLINE_BAND} fill="#6C3C43" />
        {ducts.map(([start, bend, end, fork], n) => (
          <Path
            key={n}
            d={band([start, bend, end], 0.35, 0.2) + (fork ? band([fork, bend, end], 0.3, 0.2) : '')}
            fill={url(`Duct${n}`)}
          />
        ))}
        {lobules.map(([box], n) => (
          <Path key={n} d={cloud(box)} fill={url(`Lobule${n}`)} />
        ))}
        <Path d={bar([34.8, 13.2], [36.6, 35], 0.22) + bar([36.6, 35], [39.1, 52.7], 0.22)} fill="#6C3C43" />
        <Path
          d={
            bar([30.55, 13.2], [36.45, 52.7], 0.28) +
            bar([33.3, 13.2], [39.1, 52.7], 0.25) +
            bar([37.65, 13.2], [41.95, 52.7], 0.28)
          }
          fill="#6C3C43"
        />
        {fat.slice(0, 40).map((lobe, n) => (
          <Path key={n} d={oval(...lobe)} fill={url(`Fat${n}`)} />
        ))}
        {fat.slice(40).map((lobe, n) => (
          <Path key={n} d={oval(...lobe)} fill={url(`Fat${n + 40}`)} />
        ))}
        {ribs.slice(2).map((rib, n) => (
          <RibSection key={n} rib={rib} n={n + 2} />
        ))}
        <Path d={BODY} fill={url('Tint')} {...blend('color-burn')} />
      </G>
      {cells.map((cell, n) => (
        <CellShape key={n} cell={cell} n={n} />
      ))}
      {ribbon.map((piece, n) => (
        <Path key={n} d={piece.d} fill={url(`Ribbon${n}`)} />
      ))}
      <Magnifier prefix="zkOncologist" transform="translate(20.483 -5.829)" />
      <Defs>
        <Radial
          id={id('Skin')}
          transform="translate(49.573 28) scale(26.6369)"
          stops={[
            [0, '#FFE2CF'],
            [1, '#F4B2A2'],
          ]}
        />
        <Ramp
          id={id('Wall')}
          from={[36.1, 50]}
          to={[36.1, 13.8]}
          stops={[
            [0, '#D55D52'],
            [1, '#DE968B'],
          ]}
        />
        <Radial
          id={id('Tissue')}
          transform="translate(47.498 33.121) scale(14.5588)"
          stops={[
            [0, '#F4DA7F'],
            [1, '#EDBE6E'],
          ]}
        />
        {ductRamps.map(([from, to], n) => (
          <Ramp key={n} id={id(`Duct${n}`)} from={from} to={to} stops={stops.duct} />
        ))}
        {lobules.map(([, from, to], n) => (
          <Ramp key={n} id={id(`Lobule${n}`)} from={from} to={to} stops={stops.lobule} />
        ))}
        {fat.map((lobe, n) => {
          // Runs over the unsplit list, so n here matches both the first 40 shapes and those drawn
          // with n + 40.
          const [from, to] = fatRamp(lobe);
          return <Ramp key={n} id={id(`Fat${n}`)} from={from} to={to} stops={stops.fat} />;
        })}
        <Radial
          id={id('Tint')}
          transform="translate(46.714 29.064) scale(44.7244)"
          stops={[
            [0, '#fff'],
            [1, '#A480F0'],
          ]}
        />
        {ribbon.map((piece, n) => (
          <Ramp key={n} id={id(`Ribbon${n}`)} from={piece.ramp[0]} to={piece.ramp[1]} stops={stops.ribbon} />
        ))}
      </Defs>
    </PictureSvg>
  );
}
