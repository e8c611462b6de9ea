/*
 * Builds one static illustration as SVG path strings and renders it as a stack of filled shapes.
 * The constants above the component are computed once when the module loads, most of them by
 * passing short lists of canvas points through the geometry helpers, which return path data. Those
 * strings can be joined end to end, so many small dashes or strokes share one element and one
 * fill. Symmetric features are entered for one side and reflected about an upright, while the
 * syringe is laid out along its own tilted axis and converted to canvas points. The component then
 * paints everything from back to front, and its gradients and clips are found by id in the
 * definitions at the end.
 */
import React from 'react';
import { Path, Rect, Circle, Ellipse, G, Defs, ClipPath } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';

import { axis, band, capsule, dashes, mirror, oval, polygon, pt, swell, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

/**
 * Ids in an SVG are looked up across the whole page, so this prefix keeps a plain part name such
 * as Hair from colliding with a gradient of another picture. The part Bun becomes
 * zkPlasticSurgeonBun.
 */
const id = (part: string) => `zkPlasticSurgeon${part}`;
/**
 * The reference must use the same part name as the matching definition at the bottom of the
 * component. Parts are plain strings, so the compiler does not catch a misspelled one, and the
 * shape would lose its paint or clip.
 */
const url = (part: string) => `url(#${id(part)})`;

// The face is mirror-symmetric about this upright; the ears about one a hair to its right.
const FACE_X = 29.218;
/**
 * Used both for the right ear's transform and for the ends of its gradient. The two have to agree,
 * or the shading slides off the ear.
 */
const EAR_X = 29.25;
/**
 * Upright of the nose model seen from the front. Its nostrils and arrows are reflected about this
 * value and its dashed oval is centred on it, but the outline paths are written in plain
 * coordinates and do not follow a change here.
 */
const FRONT_NOSE_X = 9.14;

/**
 * Each entry lists an offset from 0 to 1, a colour and sometimes an opacity. The fade ramp keeps
 * the same colour at both ends and changes only the opacity, so it melts into the skin without a
 * tint. Several shapes share a ramp (bun and hair use one, most metal parts use steel), so an edit
 * recolours all of them. Using satisfies checks the shape of the entries yet keeps the exact keys,
 * so a mistyped ramp name fails to compile.
 */
const ramps = {
  hair: [
    [0, '#556070'],
    [1, '#252729'],
  ],
  hairBand: [
    [0, '#8394AE'],
    [1, '#C1DAFF'],
  ],
  ear: [
    [0, '#F1B2AD'],
    [1, '#EDA49D'],
  ],
  skin: [
    [0, '#F7CCCB'],
    [1, '#E47D71'],
  ],
  jaw: [
    [0, '#F7CCCB'],
    [1, '#D67467'],
  ],
  fade: [
    [0, '#F4C0BE'],
    [1, '#F4C0BE', 0],
  ],
  red: [
    [0, '#C92828'],
    [0.073, '#BA1B1B'],
    [0.339, '#EA7979'],
    [0.516, '#FC8383'],
    [0.615, '#FA5F5F'],
    [0.823, '#CF2525'],
    [0.906, '#B30707'],
    [1, '#C41B1B'],
  ],
  glint: [
    [0, '#fff', 0],
    [0.307, '#fff'],
    [1, '#fff', 0],
  ],
  steel: [
    [0, '#5E6778'],
    [0.078, '#626877'],
    [0.194, '#677381'],
    [0.374, '#8692A1'],
    [0.472, '#8897A8'],
    [0.619, '#3C526B'],
    [0.796, '#1C314B'],
    [0.873, '#1F2E45'],
    [1, '#4E5765'],
  ],
  rod: [
    [0, '#0051CA'],
    [0.292, '#7DC5FF'],
    [0.389, '#C7E6FF'],
    [0.489, '#7DC5FF'],
    [0.906, '#0051CA'],
    [1, '#0051CA'],
  ],
  liquid: [
    [0, '#0051CA'],
    [0.104, '#3E8AE4'],
    [0.411, '#7DC5FF'],
    [0.729, '#4A96EA'],
    [1, '#0051CA'],
  ],
  barrelGlint: [
    [0, '#fff'],
    [1, '#fff', 0],
  ],
  hairline: [
    [0, '#fff', 0],
    [0.5, '#fff'],
    [1, '#fff', 0],
  ],
} satisfies Record<string, Stops>;

/**
 * Outline of the left ear, reused for the right one through a transform. Its inner edge near x 20
 * is a straight closing line that reaches under the face, which is painted later and hides it.
 */
const EAR = 'M19.6 28.1C18.2 27.2 15.7 27.1 15.7 29.7C15.7 32.1 16.8 34.6 18.5 35.5C19.4 35.8 20 35.1 20 34.2Z';
// The curved line inside the rim and the small fold above the lobe.
const EAR_FOLDS =
  band(
    [
      [17.4, 28.8],
      [16.4, 30.3],
      [16.8, 32.5],
      [17.9, 34.3],
    ],
    0.4,
    0.15,
  ) +
  band(
    [
      [18.1, 32.3],
      [19.1, 33],
    ],
    0.35,
    0.15,
  );
/**
 * Shadow where the ear meets the head. It is closed along x 20, behind the face, so only its
 * curved outer part can show.
 */
const EAR_SHADE = 'M20 27.9C18.8 29.5 17.8 31.8 18.3 35.6H20Z';
/**
 * Reflects a whole element by changing its coordinate frame: x becomes twice the axis minus x, and
 * y stays. With the ear axis of 29.25 the offset is 58.5, so the ear's outermost x of 15.7 lands
 * at 42.8.
 */
const mirrored = (axisX: number) => `matrix(-1 0 0 1 ${2 * axisX} 0)`;
/**
 * The same reflection for a single point, and its own inverse. The right ear's ramp starts at x
 * 38.9 on the canvas, which becomes 19.6 here, and the ear's transform then carries it back to
 * 38.9.
 */
const flip = ([x, y]: Point, axisX: number): Point => [2 * axisX - x, y];

/**
 * Shading down the right side of the face. The reflected copy on the left is given a different
 * fill in the component, so the two sides match in shape but not in colour.
 */
const CHEEK: Point[] = [
  [39.5, 32],
  [39, 35],
  [37.6, 37.8],
  [35.6, 39.8],
];

// Right eyebrow and closed eye; the left ones are their mirror images.
const BROW: Point[] = [
  [31.6, 27.3],
  [33.2, 26.2],
  [35.6, 26],
  [38.1, 27.3],
];
/**
 * Lash line of the right eye. The starting points in LASHES are set by hand to lie close to this
 * curve, so reshaping it means moving them as well, or the lashes come loose.
 */
const LASH: Point[] = [
  [32.1, 29.6],
  [33.4, 30.6],
  [35.2, 30.8],
  [37.3, 29.7],
];
// Short lashes hanging from the closed eye's lash line.
const LASHES: Point[] = [
  [33.2, 30.55],
  [34.6, 30.85],
  [36, 30.6],
];
/**
 * Draws brow, lash line and lashes as one path, since they share a fill. The pts argument decides
 * the side: it is applied to the base points before any outline is built, so one set of
 * coordinates serves both eyes.
 */
const eyeLines = (pts: (p: Point[]) => Point[]) =>
  swell(pts(BROW), 0.75) +
  band(pts(LASH), 0.3, 0.2) +
  pts(LASHES)
    .map(([x, y]) => {
      // The points are already on their final side here, so the outward lean has to be chosen from
      // the position relative to FACE_X. On the right a lash from x 33.2 ends at 33.35; its twin
      // starts at 25.236 and ends at 25.086. A fixed sign would make both eyes lean the same way.
      return band(
        [
          [x, y],
          [x + (x > FACE_X ? 0.15 : -0.15), y + 0.45],
        ],
        0.16,
        0.08,
      );
    })
    .join('');
/**
 * Skin folds above the eye and under its inner corner. They are kept apart from eyeLines because
 * they take a lighter fill, and they are painted first so the dark lines stay on top.
 */
const lids = (pts: (p: Point[]) => Point[]) =>
  swell(
    pts([
      [31.7, 28.6],
      [33.6, 27.95],
      [35.8, 28.1],
      [37.4, 29.1],
    ]),
    0.3,
  ) +
  swell(
    pts([
      [31.8, 30.9],
      [32.6, 31.55],
      [33.4, 31.45],
    ]),
    0.2,
  );
/**
 * Leaves the points as they are, so the right eye can go through the same builders as the left.
 */
const same = (p: Point[]) => p;
/**
 * Reflects about the face's upright, not the ears', which lies 0.032 further right.
 */
const toLeft = (p: Point[]) => mirror(p, FACE_X);

/**
 * Unlike the brow and lash lists, this one holds the left nostril, with x below FACE_X.
 */
const NOSTRIL: Point[] = [
  [28.35, 36.05],
  [27.6, 36.15],
  [27.05, 36.6],
];
/**
 * Both nostrils are built here in one string. The component appends it to the left eye's lines
 * because they use the same dark fill.
 */
const nostrils = band(NOSTRIL, 0.45, 0.2) + band(mirror(NOSTRIL, FACE_X), 0.45, 0.2);

// Face marking lines: the ring round the nose tip, the two V shapes, the two bridge lines.
const ringDashes = Array.from({ length: 12 }, (_, k) => {
  // Steps of 30 degrees, so the twelve dashes close the circle without repeating the first. The
  // angle is turned into radians for the sine and cosine, while capsule is given degrees.
  const a = (k * 30 * Math.PI) / 180;
  // The dash centre sits 1.32 from the nose tip's centre, and adding 90 degrees turns the dash
  // along the circle instead of pointing outward. For k = 0 the centre is (30.538, 35.16) and the
  // dash stands upright.
  return capsule([FACE_X + 1.32 * Math.cos(a), 35.16 + 1.32 * Math.sin(a)], k * 30 + 90, 0.405, 0.135);
}).join('');
/**
 * Inner side of the right V, listed from the top down.
 */
const INNER_ARM: Point[] = [
  [30.55, 26.93],
  [32.04, 35.96],
];
/**
 * Outer side of the right V, listed from the bottom up, starting just below the place where the
 * inner side ends.
 */
const OUTER_ARM: Point[] = [
  [32.15, 36.68],
  [37.88, 29.7],
];
/**
 * The closing pair is swapped between the two arms because their points run in opposite
 * directions, so 0.6 goes with the upper end and 1 with the lower one in both. Reversing a point
 * list therefore means swapping its pair too. The reflected arms repeat the same counts and sizes
 * to keep the sides alike.
 */
const vees =
  dashes(INNER_ARM, 15, 0.405, 0.135, [0.6, 1]) +
  dashes(OUTER_ARM, 14, 0.405, 0.135, [1, 0.6]) +
  dashes(mirror(INNER_ARM, FACE_X), 15, 0.405, 0.135, [0.6, 1]) +
  dashes(mirror(OUTER_ARM, FACE_X), 14, 0.405, 0.135, [1, 0.6]);
/**
 * The x of 30.538 is FACE_X plus the ring's radius of 1.32, so the line runs down to touch the
 * ring at its rightmost point. Changing the radius or the ring's centre means changing this value
 * as well.
 */
const BRIDGE: Point[] = [
  [30.538, 26.8],
  [30.538, 35.2],
];
/**
 * The reflected line falls at x 27.898, the ring's leftmost point, so the pair frames the ring
 * evenly.
 */
const bridgeDashes =
  dashes(BRIDGE, 13, 0.405, 0.135, [0.5, 0.5]) + dashes(mirror(BRIDGE, FACE_X), 13, 0.405, 0.135, [0.5, 0.5]);

/** An open arrow: a shaft back from its tip and two legs at right angles meeting at the tip. */
function arrow(tip: Point, pointing: number, shaft: number, leg: number, width: number): string {
  // Each stroke starts at the tip and runs backward, against the given angle. Because y grows
  // downward, 0 points right and 90 points down.
  const stroke = (angle: number, length: number) => {
    // Radians for the trigonometry below; the angle in degrees is still needed for capsule.
    const b = (angle * Math.PI) / 180;
    // Centre of the stroke, half its length behind the tip. For the side view's arrow with tip
    // (11.19, 38.03), angle 180 and shaft 1.68, the centre is (12.03, 38.03), so the arrow points
    // left.
    const c: Point = [tip[0] - (length / 2) * Math.cos(b), tip[1] - (length / 2) * Math.sin(b)];
    // The extra width carries the stroke half a width beyond each end, so the shaft and both legs
    // overlap at the tip instead of leaving a notch.
    return capsule(c, angle, length + width, width);
  };
  // The legs turn 45 degrees to either side of the shaft, which makes the right angle between
  // them.
  return stroke(pointing, shaft) + stroke(pointing + 45, leg) + stroke(pointing - 45, leg);
}

/**
 * The last two arrows reflect the first two, so the tip is flipped and the angle becomes 180 minus
 * the original: 145 turns into 35 and 183.6 into -3.6. The tip at x 11.14 moves to 7.14. Changing
 * an arrow on one side requires the same change to its partner.
 */
const frontArrows =
  arrow([11.14, 22.61], 180 - 35, 1.55, 0.62, 0.12) +
  arrow([11.39, 23.48], 180 + 3.6, 1.55, 0.62, 0.12) +
  arrow(flip([11.14, 22.61], FRONT_NOSE_X), 35, 1.55, 0.62, 0.12) +
  arrow(flip([11.39, 23.48], FRONT_NOSE_X), -3.6, 1.55, 0.62, 0.12);
/**
 * Dashed oval around the bridge of the front nose model, 0.99 wide and 1.96 high measured from its
 * centre.
 */
const frontOval = (() => {
  let d = '';
  // Stops before 16, which would land on the first dash again.
  for (let k = 0; k < 16; k++) {
    // Equal steps of 22.5 degrees in the ellipse's parameter, not equal distances along its edge.
    // Neighbouring dashes are about 0.75 apart at the sides but only about 0.41 at top and bottom,
    // so adding dashes or lengthening them makes those ends touch first.
    const a = (k / 16) * 2 * Math.PI;
    const c: Point = [FRONT_NOSE_X + 0.99 * Math.cos(a), 23.09 + 1.96 * Math.sin(a)];
    // Direction of the ellipse's edge at this point, from the derivative of the line above. The
    // plain angle plus 90 used for the round ring would tilt the dashes wrongly here, because the
    // two radii differ. At k = 0 it gives 90, an upright dash.
    const tangent = (Math.atan2(1.96 * Math.cos(a), -0.99 * Math.sin(a)) * 180) / Math.PI;
    d += capsule(c, tangent, 0.36, 0.12);
  }
  return d;
})();
/**
 * Entered whole across the base of the nose instead of being reflected, so a change at one end
 * does not carry over to the other.
 */
const frontArc = dashes(
  [
    [7.26, 28.3],
    [9.05, 29.43],
    [11.01, 28.39],
  ],
  9,
  0.36,
  0.12,
  [0.47, 1],
);
/**
 * Markings for the nose model in profile: a line down the bridge, one round the tip, and four
 * arrows. A profile has no symmetry, so nothing is mirrored. Angles of 146, 180 and 113 lean the
 * bridge arrows left or downward, and -135 points the last one up and to the left.
 */
const sideMarks =
  dashes(
    [
      [8.19, 34.76],
      [10.2, 38.3],
      [12.05, 41.46],
    ],
    13,
    0.39,
    0.13,
  ) +
  dashes(
    [
      [12.06, 42.06],
      [11.37, 43.02],
      [11.9, 44.3],
      [13.27, 44.98],
    ],
    8,
    0.39,
    0.13,
    [0.67, 1],
  ) +
  arrow([10.68, 37.16], 180 - 34, 1.68, 0.74, 0.13) +
  arrow([11.19, 38.03], 180, 1.68, 0.74, 0.13) +
  arrow([10.04, 36.13], 180 - 67, 1.68, 0.74, 0.13) +
  arrow([13.56, 45.59], -135, 1.68, 0.74, 0.13);

// The syringe's parts sit along its axis, measured from the needle point up toward the thumb rest;
// the cross measure is positive toward the barrel's right wall.
const along = axis([37.7, 48.96], -65.35);
/**
 * Converts corners from distance along the axis and distance across it into canvas points. With
 * the needle point at (37.7, 48.96), the pair (10, 0) lands near (41.87, 39.87). Corners must be
 * given in order around the outline, or the shape crosses itself.
 */
const piece = (corners: [number, number][]) => polygon(corners.map(([s, t]) => along(s, t)));
/**
 * A rectangle in syringe measures, tilted with the axis. When one box lies inside another in the
 * same path, the evenodd fill rule turns the inner one into an opening, which is how the slot in
 * the rod is cut.
 */
const box = (s0: number, s1: number, t0: number, t1: number) =>
  piece([
    [s0, t0],
    [s1, t0],
    [s1, t1],
    [s0, t1],
  ]);
// A bar across the axis with rounded ends, for the stopper and its ribs.
const crossBar = (s: number, length: number, width: number) => capsule(along(s, 0), -65.35 + 90, length, width);
// The barrel's rounded lower end: `s0` its bottom, `half` its half width.
const rounded = (s0: number, s1: number, half: number) => {
  // The bottom's curve scales with the half width, so wider shapes get deeper rounding.
  const r = half;
  // Ends of the two straight sides. They stop 0.55 of the half width above the bottom: for a
  // bottom at 13.4 and a half width of 1.64, the curve begins at about 14.3.
  const [a, b, c, d] = [along(s1, -half), along(s0 + r * 0.55, -half), along(s0 + r * 0.55, half), along(s1, half)];
  // Two quadratic curves meet at the middle of the bottom, each pulled toward the square corner it
  // replaces. Two such outlines in one evenodd path leave only the wall between them: bottoms at
  // 13.1 and 13.33 with half widths 1.875 and 1.645 give a wall 0.23 thick.
  return `M${pt(a)}L${pt(b)}Q${pt(along(s0, -half))} ${pt(along(s0, 0))}Q${pt(along(s0, half))} ${pt(c)}L${pt(d)}Z`;
};

// Volume scale: long marks from the right wall toward the upper left, each followed by five ticks.
const LONG = [
  [44.861, 36.55, 2.85, 45.055, 36.217],
  [45.66, 34.901, 1.66, 45.822, 34.58],
  [46.484, 33.277, 1.66, 46.684, 32.748],
  [47.39, 31.39, 2.42, 47.522, 30.965],
  [48.298, 29.5, 1.66, 48.334, 29.266],
  [49.017, 27.978, 1.66, 49.057, 27.746],
] as const;
/**
 * Each row gives the start of a long mark, its length, and the start of its first tick. These are
 * canvas coordinates, not axis measures, so moving or tilting the syringe's axis leaves the scale
 * behind.
 */
const scale = LONG.map(([x, y, length, tx, ty]) => {
  // The base offset used below, (-1.5, -0.711), is 1.66 long, so this factor stretches it to the
  // wanted length. A row with 2.85 gets a factor of about 1.72.
  const k = length / 1.66;
  // The lowercase l draws relative to the starting point. These are open lines without area, so
  // they show only because the component strokes them.
  let d = `M${pt([x, y])}l${pt([-1.5 * k, -0.711 * k])}`;
  // Five ticks, each stepping up the barrel by (0.119, -0.254). In the first row they start at
  // (45.055, 36.217) and end at (45.531, 35.201), just short of the next long mark at (45.66,
  // 34.901).
  for (let i = 0; i < 5; i++) d += `M${pt([tx + 0.119 * i, ty - 0.254 * i])}l-0.487 -0.228`;
  return d;
}).join('');

/**
 * Fits closely round the syringe: its lower left corner lies almost on the needle point. Parts
 * that are moved or lengthened outside it get cut off.
 */
const SYRINGE_CLIP = polygon([
  [52.545, 19.208],
  [51.775, 49.33],
  [37.682, 48.97],
  [38.452, 18.848],
]);
/**
 * Surrounds the printed label in canvas coordinates. It does not follow the label's origin below,
 * so the two must be moved together.
 */
const LABEL_CLIP = polygon([
  [44.238, 33.796],
  [43.951, 33.67],
  [44.388, 32.67],
  [44.676, 32.797],
]);

// "10 ml" in tiny bold strokes, reading up the barrel.
const label = (() => {
  // Local frame of the lettering: s runs in the reading direction, up the barrel, and t runs
  // across it. The origin is 16.5 along the axis and 0.55 to the left of its centre line.
  const up = (s: number, t: number) => along(16.5 + s, -0.55 + t);
  // Draws a straight pen stroke between two local points: both ends go to the canvas first, then
  // the midpoint, angle and distance are taken there, so the barrel's tilt is already included.
  // The added 0.07 equals the pen width and lets strokes that meet overlap.
  const stroke = (s0: number, t0: number, s1: number, t1: number) => {
    const a = up(s0, t0);
    const b = up(s1, t1);
    return capsule(
      [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2],
      (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI,
      Math.hypot(b[0] - a[0], b[1] - a[1]) + 0.07,
      0.07,
    );
  };
  // The ovals are turned 24.65 degrees, at right angles to the barrel, so that their longer radius
  // follows the height of the letters.
  const zero = oval(up(0.3, -0.02), 0.1, 0.07, -65.35 + 90) + oval(up(0.3, -0.02), 0.05, 0.03, -65.35 + 90);
  return (
    stroke(0.02, -0.1, 0.02, 0.06) +
    zero +
    stroke(0.55, -0.1, 0.55, 0.05) +
    stroke(0.62, -0.1, 0.62, 0.05) +
    stroke(0.69, -0.1, 0.69, 0.05) +
    stroke(0.55, 0.05, 0.69, 0.05) +
    stroke(0.85, -0.1, 0.85, 0.1)
  );
})();

/** A woman's head from the front with closed eyes and dashed surgical markings, two nose models at the left and a syringe at the right. */
export function ZkPlasticSurgeon() {
  // Order is meaning here, because later shapes cover earlier ones. The ears and neck come before
  // the face, which hides their inner edges; the rod and liquid come before the barrel wall, and
  // the stopper with its ribs comes near the end. The half transparent and blended layers take
  // their look from whatever is already beneath them, so moving one changes its colour. The
  // component takes no props, and copies on one page repeat the same ids with identical
  // definitions.
  return (
    <PictureSvg picture="ZkPlasticSurgeon" width={57} height={57} fill="none">
      <G clipPath={url('Canvas')}>
        <G clipPath={url('Frame')}>
          <Circle cx={28.233} cy={9.843} r={8.116} fill={url('Bun')} />
          <Ellipse cx={28.395} cy={13.109} rx={7.194} ry={5.342} fill={url('HairBand')} />
          <Path
            d="M16.7 31.2C16.4 24 17.6 16.4 23.4 12C25.4 10.4 27.4 9.3 28.7 9.5L29.2 10.4L29.8 9.5C31.1 9.3 33.1 10.4 35.1 12C40.9 16.4 40.9 24 40.6 31.2Z"
            fill={url('Hair')}
          />
          <Path d={EAR} fill={url('EarLeft')} />
          <Path d={EAR_FOLDS} fill="#E37D70" />
          <Path d={EAR_SHADE} fill="#E37D70" />
          <Path d={EAR} transform={mirrored(EAR_X)} fill={url('EarRight')} />
          <Path d={EAR_FOLDS} transform={mirrored(EAR_X)} fill="#E37D70" />
          <Path d={EAR_SHADE} transform={mirrored(EAR_X)} fill="#E37D70" />
          <Path
            d="M24.6 39.4H33.8C33.9 43 34.4 46.5 35.6 48.6C37.4 50.2 39.8 51.4 40.6 53.2V55.8C36 56.4 32.5 56.74 29.318 56.739C26 56.74 22.4 56.4 18 55.8V53.2C19 51.4 21.2 50.2 23 48.6C24.2 46.5 24.6 43 24.6 39.4Z"
            fill={url('Neck')}
          />
          <Path d="M23.2 39.4H35.7C35.5 43 32.5 47.2 29.4 47.2C26.3 47.2 23.4 43 23.2 39.4Z" fill={url('Jaw')} />
          <Path
            d="M29.1 14.9C31.5 17.2 35.5 19.5 38.6 21.5C39.8 24 40.3 27.5 40.1 31C39.8 35.5 37.5 39.8 34.6 42.6C32.8 44.6 31.2 45.8 29.2 45.8C27.2 45.8 25.6 44.6 23.8 42.6C20.9 39.8 18.6 35.5 18.3 31C18.1 27.5 18.6 24 19.8 21.5C22.9 19.5 26.7 17.2 29.1 14.9Z"
            fill={url('Face')}
          />
          <Path d={swell(CHEEK, 0.7)} fill="#D87266" />
          <Path d={swell(mirror(CHEEK, FACE_X), 0.7)} fill="#E37D70" />
          <Path d={lids(same)} fill="#E37D70" />
          <Path d={eyeLines(same)} fill="#4C3126" />
          <Path d={lids(toLeft)} fill="#E37D70" />
          <Path d={eyeLines(toLeft) + nostrils} fill="#4C3126" />
          <Path
            d="M26.1 40.1C27.4 39.8 28.4 40.1 29.25 40.1C30.1 40.1 31.1 39.8 32.4 40.1C31.6 41.6 30.5 42.3 29.25 42.3C28 42.3 26.9 41.6 26.1 40.1Z"
            fill="#AD453D"
          />
          <Path d="M26.1 39.9H32.4V40.3C31 40.5 27.5 40.5 26.1 40.3Z" fill="#8E3833" />
          <Path
            d="M25.6 40C26.6 39.3 27.6 38.7 28.5 38.8C28.9 38.85 29.1 39.1 29.25 39.1C29.4 39.1 29.6 38.85 30 38.8C30.9 38.7 31.9 39.3 32.8 40C31.5 40.25 30.3 40.05 29.25 40.15C28.2 40.05 27 40.25 25.6 40Z"
            fill="#AD453D"
          />
          <Path
            d={
              oval([28.65, 39.1], 0.25, 0.28) +
              oval([28.15, 39.1], 0.13, 0.1) +
              swell(
                [
                  [29.55, 41.9],
                  [30.4, 41.4],
                  [31.05, 40.75],
                ],
                0.5,
              ) +
              oval([29.25, 41.85], 0.14, 0.13) +
              'M29.95 39.4C30.2 39.55 30.25 39.85 29.95 40C29.65 39.85 29.7 39.55 29.95 39.4Z' +
              oval([30, 39.25], 0.1, 0.05)
            }
            fill="#CE6459"
          />
          <Path
            d="M27.6 35.4C27.8 34.6 28.6 34.3 29.35 34.3C30.1 34.3 30.9 34.6 31.1 35.4C31 36 30.2 36.3 29.35 36.3C28.5 36.3 27.7 36 27.6 35.4Z"
            fill={url('NoseTip')}
          />
          <Path d={oval([29.228, 30.319], 0.719, 3.195)} fill={url('Bridge')} />
          <Path d={oval([29.232, 21.14], 4.318, 1.124)} fill="#F4C0BE" />
          <Path d={oval([29.427, 44.301], 1.287, 0.727)} fill="#F4C0BE" />
          <Path d={ringDashes + vees} fill="#fff" />
          <Path d={bridgeDashes} fill="#fff" />
          <Path
            d="M8.4 19.2H9.9C10.3 22 10.8 24.6 11.6 26.4C12.6 27.2 12.9 28.3 12.6 29.3C12.2 30.2 11.2 30.5 10.3 30.1C9.8 30.4 8.5 30.4 8 30.1C7.1 30.5 6.1 30.2 5.7 29.3C5.4 28.3 5.7 27.2 6.7 26.4C7.5 24.6 8 22 8.4 19.2Z"
            fill={url('FrontNose')}
          />
          <Path
            d="M8.7 19.2H9.6C9.9 22.5 10.3 25.5 10.9 27.2C11.2 28.3 10.5 29.9 9.14 30C7.8 29.9 7.1 28.3 7.4 27.2C8 25.5 8.4 22.5 8.7 19.2Z"
            fill={url('FrontNosePale')}
          />
          <Path
            d={
              band(
                [
                  [7.9, 29.35],
                  [7.2, 29.95],
                  [6.65, 29.6],
                ],
                0.4,
                0.15,
              ) +
              band(
                mirror(
                  [
                    [7.9, 29.35],
                    [7.2, 29.95],
                    [6.65, 29.6],
                  ],
                  FRONT_NOSE_X,
                ),
                0.4,
                0.15,
              )
            }
            fill="#4C3126"
          />
          <Path
            d={swell(
              [
                [7.4, 28.3],
                [9.1, 29.1],
                [10.6, 28.3],
              ],
              0.5,
            )}
            fill="#FFF0EF"
          />
          <Path d={oval([9, 25.95], 0.2, 0.15)} fill="#FFE2C5" />
          <Path d={frontOval + frontArc + frontArrows} fill="#fff" />
          <Path
            d="M8.1 34.4C9.8 35.5 11.4 37.6 12.2 40.2C11.8 41 11.4 41.5 11.2 41.7C10.2 40 9.2 37.5 8 35Z"
            fill="#F4C0BE"
          />
          <Path
            d="M7.6 34.2H8.6C9.5 37 10.9 40 12.6 42.4C13.6 43.6 13.9 44.8 13.5 45.6C13 46.3 11.8 46.4 10.8 46.2C10.2 46.4 9.3 46.5 8.6 46.1C7.6 45.6 7 44.5 6.8 43.2C6.6 40 7.2 37 7.6 34.2Z"
            fill={url('SideNose')}
          />
          <Path
            d="M8.8 45.6C10.4 45.9 12.2 45.3 13.3 43.4C13.9 44.4 13.9 45.2 13.5 45.7C13 46.3 11.8 46.4 10.8 46.2C10.2 46.4 9.3 46.4 8.8 45.6Z"
            fill="#D87266"
          />
          <Path
            d={band(
              [
                [8.9, 45.3],
                [10.3, 45.9],
                [11.6, 45.5],
              ],
              0.5,
              0.2,
            )}
            fill="#4C3126"
          />
          <Path
            d={swell(
              [
                [7.4, 42.3],
                [8.4, 42.6],
                [9.6, 43.2],
              ],
              0.25,
            )}
            fill="#E37D70"
          />
          <Path d={sideMarks} fill="#fff" />
          <G clipPath={url('Syringe')}>
            <Path d={rounded(13.4, 17.8, 1.64)} fill={url('Red')} />
            <Path d={swell([along(17.85, -1.55), along(18.0, 0), along(17.85, 1.55)], 0.22)} fill={url('RedGlint')} />
            <Path d={box(21.9, 26.9, -1.875, 1.875)} fill={url('Upper')} fillRule="evenodd" />
            <Path d={box(22.1, 26.7, -1.65, 1.65)} fill="#BDC2C3" fillRule="evenodd" />
            <G fillRule="evenodd">
              <Path d={box(22.8, 31.7, -0.85, 0.85)} fill={url('Rod')} />
            </G>
            <Path
              d={box(22.8, 31.7, -0.85, 0) + box(26.6, 27.3, 0, 0.85)}
              fill="#A3A9A9"
              fillRule="evenodd"
              opacity={0.4}
              {...blend('multiply')}
            />
            <G fillRule="evenodd">
              <Path d={box(22.8, 31.7, -0.85, 0.85) + box(27.6, 31.2, -0.12, 0.12)} fill={url('RodFrame')} />
            </G>
            <Path
              d={box(22.8, 24.3, -0.85, 0.85)}
              fill="#A3A9A9"
              fillRule="evenodd"
              opacity={0.4}
              {...blend('multiply')}
            />
            <G opacity={0.5}>
              <Path d={box(23.6, 26.4, -0.55, -0.35)} fill="#fff" fillRule="evenodd" />
            </G>
            <G fillRule="evenodd">
              <Path d={box(27.6, 31.4, 0.3, 0.5)} fill={url('RodLine')} />
            </G>
            <Path d={box(22.1, 26.6, -1.6, -1.35)} fill="#EBECEC" />
            <Path d={box(22.1, 26.6, 1.35, 1.6)} fill="#EBECEC" opacity={0.4} />
            <G opacity={0.6}>
              <Path d={rounded(13.3, 22, 1.7)} fill={url('Liquid')} />
            </G>
            <G opacity={0.6}>
              <Path d={rounded(13.5, 22, 1.3)} fill={url('Core')} />
            </G>
            <Path d={box(13.8, 21.9, 1.2, 1.5) + box(13.8, 21.9, -0.9, -0.06)} fill="#06F" />
            <Path
              d={
                piece([
                  [0, 0],
                  [11, -0.165],
                  [11, 0.165],
                ]) +
                piece([
                  [0.5, 0.02],
                  [11, 0.06],
                  [11, 0.12],
                ]) +
                piece([
                  [1, -0.03],
                  [11, -0.12],
                  [11, -0.06],
                ])
              }
              fill="#8F9799"
              fillRule="evenodd"
            />
            <Path
              d={piece([
                [0.5, 0.02],
                [11, 0.06],
                [11, 0.12],
              ])}
              fill="#82858E"
              fillRule="evenodd"
            />
            <Path
              d={piece([
                [1, -0.03],
                [11, -0.12],
                [11, -0.06],
              ])}
              fill="#EBECEC"
              fillRule="evenodd"
            />
            <Path
              d={piece([
                [10.9, -0.3],
                [12.4, -0.7],
                [12.4, 0.7],
                [10.9, 0.3],
              ])}
              fill={url('HubCone')}
            />
            <Path d={box(12.1, 12.5, -0.75, 0.75)} fill={url('HubFace')} />
            <G opacity={0.3}>
              <Path d={box(11.2, 12.4, -0.45, -0.2)} fill="#D3F8FF" />
            </G>
            <Path d={box(12.4, 13.1, -1.05, 1.05)} fill={url('Collar')} />
            <Path d={box(12.4, 13.1, 0.55, 1.05)} fill="#7E8A98" />
            <G opacity={0.5}>
              <Path d={box(12.6, 12.9, -0.95, 0.95)} fill="#22839F" />
            </G>
            <Path d={box(12.5, 13, -0.7, -0.45) + box(12.5, 13, 0.1, 0.3)} fill="#AADFFF" />
            <Path d={rounded(13.1, 13.55, 1.75)} fill="#616161" />
            <Path d={box(13.2, 13.45, -1.3, -0.2) + box(13.2, 13.45, 0.2, 1.3)} fill="#EBECEC" opacity={0.6} />
            <Path
              d={box(13.25, 13.4, -1.5, -1.35) + box(13.25, 13.4, -0.05, 0.05) + box(13.25, 13.4, 1.35, 1.5)}
              fill="#EBECEC"
            />
            <Path
              d={`${rounded(13.1, 26.9, 1.875)}${rounded(13.33, 26.95, 1.645)}`}
              fill="#616161"
              fillRule="evenodd"
            />
            <Path d={`${rounded(13.15, 26.9, 1.86)}${rounded(13.38, 26.95, 1.63)}`} fill="#A0A5A3" fillRule="evenodd" />
            <Path
              d={
                box(13.6, 13.75, -1.2, -0.9) +
                box(13.6, 13.75, -0.4, -0.1) +
                box(13.6, 13.75, 0.3, 0.6) +
                box(13.6, 13.75, 1, 1.3)
              }
              fill="#EBECEC"
            />
            <G {...blend('screen')}>
              <Path d={box(14.4, 22, -0.75, -0.46)} fill="#7DC5FF" />
            </G>
            <Path d={swell([along(14.2, -1.6), along(13.35, 0), along(14.2, 1.6)], 0.3)} fill="#EBECEC" opacity={0.6} />
            <Path d={box(13.6, 26.8, -1.6, -1.5)} fill="#EBECEC" />
            <Path d={box(13.6, 26.8, 1.5, 1.6)} fill="#EBECEC" />
            <Path d={box(26.6, 27.3, -2.5, 2.5)} fill="#A0A5A3" />
            <Path d={box(26.65, 27.25, -2.4, 2.4)} fill="#BDC2C3" />
            <Path d={box(27.1, 27.22, -2.3, 2.3)} fill="#EBECEC" />
            <Path d={box(31.6, 32.2, -1.65, 1.65)} fill={url('Thumb')} />
            <Path d={box(31.62, 31.85, -1.6, 1.6)} fill="#485151" />
            <G opacity={0.5}>
              <Path d={box(31.95, 32.12, -1.55, 1.55)} fill="#EBECEC" />
            </G>
            <Path d={crossBar(22.5, 2.6, 0.8)} fill={url('Stopper')} />
            <Path d={crossBar(22.02, 3.25, 0.21)} fill={url('LowerRib')} fillRule="evenodd" />
            <Path d={crossBar(21.98, 3.1, 0.1)} fill="#485151" fillRule="evenodd" />
            <Path d={crossBar(22.05, 3.0, 0.04)} fill="#8A8E8F" fillRule="evenodd" />
            <Path d={crossBar(23.05, 3.25, 0.21)} fill={url('UpperRib')} fillRule="evenodd" />
            <Path d={crossBar(23.01, 3.1, 0.1)} fill="#485151" fillRule="evenodd" />
            <Path d={crossBar(23.08, 3.0, 0.04)} fill="#8A8E8F" fillRule="evenodd" />
            <Path d={crossBar(22.53, 2.5, 0.55)} fill="#485151" fillRule="evenodd" />
            <G opacity={0.5}>
              <Path d={capsule(along(22.6, -0.6), -65.35 + 90, 0.6, 0.1)} fill="#8A8E8F" />
            </G>
            <G opacity={0.5}>
              <Path d={capsule(along(22.45, 0.5), -65.35 + 90, 0.5, 0.1)} fill="#8A8E8F" fillRule="evenodd" />
            </G>
            <G opacity={0.85}>
              <Rect
                x={47.654}
                y={24.615}
                width={0.799}
                height={12.245}
                transform="rotate(24.367 47.654 24.615)"
                fill={url('BarrelGlint')}
              />
            </G>
            <G clipPath={url('Label')} fill="#000" opacity={0.4}>
              <Path d={label} />
            </G>
            <Path d={scale} stroke="#2A467B" strokeWidth={0.101} strokeMiterlimit={10} />
          </G>
          <Path d="M28.52 14.4C25.5 16.5 21.5 19.5 17.93 24.9" stroke={url('HairlineLeft')} strokeWidth={0.1} />
          <Path d="M29.25 13.96C32.27 16.06 36.27 19.06 39.84 24.46" stroke={url('HairlineRight')} strokeWidth={0.1} />
        </G>
      </G>
      <Defs>
        <Ramp id={id('Bun')} from={[21.2, 4.6]} to={[26.7, 13.2]} stops={ramps.hair} />
        <Ramp id={id('HairBand')} from={[22.1, 9.7]} to={[25.3, 16.2]} stops={ramps.hairBand} />
        <Ramp id={id('Hair')} from={[12.2, 0.6]} to={[20.8, 18.5]} stops={ramps.hair} />
        <Ramp id={id('EarLeft')} from={[16.1, 28.6]} to={[18.8, 30.1]} stops={ramps.ear} />
        {/* The right ear is the left one mirrored, so its canvas ramp ends are mirrored into its frame. */}
        <Ramp id={id('EarRight')} from={flip([38.9, 28.6], EAR_X)} to={flip([40.8, 30], EAR_X)} stops={ramps.ear} />
        <Ramp id={id('Neck')} from={[19, 44.6]} to={[31.5, 54.6]} stops={ramps.skin} />
        <Ramp id={id('Jaw')} from={[23.7, 41.7]} to={[29.5, 47.4]} stops={ramps.jaw} />
        <Ramp id={id('Face')} from={[19.1, 24.1]} to={[36, 31.5]} stops={ramps.skin} />
        <Ramp id={id('NoseTip')} from={[29.4, 36]} to={[29.4, 34.6]} stops={ramps.fade} />
        <Ramp id={id('Bridge')} from={[29.2, 32.4]} to={[29.2, 26.2]} stops={ramps.fade} />
        <Ramp id={id('FrontNose')} from={[5.8, 22.6]} to={[11.6, 24.9]} stops={ramps.skin} />
        <Ramp id={id('FrontNosePale')} from={[9.1, 28.2]} to={[9.1, 20.5]} stops={ramps.fade} />
        <Ramp id={id('SideNose')} from={[7, 37.8]} to={[12.8, 39.9]} stops={ramps.skin} />
        <Ramp id={id('Red')} from={[41.2, 36.2]} to={[44.4, 37.8]} stops={ramps.red} />
        <Ramp id={id('RedGlint')} from={[43.3, 33.2]} to={[46.5, 33.7]} stops={ramps.glint} />
        <Ramp id={id('Upper')} from={[43.6, 28.5]} to={[49, 30.6]} stops={ramps.steel} />
        <Ramp id={id('Rod')} from={[48.3, 19.9]} to={[48.2, 28.8]} stops={ramps.rod} />
        <Ramp id={id('RodFrame')} from={[48.3, 19.9]} to={[48.2, 28.8]} stops={ramps.rod} />
        <Ramp id={id('RodLine')} from={[49.6, 20.5]} to={[49.6, 24.4]} stops={ramps.rod} />
        <Ramp id={id('Liquid')} from={[44.4, 28.3]} to={[44.2, 37.5]} stops={ramps.liquid} />
        <Ramp id={id('Core')} from={[44.5, 28.4]} to={[44.3, 37.2]} stops={ramps.liquid} />
        <Ramp id={id('HubCone')} from={[42.2, 37.9]} to={[43.3, 38.5]} stops={ramps.steel} />
        <Ramp id={id('HubFace')} from={[42.8, 37.4]} to={[42.8, 39.1]} stops={ramps.steel} />
        <Ramp id={id('Collar')} from={[42.5, 37.2]} to={[43.2, 37.9]} stops={ramps.steel} />
        <Ramp id={id('Thumb')} from={[51, 19.1]} to={[50.9, 20.8]} stops={ramps.steel} />
        <Ramp id={id('Stopper')} from={[45.9, 27.8]} to={[48.4, 29]} stops={ramps.steel} />
        <Ramp id={id('LowerRib')} from={[46.9, 28]} to={[46.9, 29.6]} stops={ramps.steel} />
        <Ramp id={id('UpperRib')} from={[47.4, 27]} to={[47.4, 28.6]} stops={ramps.steel} />
        <Ramp id={id('BarrelGlint')} from={[48.1, 24.6]} to={[48.1, 36.9]} stops={ramps.barrelGlint} />
        <Ramp id={id('HairlineLeft')} from={[23.2, 14.4]} to={[23.2, 24.9]} stops={ramps.hairline} />
        <Ramp id={id('HairlineRight')} from={[34.5, 14]} to={[34.5, 24.5]} stops={ramps.hairline} />
        <ClipPath id={id('Canvas')}>
          <Rect x={0.92} y={0.897} width={56} height={56} rx={12.444} />
        </ClipPath>
        <ClipPath id={id('Frame')}>
          <Rect x={5.117} y={1.183} width={47.604} height={55.429} />
        </ClipPath>
        <ClipPath id={id('Syringe')}>
          <Path d={SYRINGE_CLIP} />
        </ClipPath>
        <ClipPath id={id('Label')}>
          <Path d={LABEL_CLIP} />
        </ClipPath>
      </Defs>
    </PictureSvg>
  );
}
