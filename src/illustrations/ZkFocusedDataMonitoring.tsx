/*
 * Draws a static picture as layers of shapes, where whatever comes later in the JSX covers what
 * came before. Tables of coordinates feed small path builders, and the results are filled with
 * flat colours or with ramps and masks declared in the Defs block at the end. Shapes find those
 * ramps and masks by id strings built from a name, a key or an index, so the two places that spell
 * an id must change together. Nearly all numbers are positions on one canvas with a default size
 * of 162 by 156, so moving an object usually means moving its ramp ends and mask region too.
 */
import React from 'react';
import { Defs, Ellipse, G, Mask, Path, Rect, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenMissing } from './defaults';

import { capsule, inBox, polygon, polylineBand, roundedPolygon, swell, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

/**
 * Holds the four edges, not a corner and a size. The small heart's outline, 113.21 to 118.87
 * across, is therefore 5.66 wide. Mask regions below use x, y, width and height instead, so the
 * two kinds of four numbers can't be swapped.
 */
type Box = [left: number, top: number, right: number, bottom: number];

// The phone is turned about -0.05 degrees; the screen, side keys and camera carry the turn with
// the point each is placed at.
const phone = (e: number, f: number) => `matrix(0.99976 -0.00087 0.00086 1.00024 ${e} ${f})`;
/**
 * Two closed outlines in one path. Both run clockwise, so the even-odd rule is what cuts the inner
 * one out and lets the screen, painted earlier, show through; the nonzero rule would fill the
 * whole phone. The inner outline dips from y 40.3 to 44.36 between x 77.6 and 91.3, which leaves
 * the solid notch that the camera and speaker are painted on.
 */
const frame =
  'M63.81 37.17H106.03A8.15 8.15 0 0 1 114.18 45.32V137.53A8.15 8.15 0 0 1 106.03 145.68H63.81A8.15 8.15 0 0 1 55.66 137.53V45.32A8.15 8.15 0 0 1 63.81 37.17Z' +
  'M64.69 40.3H71.8C74.6 40.3 74.39 44.36 77.6 44.36H91.3C94.51 44.36 94.7 40.3 97.5 40.3H105.15A5.7 5.7 0 0 1 110.85 46V136.86A5.7 5.7 0 0 1 105.15 142.56H64.69A5.7 5.7 0 0 1 58.99 136.86V46A5.7 5.7 0 0 1 64.69 40.3Z';
/**
 * A wedge over the upper left of the screen, cut off by the diagonal from (104.505, 39.553) to
 * (58.319, 125.859). Its one rounded corner has the radius 2.445 of the screen's own corners, so
 * the light doesn't spill past them.
 */
const glare = 'M60.689 39.553L104.505 39.553L58.319 125.859L58.244 41.998A2.445 2.445 0 0 1 60.689 39.553Z';

// A plus sign from its two arms, outer corners rounded more than the inner ones.
function plus([vx0, vy0, vx1, vy1]: Box, [hx0, hy0, hx1, hy1]: Box, outer: number, inner: number) {
  // Goes clockwise from the top left of the upright arm. The first box is the upright arm and the
  // second the level one, and each must cross the other fully, or the outline folds over itself.
  // Where the arms meet, a corner takes x from the upright box and y from the level one: for the
  // cross on the card the first such corner is (87.24, 73.451).
  const corners: Point[] = [
    [vx0, vy0],
    [vx1, vy0],
    [vx1, hy0],
    [hx1, hy0],
    [hx1, hy1],
    [vx1, hy1],
    [vx1, vy1],
    [vx0, vy1],
    [vx0, hy1],
    [hx0, hy1],
    [hx0, hy0],
    [vx0, hy0],
  ];
  // The radii are matched to the corners by index. With the order above, the inner corners fall at
  // 2, 5, 8 and 11, exactly the indexes that leave 2 when divided by 3, so starting the list at
  // another corner would round the wrong ones.
  return roundedPolygon(
    corners,
    corners.map((_, i) => (i % 3 === 2 ? inner : outer)),
  );
}

// The hearts, drawn in the unit square and set into the boxes the picture gives.
const heartUnit =
  'M.5 .2C.5 .08 .36 0 .23 0C.09 0 0 .12 0 .27C0 .55 .3 .75 .5 1C.7 .75 1 .55 1 .27C1 .12 .91 0 .77 0C.64 0 .5 .08 .5 .2Z';
// A band along the lower edges, `depth` deep.
const lowerBand = (depth: number) =>
  `M0 .27C0 .55 .3 .75 .5 1C.7 .75 1 .55 1 .27L1 ${0.27 - depth}C1 ${0.55 - depth} .7 ${0.75 - depth} .5 ${1 - depth}C.3 ${
    0.75 - depth
  } 0 ${0.55 - depth} 0 ${0.27 - depth}Z`;
// The peaks stop short of the box's edges by what their mitred corners add.
const pulseUnit: Point[] = [
  [0, 0.55],
  [0.3, 0.55],
  [0.4, 0.14],
  [0.5, 0.835],
  [0.6, 0.32],
  [0.68, 0.55],
  [1, 0.55],
];
/**
 * Scales x and y separately to fill the box. In the big heart's pulse box, 26.84 wide and 12.87
 * high from (119.21, 129.26), the peak (0.4, 0.14) lands at about (129.95, 131.06). The points are
 * mapped before the line is given its thickness, so stretching the box doesn't stretch the line.
 */
const unitIn = ([l, t, r, b]: Box, points: Point[]): Point[] =>
  points.map(([x, y]) => [l + x * (r - l), t + y * (b - t)]);

/**
 * One heart as a set of boxes, one for each layer. The layers reuse the same unit shapes, and the
 * small shifts between their boxes give the heart its raised look, so the boxes must be moved and
 * scaled together.
 */
interface Heart {
  /**
   * Becomes part of the mask and ramp ids, as in zkFocusedHeartSmallMask, so two hearts in the
   * picture need different values.
   */
  id: string;
  outline: Box;
  /**
   * Given as x, y, width and height. The region has to enclose the outline, since anything outside
   * it is cut off: for the big heart it runs from 119 to 144 and from 124 to 147, around an
   * outline of 119.63 to 143.22 by 124.53 to 146.34.
   */
  mask: [number, number, number, number];
  /**
   * Reaches below the outline, to 148.46 against 146.34 on the big heart; the mask trims the
   * overhang.
   */
  band: Box;
  rim: Box;
  gloss: Box;
  /**
   * The stroke is centred on the edge of the gloss shape, so half of this width lies outside that
   * edge.
   */
  rimStroke: number;
  /**
   * The shadow of the pulse line, set slightly lower than the line itself: 1.1 units on the big
   * heart and 0.27 on the small one. It is painted inside the mask, so it ends at the heart's
   * edge, while the light line is painted outside the mask and may run past it, as on the big
   * heart, where it reaches 146.05.
   */
  darkPulse: Box;
  pulse: Box;
  glint: Box;
  /**
   * Thickness of both pulse lines in canvas units; it doesn't scale with their boxes.
   */
  line: number;
}
const smallHeart: Heart = {
  id: 'Small',
  outline: [113.21, 41.0, 118.87, 46.21],
  mask: [113, 40, 6, 7],
  band: [113.1, 41.53, 118.9, 46.74],
  rim: [113.1, 41.54, 118.82, 46.74],
  gloss: [114.23, 41.0, 118.87, 44.44],
  rimStroke: 0.737,
  darkPulse: [112.73, 42.4, 119.67, 45.48],
  pulse: [113.11, 42.13, 119.55, 45.22],
  glint: [113.99, 41.21, 118.68, 43.33],
  line: 0.3,
};
const bigHeart: Heart = {
  id: 'Big',
  outline: [119.63, 124.53, 143.22, 146.34],
  mask: [119, 124, 25, 23],
  band: [119.2, 126.77, 143.34, 148.46],
  rim: [119.2, 126.77, 143.04, 148.46],
  gloss: [123.87, 124.53, 143.22, 138.89],
  rimStroke: 2.518,
  darkPulse: [117.63, 130.36, 146.59, 143.23],
  pulse: [119.21, 129.26, 146.05, 142.13],
  glint: [122.91, 125.43, 142.43, 134.24],
  line: 1.1,
};

/**
 * Paints a heart whose mask and ramps come from heartDefs. Both must be given the same heart
 * within the same picture, or the ids used here point at nothing.
 */
function HeartShape({ heart }: { heart: Heart }) {
  const { id, outline, band, rim, gloss, rimStroke, darkPulse, pulse, glint, line } = heart;
  const [gl, gt, gr, gb] = glint;
  // Splits the highlight into two strokes, one for each lobe, that meet at this x and 55% of the
  // way down the glint box. On the big heart that is about (132.67, 130.28). Both strokes must
  // keep that shared end point to look joined.
  const mid = (gl + gr) / 2;
  // Tied to the height of the glint box so that the highlight keeps its proportions: about 1.41 on
  // the big heart and 0.34 on the small one.
  const glintWidth = (gb - gt) * 0.16;
  // The order inside the group matters: the dark base, then the deep lower band, the thin pale
  // rim, the gloss shape and last the pulse's shadow. The light pulse and the highlight follow
  // outside the group, on top of everything and untouched by the mask.
  return (
    <>
      <G mask={`url(#zkFocusedHeart${id}Mask)`}>
        <Path d={inBox(heartUnit, outline)} fill="#B0211E" />
        <Path d={inBox(lowerBand(0.14), band)} fill="#B02220" />
        <Path d={inBox(lowerBand(0.04), rim)} fill="#FFCDCD" />
        <Path
          d={inBox(heartUnit, gloss)}
          fill={`url(#zkFocusedHeart${id}Gloss)`}
          stroke={`url(#zkFocusedHeart${id}Rim)`}
          strokeWidth={rimStroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d={polylineBand(unitIn(darkPulse, pulseUnit), line)}
          fillRule="evenodd"
          clipRule="evenodd"
          fill="#832929"
        />
      </G>
      <Path d={polylineBand(unitIn(pulse, pulseUnit), line)} fillRule="evenodd" clipRule="evenodd" fill="#D6E4FC" />
      <Path
        d={
          swell(
            [
              [gl, gb],
              [gl + (mid - gl) * 0.25, gt + (gb - gt) * 0.2],
              [mid - (mid - gl) * 0.2, gt + (gb - gt) * 0.15],
              [mid, gt + (gb - gt) * 0.55],
            ],
            glintWidth,
          ) +
          swell(
            [
              [mid, gt + (gb - gt) * 0.55],
              [mid + (gr - mid) * 0.2, gt],
              [gr - (gr - mid) * 0.25, gt + (gb - gt) * 0.1],
              [gr, gt + (gb - gt) * 0.7],
            ],
            glintWidth,
          )
        }
        fill="#FFBABA"
      />
    </>
  );
}

/**
 * Returns a list to be placed among the children of Defs, which is why each element has a key. The
 * ramp ends are canvas positions, not fractions of the heart: the rim ramp runs straight down the
 * middle of the gloss box, for the big heart from (133.547, 124.531) to (133.547, 138.893), so it
 * has to follow when that box moves.
 */
function heartDefs({ id, outline, mask }: Heart, gloss: [Point, Point], rim: [Point, Point]) {
  const [x, y, width, height] = mask;
  // With an alpha mask the coverage of the shape counts and its hue doesn't, so the red used here
  // never shows. The shape is the same outline that HeartShape fills first, which trims the later
  // layers to the heart's own edge.
  return [
    <Mask
      key={`${id}Mask`}
      id={`zkFocusedHeart${id}Mask`}
      maskUnits="userSpaceOnUse"
      x={x}
      y={y}
      width={width}
      height={height}
      maskType="alpha"
    >
      <Path d={inBox(heartUnit, outline)} fill="#C93D43" />
    </Mask>,
    <Ramp
      key={`${id}Gloss`}
      id={`zkFocusedHeart${id}Gloss`}
      from={gloss[0]}
      to={gloss[1]}
      stops={[
        [0, '#FF8E8D'],
        [1, '#DF393A', 0],
      ]}
    />,
    <Ramp
      key={`${id}Rim`}
      id={`zkFocusedHeart${id}Rim`}
      from={rim[0]}
      to={rim[1]}
      stops={[
        [0.052, '#F4120D'],
        [1, '#FF231E', 0],
      ]}
    />,
  ];
}

// The capsules: each end a circle and each half of the body a turned rectangle.
interface Capsule {
  /**
   * The turn alone, without a position. It must agree with degrees below, which describes the same
   * turn for the overlay: 0.85394 and -0.51891 are the cosine and sine of about -31.3 degrees.
   */
  matrix: [number, number, number, number];
  r: [number, number];
  /**
   * Where the corner of the end's bounding box goes, not its centre, because the ellipse is drawn
   * at (rx, ry) from its local origin. For the first capsule the centre works out at about (42.56,
   * 43.93), the middle of the outer edge of blueHalf, so the round end closes the body without a
   * step.
   */
  blueAt: Point;
  greyAt: Point;
  /**
   * Corners in canvas units, already turned. The second and third meet the first and fourth of
   * greyHalf, give or take 0.001, and so form the seam between the colours.
   */
  blueHalf: Point[];
  greyHalf: Point[];
  /**
   * Radii of a narrow grey ellipse centred on the seam. It is painted over both halves, so the
   * grey part bulges into the blue one instead of ending in a straight line.
   */
  joint: [number, number];
  jointAt: Point;
  centre: Point;
  degrees: number;
  /**
   * Measured from tip to tip, round ends included: on the first capsule the end centres are about
   * 3.79 apart, and two radii of 2.354 bring that to 8.5.
   */
  length: number;
  /**
   * Start, end and width of a highlight stroke. There must be two per capsule, because the ramp
   * ids are worked out on that basis.
   */
  gloss: [Point, Point, number][];
}
const capsules: Capsule[] = [
  {
    matrix: [0.85394, -0.51891, 0.5166, 0.85711],
    r: [2.354, 2.355],
    blueAt: [39.333, 43.137],
    greyAt: [42.572, 41.168],
    blueHalf: [
      [41.342, 41.916],
      [42.962, 40.932],
      [45.395, 44.968],
      [43.775, 45.952],
    ],
    greyHalf: [
      [42.963, 40.932],
      [44.583, 39.947],
      [47.015, 43.983],
      [45.395, 44.968],
    ],
    joint: [0.98, 2.355],
    jointAt: [42.158, 41.42],
    centre: [44.18, 42.95],
    degrees: -31.3,
    length: 8.5,
    gloss: [
      [[40.95, 43.95], [44.3, 41.6], 0.5],
      [[40.8, 43.55], [44.55, 41.05], 0.4],
    ],
  },
  {
    matrix: [0.95044, 0.3115, -0.3091, 0.95083],
    r: [1.85, 1.857],
    blueAt: [44.175, 0.086],
    greyAt: [47.01, 1.016],
    blueHalf: [
      [45.934, 0.664],
      [47.351, 1.129],
      [46.203, 4.659],
      [44.786, 4.194],
    ],
    greyHalf: [
      [47.352, 1.129],
      [48.769, 1.593],
      [47.621, 5.125],
      [46.204, 4.66],
    ],
    joint: [0.77, 1.857],
    jointAt: [46.648, 0.896],
    centre: [46.78, 2.89],
    degrees: 18.1,
    length: 6.69,
    gloss: [
      [[44.5, 1.35], [47.55, 2.4], 0.4],
      [[44.65, 1.0], [47.8, 2.55], 0.35],
    ],
  },
];
/**
 * Used twice, as the fill and as the mask that trims the glossy stroke to the tail. Its upper
 * edge, at y 28.785, reaches just inside the bubble, and the bubble is painted afterwards, which
 * hides the join.
 */
const blueTail: Point[] = [
  [43.589, 36.091],
  [45.481, 28.785],
  [56.104, 28.785],
  [44.51, 36.042],
];
/**
 * Works like the blue tail: the upper corners, at y 19.302 and 18.762, lie within the lavender
 * bubble painted over them.
 */
const lavenderTail: Point[] = [
  [69.203, 24.204],
  [64.322, 19.302],
  [69.396, 18.762],
  [70.241, 24.204],
];

/**
 * Adds the position as the last two numbers of an SVG matrix, so the shape's local origin lands on
 * that point.
 */
const placed = ([a, b, c, d]: Capsule['matrix'], [e, f]: Point) => `matrix(${a} ${b} ${c} ${d} ${e} ${f})`;

/**
 * The number n must be the capsule's index in the list, since it selects the ramps: the second
 * highlight of the first capsule uses zkFocusedCapsule0Gloss1. The nearly clear overlay is built
 * from centre, degrees and length, so it moves with the other parts only if those are changed as
 * well.
 */
function CapsuleShape({ capsule: k, n }: { capsule: Capsule; n: number }) {
  const [rx, ry] = k.r;
  return (
    <>
      <Ellipse cx={rx} cy={ry} rx={rx} ry={ry} transform={placed(k.matrix, k.blueAt)} fill="#1A67FD" />
      <Path d={polygon(k.blueHalf)} fill="#1A67FD" />
      <Ellipse cx={rx} cy={ry} rx={rx} ry={ry} transform={placed(k.matrix, k.greyAt)} fill="#E5E8F1" />
      <Path d={polygon(k.greyHalf)} fill="#E5E8F1" />
      <Ellipse
        cx={k.joint[0]}
        cy={k.joint[1]}
        rx={k.joint[0]}
        ry={k.joint[1]}
        transform={placed(k.matrix, k.jointAt)}
        fill="#E5E8F1"
      />
      <Path d={capsule(k.centre, k.degrees, k.length, rx * 2)} fill="#FBF8F8" fillOpacity={0.01} />
      {k.gloss.map(([from, to, width], g) => (
        <Path key={g} d={swell([from, to], width)} fill={`url(#zkFocusedCapsule${n}Gloss${g})`} />
      ))}
    </>
  );
}
/**
 * A flat list with two entries per capsule, in the order of the capsules. Entry i belongs to
 * capsule floor(i / 2) and highlight i % 2, so entry 3 becomes zkFocusedCapsule1Gloss1. Inserting
 * a single entry would shift the ones after it to the wrong highlight.
 */
const capsuleGloss: [Point, Point][] = [
  [
    [40.82, 43.406],
    [44.744, 42.326],
  ],
  [
    [40.69, 42.874],
    [44.614, 41.794],
  ],
  [
    [44.781, 1.115],
    [47.449, 2.895],
  ],
  [
    [45.029, 0.766],
    [47.697, 2.546],
  ],
];

/**
 * Shared by the card's title and text lines, the small figure and the bars on the notification
 * cards. Each of them still needs a ramp of its own, because the ramp ends are tied to where the
 * shape stands.
 */
const lightBar: Stops = [
  [0, '#F1F5FE'],
  [1, '#DAE1F4'],
];
const white: Stops = [
  [0, '#FFFFFF'],
  [1, '#FFFFFF', 0],
];
const chartBar: Stops = [
  [0, '#FF72AC'],
  [1, '#DF3279'],
];
const plusStops: Stops = [
  [0, '#2271E8'],
  [1, '#19A7FF'],
];

// Bars with fully rounded ends.
const Pill = ({ x, y, width, height, fill }: { x: number; y: number; width: number; height: number; fill: string }) => (
  <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={fill} />
);

/**
 * Top edges of the three notification cards, about 13.86 apart. The three tables that follow hold
 * positions for the same rows, not offsets from these, so moving a card means changing its entry
 * in all four. The disc centres, for example, sit about 6.12 below the card tops.
 */
const notificationTops = { upper: 23.105, middle: 36.96, lower: 50.83 };
const iconY = { upper: 29.225, middle: 43.076, lower: 56.95 };
/**
 * The order of the keys here has no effect; the lists in the JSX set the paint order. The key goes
 * into the ids unchanged, as in zkFocusedShortupper, and these tops also place the ramps, so a bar
 * and its colouring move together.
 */
const shortTops = { middle: 39.621, upper: 26.004, lower: 53.627 };
const longTops = { middle: 43.25, lower: 57.256, upper: 29.395 };
/**
 * Each top also serves as a React key, so the values must differ. The ramps start at the same tops
 * and end 6.522 lower.
 */
const cardLines = [102.855, 109.752, 116.67];
/**
 * Bars from right to left. The height is worked out from a shared foot at 104.126, so the first is
 * 104.126 - 78.277 = 25.849 high. The axis line, painted afterwards from y 104.032, covers the
 * feet.
 */
const chart: [x: number, top: number][] = [
  [34.724, 78.277],
  [25.666, 82.426],
  [16.608, 87.836],
  [7.551, 91.865],
];
/**
 * Matched to the bars by index. Each ramp starts at the top of its bar, about 4.3 to the right of
 * its left edge, so moving or reordering bars means doing the same here.
 */
const chartRamps: [Point, Point][] = [
  [
    [39.027, 78.277],
    [19.906, 85.856],
  ],
  [
    [29.97, 82.426],
    [11.878, 90.968],
  ],
  [
    [20.912, 87.836],
    [5.058, 97.807],
  ],
  [
    [11.855, 91.865],
    [-1.173, 102.752],
  ],
];

/** A phone showing a medical record card, with notification cards, speech bubbles, capsules, a bar chart, a big heart and plus signs around it. */
export function ZkFocusedDataMonitoring({ width, height, ...canvas }: SvgProps) {
  // Paints the plate and disc of one notification card; the symbols and text bars come later. The
  // small heart lies on the middle disc, so that card has to be painted before it.
  const card = (key: keyof typeof notificationTops, colour: string) => (
    <>
      <Rect x={109.904} y={notificationTops[key]} width={51.235} height={11.97} rx={2.961} fill="#FF7B7B" />
      <Ellipse cx={116.102} cy={iconY[key]} rx={4.7} ry={4.72} fill={colour} />
    </>
  );
  // The caller's remaining props come last and can replace the defaults set before them. Among the
  // layers, the blue bubble comes before the lavender one and carries a multiplied dark shape near
  // the lavender bubble's position; its mask keeps that shadow from falling outside the blue
  // bubble. The Defs block can stand last because ids are looked up across the whole drawing.
  return (
    <PictureSvg
      picture="ZkFocusedDataMonitoring"
      width={whenMissing(width, 162)}
      height={whenMissing(height, 156)}
      fill="none"
      {...canvas}
    >
      <Rect width={53.273} height={103.685} rx={2.445} transform={phone(58.244, 39.592)} fill="url(#zkFocusedScreen)" />
      <Path
        d={glare}
        fillRule="evenodd"
        clipRule="evenodd"
        fill="url(#zkFocusedGlare)"
        opacity={0.8}
        {...blend('screen')}
      />
      <Rect width={1.664} height={9.542} rx={0.425} transform={phone(54.73, 52.291)} fill="#0042CF" />
      <Rect width={1.664} height={13.628} rx={0.425} transform={phone(113.25, 60.695)} fill="#0012B2" />
      <Rect width={1.664} height={9.542} rx={0.425} transform={phone(54.74, 63.92)} fill="#0042CF" />
      <Path d={frame} fillRule="evenodd" clipRule="evenodd" fill="#0042CF" />
      <Ellipse cx={0.74} cy={0.743} rx={0.74} ry={0.743} transform={phone(76.59, 40.607)} fill="#012B83" />
      <Pill x={79.674} y={40.79} width={12.148} height={1.12} fill="#012B83" />

      <Rect x={62.258} y={60.166} width={45.85} height={72.349} rx={6.808} ry={6.836} fill="url(#zkFocusedCard)" />
      <Ellipse cx={85.227} cy={75.976} rx={9.54} ry={9.579} fill="url(#zkFocusedBadge)" />
      <Path
        d={plus([83.214, 69.9, 87.24, 81.043], [79.678, 73.451, 90.776, 77.494], 0.28, 0.056)}
        fill="url(#zkFocusedCross)"
      />
      <Pill x={73.182} y={90.428} width={23.656} height={4.285} fill="url(#zkFocusedTitle)" />
      {cardLines.map((top, n) => (
        <Rect key={top} x={66.7} y={top} width={36.022} height={3.026} rx={1.504} fill={`url(#zkFocusedLine${n})`} />
      ))}

      {card('middle', '#73D5FF')}
      <HeartShape heart={smallHeart} />
      {card('upper', '#739AFF')}
      {card('lower', '#73FFDD')}
      {(
        [
          [113.457, 3.05, '#E53B25'],
          [115.405, 3.77, '#F7D300'],
          [117.289, 5.39, '#2CC624'],
        ] as const
      ).map(([x, h, colour]) => (
        <Pill key={x} x={x} y={59.37 - h} width={1.111} height={h} fill={colour} />
      ))}
      <Ellipse cx={116.148} cy={27.202} rx={1.335} ry={1.341} fill="url(#zkFocusedHead)" />
      <Path d="M113.47 31.734A2.635 2.828 0 0 1 118.74 31.734Z" fill="url(#zkFocusedShoulders)" />
      {(['middle', 'upper', 'lower'] as const).map((key) => (
        <Pill
          key={key}
          x={123.811}
          y={shortTops[key]}
          width={17.247}
          height={1.752}
          fill={`url(#zkFocusedShort${key})`}
        />
      ))}
      {(['middle', 'lower', 'upper'] as const).map((key) => (
        <Pill
          key={key}
          x={123.624}
          y={longTops[key]}
          width={27.704}
          height={1.752}
          fill={`url(#zkFocusedLong${key})`}
        />
      ))}

      {capsules.map((k, n) => (
        <CapsuleShape key={n} capsule={k} n={n} />
      ))}

      <G mask="url(#zkFocusedBlueTailMask)">
        <Path d={polygon(blueTail)} fill="#1C99F4" />
        <Path
          d={swell(
            [
              [46.0, 28.45],
              [44.6, 32.5],
              [43.5, 36.4],
            ],
            0.9,
          )}
          fill="url(#zkFocusedBlueTail)"
        />
      </G>
      <G mask="url(#zkFocusedBlueBodyMask)">
        <Rect x={38.119} y={10.568} width={28.888} height={18.486} rx={9.243} fill="url(#zkFocusedBlueRim)" />
        <Rect x={39.195} y={10.863} width={27.811} height={18.197} rx={9.098} fill="url(#zkFocusedBlueFace)" />
        {[49.448, 53.731, 58.015].map((x) => (
          <Ellipse key={x} cx={x} cy={19.625} rx={1.634} ry={1.662} fill="#D1E3EF" />
        ))}
        <Rect x={52.763} y={6.82} width={22.713} height={14.861} rx={7.43} fill="#287EAE" {...blend('multiply')} />
      </G>
      <G mask="url(#zkFocusedLavenderTailMask)">
        <Path d={polygon(lavenderTail)} fill="#C3C5FF" />
        <Path
          d={swell(
            [
              [64.65, 19.0],
              [67.3, 21.4],
              [69.8, 24.35],
            ],
            0.7,
          )}
          fill="url(#zkFocusedLavenderTail)"
        />
      </G>
      <G mask="url(#zkFocusedLavenderBodyMask)">
        <Rect x={52.028} y={4.488} width={23.794} height={15.227} rx={7.613} fill="url(#zkFocusedLavenderRim)" />
        <Rect x={52.915} y={4.732} width={22.908} height={14.988} rx={7.494} fill="url(#zkFocusedLavenderFace)" />
        {[61.468, 64.536, 67.605].map((x) => (
          <Ellipse key={x} cx={x} cy={12.027} rx={1.17} ry={1.19} fill="#2271E8" />
        ))}
      </G>

      {chart.map(([x, top], n) => (
        <Rect key={x} x={x} y={top} width={5.209} height={104.126 - top} fill={`url(#zkFocusedChart${n})`} />
      ))}
      <Path d="M2.804 79.086H3.472V104.032H44.47A0.333 0.333 0 0 1 44.47 104.699H2.804Z" fill="#706D9C" />

      <HeartShape heart={bigHeart} />

      <Path
        d={plus([144.255, 88.702, 148.571, 100.648], [140.464, 92.508, 152.362, 96.841], 0.3, 0.06)}
        fill="url(#zkFocusedPlusRight)"
      />
      <Path
        d={plus([33.165, 131.715, 37.482, 143.662], [29.374, 135.521, 41.273, 139.855], 0.3, 0.06)}
        fill="url(#zkFocusedPlusLeft)"
      />

      <Defs>
        <Ramp
          id="zkFocusedScreen"
          from={[-40.373, -85.211]}
          to={[41.866, 81.884]}
          stops={[
            [0.282, '#C8FBFE'],
            [0.944, '#8DE6EB'],
          ]}
        />
        <Ramp id="zkFocusedGlare" from={[56.195, 51.748]} to={[92.804, 79.044]} stops={white} />
        <Ramp
          id="zkFocusedCard"
          from={[91.19, 76.901]}
          to={[55.913, 53.985]}
          stops={[
            [0, '#739AFF'],
            [1, '#DAE1F4'],
          ]}
        />
        <Ramp
          id="zkFocusedBadge"
          from={[85.227, 78.065]}
          to={[75.093, 93.373]}
          stops={[
            [0, '#E85138'],
            [1, '#DAE1F4'],
          ]}
        />
        <Ramp
          id="zkFocusedCross"
          from={[89.743, 82.161]}
          to={[81.851, 69.935]}
          stops={[
            [0, '#ABCDFF'],
            [1, '#F9FBFF'],
          ]}
        />
        <Ramp id="zkFocusedTitle" from={[92.727, 90.428]} to={[91.882, 99.604]} stops={lightBar} />
        {cardLines.map((t, n) => (
          <Ramp key={t} id={`zkFocusedLine${n}`} from={[96.462, t]} to={[96.183, t + 6.522]} stops={lightBar} />
        ))}
        <Ramp id="zkFocusedHead" from={[117.019, 25.861]} to={[114.675, 30.454]} stops={lightBar} />
        <Ramp id="zkFocusedShoulders" from={[117.941, 28.906]} to={[116.478, 34.64]} stops={lightBar} />
        {(['middle', 'upper', 'lower'] as const).map((key) => (
          <Ramp
            key={`short${key}`}
            id={`zkFocusedShort${key}`}
            from={[138.061, shortTops[key]]}
            to={[137.866, shortTops[key] + 3.772]}
            stops={lightBar}
          />
        ))}
        {(['middle', 'lower', 'upper'] as const).map((key) => (
          <Ramp
            key={`long${key}`}
            id={`zkFocusedLong${key}`}
            from={[146.513, longTops[key]]}
            to={[146.392, longTops[key] + 3.778]}
            stops={lightBar}
          />
        ))}
        {heartDefs(
          smallHeart,
          [
            [116.546, 40.998],
            [115.494, 45.74],
          ],
          [
            [116.546, 40.998],
            [116.546, 44.442],
          ],
        )}
        {heartDefs(
          bigHeart,
          [
            [133.547, 124.531],
            [129.162, 144.308],
          ],
          [
            [133.547, 124.531],
            [133.547, 138.893],
          ],
        )}
        {capsuleGloss.map(([from, to], i) => (
          <Ramp key={i} id={`zkFocusedCapsule${Math.floor(i / 2)}Gloss${i % 2}`} from={from} to={to} stops={white} />
        ))}
        <Ramp
          id="zkFocusedBlueTail"
          from={[43.717, 36.92]}
          to={[47.738, 28.769]}
          stops={[
            [0.164, '#29B2FF'],
            [0.759, '#0066DD'],
            [1, '#0029B8'],
          ]}
        />
        <Ramp
          id="zkFocusedBlueRim"
          from={[40.147, 11.88]}
          to={[37.861, 32.181]}
          stops={[
            [0.041, '#9CDBFF'],
            [0.178, '#29B2FF'],
            [0.445, '#0066DD'],
            [0.785, '#29B2FF'],
            [1, '#0029B8'],
          ]}
        />
        <Ramp
          id="zkFocusedBlueFace"
          from={[48.925, 10.205]}
          to={[48.925, 70.218]}
          stops={[
            [0.068, '#29B2FF'],
            [0.759, '#0066DD'],
            [1, '#0029B8'],
          ]}
        />
        <Ramp
          id="zkFocusedLavenderTail"
          from={[64.962, 24.764]}
          to={[66.082, 18.016]}
          stops={[
            [0.164, '#E5ECFF'],
            [1, '#C3C6FF'],
          ]}
        />
        <Ramp
          id="zkFocusedLavenderRim"
          from={[53.699, 5.568]}
          to={[51.815, 22.29]}
          stops={[
            [0.041, '#FFFFFF'],
            [0.178, '#DDE3FF'],
            [0.445, '#B1B4F5'],
            [0.785, '#E1E8FF'],
          ]}
        />
        <Ramp
          id="zkFocusedLavenderFace"
          from={[54.7, 7.633]}
          to={[57.056, 21.009]}
          stops={[
            [0, '#E4ECFF'],
            [1, '#C2C4FF'],
          ]}
        />
        {chartRamps.map(([from, to], n) => (
          <Ramp key={n} id={`zkFocusedChart${n}`} from={from} to={to} stops={chartBar} />
        ))}
        <Ramp id="zkFocusedPlusRight" from={[151.255, 101.847]} to={[142.793, 88.738]} stops={plusStops} />
        <Ramp id="zkFocusedPlusLeft" from={[40.166, 144.86]} to={[31.704, 131.752]} stops={plusStops} />
        <Mask
          id="zkFocusedBlueTailMask"
          maskUnits="userSpaceOnUse"
          x={43}
          y={28}
          width={14}
          height={9}
          maskType="alpha"
        >
          <Path d={polygon(blueTail)} fill="#000000" />
        </Mask>
        <Mask
          id="zkFocusedBlueBodyMask"
          maskUnits="userSpaceOnUse"
          x={38}
          y={10}
          width={30}
          height={20}
          maskType="alpha"
        >
          <Rect x={38.119} y={10.568} width={28.888} height={18.486} rx={9.243} fill="#D9D9D9" />
        </Mask>
        <Mask
          id="zkFocusedLavenderTailMask"
          maskUnits="userSpaceOnUse"
          x={64}
          y={18}
          width={7}
          height={7}
          maskType="alpha"
        >
          <Path d={polygon(lavenderTail)} fill="#000000" />
        </Mask>
        <Mask
          id="zkFocusedLavenderBodyMask"
          maskUnits="userSpaceOnUse"
          x={52}
          y={4}
          width={24}
          height={16}
          maskType="alpha"
        >
          <Rect x={52.028} y={4.488} width={23.794} height={15.227} rx={7.613} fill="#D9D9D9" />
        </Mask>
      </Defs>
    </PictureSvg>
  );
}
