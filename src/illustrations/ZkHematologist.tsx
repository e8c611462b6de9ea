/*
 * Draws two capped blood tubes, a magnifying glass and five drops, clipped to a rounded square.
 * Shapes common to both tubes are path strings in a tube frame, while the `tubes` and `drops`
 * tables hold positions in picture coordinates. `TubeShape` bridges the two with the transform and
 * the point mapping it gets from `placed`, and `DropShape` scales one outline by radius. Both
 * components build their gradient and mask ids from a name or an index, so those must stay unique
 * within the picture.
 */
import React from 'react';
import { Path, Rect, Ellipse, G, Defs, ClipPath, Mask } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';

import { oval, placed, pt, type Point } from './geometry';
import { Magnifier } from './magnifier';
import { Radial, Ramp, type Stops } from './paint';

/**
 * Colour lists only; the ends of each gradient come from the tube or drop that uses it. The first
 * number in each entry climbs from 0 to 1. `satisfies` checks the shape yet keeps the exact keys,
 * so a misspelt ramp name fails to compile. `blood` also colours the shadow beside the label.
 */
const ramps = {
  glassTint: [
    [0, '#ADDFFF'],
    [0.786, '#57AFE7'],
    [1, '#fff'],
  ],
  blood: [
    [0, '#CF4D4B'],
    [0.653, '#950F0D'],
    [0.834, '#AD211F'],
    [1, '#E16563'],
  ],
  glassWall: [
    [0, '#B4C8D9'],
    [1, '#6198C7', 0.54],
  ],
  surface: [
    [0, '#B8271E'],
    [1, '#EE7A86'],
  ],
  cap: [
    [0, '#46A4EF'],
    [0.319, '#7DC5FF'],
    [0.643, '#459BFF'],
    [1, '#0051CA'],
  ],
  capSheen: [
    [0, '#4694EF'],
    [0.319, '#7DC5FF'],
    [0.589, '#459BFF'],
    [0.891, '#0051CA'],
    [1, '#479BFF'],
  ],
  skirtMask: [
    [0, '#46A4EF'],
    [0.319, '#7DC5FF'],
    [0.643, '#459BFF'],
    [0.866, '#0051CA'],
    [1, '#68A4FF'],
  ],
  capShade: [
    [0, '#338DD7'],
    [0.319, '#8CC8F8'],
    [0.643, '#4B90E1'],
    [1, '#0648AB'],
  ],
  topMask: [
    [0, '#4D9EDF'],
    [0.319, '#96D0FF'],
    [1, '#0F5CD0'],
  ],
  topFace: [
    [0, '#7BC7FF'],
    [1, '#1886EC'],
  ],
  label: [
    [0, '#C0D1DD'],
    [1, '#fff'],
  ],
  neck: [
    [0, '#A5B0BD'],
    [0.319, '#E7F4FF'],
    [0.589, '#A6B4C5'],
    [0.821, '#4E596B'],
    [1, '#99C8FF'],
  ],
  rim: [
    [0, '#A5B0BD'],
    [0.319, '#E7F4FF'],
    [0.589, '#A6B4C5'],
    [0.821, '#5E718C'],
    [1, '#A4C0E0'],
  ],
  dropSheen: [
    [0, '#FF9290'],
    [1, '#BA2321', 0.04],
  ],
} satisfies Record<string, Stops>;

// The tube motif is drawn in the rear tube's own frame: origin at the middle of the mouth, y down
// the axis; the front tube is the same motif a little larger.
const BOTTOM = 25.32;
/**
 * A test-tube contour of half-width `h`: straight sides down to `BOTTOM`, then a half circle, so
 * `h` 4.88 ends at y 30.2. Contours joined in one path with the evenodd rule leave just the bands
 * between them, which is how the glass gets its thickness.
 */
const outline = (h: number) => `M${-h} 0V${BOTTOM}A${h} ${h} 0 0 0 ${h} ${BOTTOM}V0Z`;
/**
 * `dy` slides the whole cap skirt along the axis. At -5.3 its lowest point moves from 2.6 to -2.7,
 * so inside the skirt mask, which begins at -3.5, a thin curved band of shade is left under the
 * cap's top.
 */
const skirt = (dy: number) =>
  `M-5.2 ${-3.5 + dy}H5.2V${1.3 + dy}C3.5 ${2.4 + dy} 1.5 ${2.6 + dy} 0 ${2.6 + dy}C-1.5 ${2.6 + dy} -3.5 ${2.4 + dy} -5.2 ${1.3 + dy}Z`;
/**
 * Back edge, a side 0.71 deep, then the front edge. At x 5.2 the front edge reaches about y -3.38,
 * just past the skirt's straight top at -3.5, so painting the disc after the skirt hides that
 * line.
 */
const TOP_DISC = 'M-5.6 -4.81A5.6 1.95 0 0 1 5.6 -4.81V-4.1A5.6 1.95 0 0 1 -5.6 -4.1Z';
/**
 * A rounded strip left of the axis, from x -4.6 to -1.4 and y 6.2 to 21.4. Its shadow shares the
 * left side but runs to x -1.1 and y 22.3, so 0.3 shows on the right and 0.9 below.
 */
const LABEL = 'M-4.2 6.2H-1.8Q-1.4 6.2 -1.4 6.6V21Q-1.4 21.4 -1.8 21.4H-4.2Q-4.6 21.4 -4.6 21V6.6Q-4.6 6.2 -4.2 6.2Z';

/**
 * An ellipse in picture coordinates, not in the tube's frame; `angle` is in degrees and turns it
 * about its own centre.
 */
interface Oval {
  centre: Point;
  rx: number;
  ry: number;
  angle: number;
}

/**
 * Placement of one tube. Points, ovals, ramp ends and mask boxes are read off the finished
 * picture, and `TubeShape` converts those that belong to shapes drawn in the tube's frame.
 */
interface Tube {
  name: string;
  mouth: Point;
  lean: number;
  scale: number;
  /**
   * Left end first, then right: the blood path goes on from the second point down the right side,
   * and would cross itself if they were swapped.
   */
  bloodTop: [Point, Point];
  surface: Oval;
  top: Oval;
  ramps: Record<
    'tint' | 'blood' | 'wall' | 'surface' | 'cap' | 'skirt' | 'shade' | 'face' | 'labelShadow' | 'label',
    [Point, Point]
  >;
  /**
   * Boxes as x, y, width, height. Each must enclose its shape, as a mask hides what lies outside
   * its box: Rear's surface spans about x 15.5 to 24.7 and y 18.1 to 23.7, inside [15, 18, 10, 6].
   */
  masks: Record<'surface' | 'skirt' | 'top', [number, number, number, number]>;
  /** Where the rim light runs along the surface's front edge, as angles of the ellipse (0 its right end, 90 its front). */
  rimLight: [number, number];
}

/**
 * Rear comes first because later entries paint over earlier ones.
 */
const tubes: Tube[] = [
  {
    name: 'Rear',
    mouth: [24.05, 8.82],
    lean: 18.1,
    scale: 1,
    bloodTop: [
      [15.5, 22.7],
      [24.7, 19.2],
    ],
    surface: { centre: [20.078, 20.924], rx: 5.103, ry: 1.777, angle: -26.885 },
    top: { centre: [25.534, 4.247], rx: 5.722, ry: 1.992, angle: 18.115 },
    ramps: {
      tint: [
        [17.1, 15.5],
        [25.7, 18.2],
      ],
      blood: [
        [16.1, 20.7],
        [23.4, 23.0],
      ],
      wall: [
        [23.3, 11.2],
        [14.6, 37.6],
      ],
      surface: [
        [18.57, 22.25],
        [23.69, 18.55],
      ],
      cap: [
        [20.5, 3.2],
        [31.2, 6.4],
      ],
      skirt: [
        [19.7, 7.3],
        [29.3, 10.3],
      ],
      shade: [
        [21.1, 3.1],
        [30.6, 6.1],
      ],
      face: [
        [23.3, 4.1],
        [31.2, 4.8],
      ],
      labelShadow: [
        [16.0, 20.4],
        [23.3, 22.8],
      ],
      label: [
        [14.5, 22.4],
        [18.1, 23.8],
      ],
    },
    masks: { surface: [15, 18, 10, 6], skirt: [18, 3, 12, 10], top: [19, 2, 12, 6] },
    rimLight: [60, 180],
  },
  {
    name: 'Front',
    mouth: [29.58, 21.155],
    lean: 0.6,
    scale: 1.0838,
    bloodTop: [
      [25.2, 38.1],
      [33.3, 38.4],
    ],
    surface: { centre: [29.098, 38.29], rx: 4.188, ry: 1.458, angle: -0.61 },
    top: { centre: [29.582, 15.859], rx: 6.201, ry: 2.159, angle: 0.593 },
    ramps: {
      tint: [
        [24.6, 30.3],
        [34.3, 30.2],
      ],
      blood: [
        [33.3, 36.1],
        [25.0, 36.1],
      ],
      wall: [
        [29.5, 23.8],
        [29.2, 53.9],
      ],
      surface: [
        [30.7, 38.68],
        [25.57, 37.93],
      ],
      cap: [
        [24.0, 16.4],
        [36.1, 16.2],
      ],
      skirt: [
        [24.5, 20.9],
        [35.4, 20.9],
      ],
      shade: [
        [24.6, 16.1],
        [35.4, 16.1],
      ],
      face: [
        [27.2, 16.4],
        [35.6, 14.6],
      ],
      labelShadow: [
        [25.0, 35.6],
        [33.3, 35.7],
      ],
      label: [
        [24.1, 38.2],
        [28.3, 38.5],
      ],
    },
    masks: { surface: [24, 36, 10, 4], skirt: [24, 17, 12, 8], top: [23, 14, 13, 5] },
    rimLight: [0, 135],
  },
];

const ellipseTransform = ({ centre, angle }: Oval) => `rotate(${angle} ${pt(centre)})`;

function TubeShape({ tube }: { tube: Tube }) {
  // `transform` carries tube-frame shapes into the picture and `local` takes picture points the
  // other way. Undoing Rear's 18.1 degree turn about its mouth brings [15.5, 22.7] to about
  // (-3.82, 15.85), in line with the blood's left side at -3.829.
  const { transform, local } = placed(tube.mouth, tube.lean, tube.scale);
  // The tube's name keeps Rear's and Front's gradients and masks apart; it doubles as the React
  // key.
  const id = (part: string) => `zkHematologist${tube.name}${part}`;
  const url = (part: string) => `url(#${id(part)})`;
  const [b0, b1] = tube.bloodTop.map(local);
  // The blood stops at half-width 3.829, leaving a gap to the innermost glass contour at 4.244.
  // `bloodTop` holds two points, so the `??` fallbacks are there for the types: `map` on a tuple
  // returns a plain array.
  const blood = `M${pt(b0 ?? [0, 0])}L${pt(b1 ?? [0, 0])}L3.829 ${BOTTOM}A3.829 3.829 0 0 1 -3.829 ${BOTTOM}Z`;
  // The dark back of the surface is an oval shifted 1.15 `ry` backwards. In the middle it covers
  // from the back edge to 0.15 `ry` short of the centre, and the surface mask trims what sticks
  // out.
  const s = tube.surface;
  const region = (r: [number, number, number, number]) => ({ x: r[0], y: r[1], width: r[2], height: r[3] });
  // The back edge of the surface, seen from above: an oval moved back across the surface.
  const back = (angle: number, by: number): Point => [
    s.centre[0] + by * Math.sin((angle * Math.PI) / 180),
    s.centre[1] - by * Math.cos((angle * Math.PI) / 180),
  ];
  const { rx, ry } = s;
  // Works in the ellipse's own frame, centred on zero and not yet turned; the rim path gets its
  // place and angle from its transform. A `k` below 1 pulls the point towards the centre.
  const onEdge = (deg: number, k = 1): Point => [
    k * rx * Math.cos((deg * Math.PI) / 180),
    k * ry * Math.sin((deg * Math.PI) / 180),
  ];
  const [l0, l1] = tube.rimLight;
  // A quadratic curve's halfway point is a quarter of each end plus half the control point.
  // Solving for the control gives twice `mid` less the mean of the ends, so the crescent's inner
  // edge passes exactly through `mid`.
  const mid = onEdge((l0 + l1) / 2, 0.86);
  const ends = onEdge(l0);
  const ende = onEdge(l1);
  // Back from the far end through a point a little inside the edge's middle.
  const pull: Point = [2 * mid[0] - (ends[0] + ende[0]) / 2, 2 * mid[1] - (ends[1] + ende[1]) / 2];
  // Out along the edge, back along the curve. The arc flags ask for the shorter way with rising
  // angle, so `rimLight` must rise by less than 180 degrees; the two tubes use 120 and 135.
  const rim = `M${pt(ends)}A${rx} ${ry} 0 0 1 ${pt(ende)}Q${pt(pull)} ${pt(ends)}Z`;
  const r = tube.ramps;
  // Paint order gives the depth: tint, blood, glass, blood surface, white streak, cap, label. The
  // dark ring between 4.47 and 4.656 goes down first; the Wall path then fills the bands on either
  // side of it and leaves it showing. The ramps for Surface and Face get no `local`, because their
  // ellipses are painted straight in picture coordinates.
  return (
    <>
      <Path
        d={`M-4.469 0L0 ${BOTTOM + 4.469}A4.469 4.469 0 0 0 4.469 ${BOTTOM}V0Z`}
        transform={transform}
        fill={url('Tint')}
        opacity={0.4}
      />
      <Path d={blood} transform={transform} fill={url('Blood')} />
      <Path d={outline(4.656) + outline(4.47)} transform={transform} fill="#2A5676" fillRule="evenodd" />
      <Path
        d={outline(4.88) + outline(4.656) + outline(4.47) + outline(4.244)}
        transform={transform}
        fill={url('Wall')}
        fillRule="evenodd"
      />
      <Ellipse
        cx={s.centre[0]}
        cy={s.centre[1]}
        rx={rx}
        ry={ry}
        transform={ellipseTransform(s)}
        fill={url('Surface')}
      />
      <Mask id={id('SurfaceMask')} maskUnits="userSpaceOnUse" {...region(tube.masks.surface)} maskType="alpha">
        <Ellipse
          cx={s.centre[0]}
          cy={s.centre[1]}
          rx={rx}
          ry={ry}
          transform={ellipseTransform(s)}
          fill={url('SurfaceCopy')}
        />
      </Mask>
      <G mask={url('SurfaceMask')}>
        <Path d={oval(back(s.angle, 1.15 * ry), 1.05 * rx, ry, s.angle)} fill="#740D06" />
      </G>
      <Path d={rim} transform={`translate(${pt(s.centre)}) rotate(${s.angle})`} fill="#FC8591" />
      <G opacity={0.6}>
        <Path d="M-2.2 2H-0.67V24.8A0.765 0.765 0 0 1 -2.2 24.8Z" transform={transform} fill="#fff" />
      </G>
      <Path d={skirt(0)} transform={transform} fill={url('Skirt')} />
      <Mask id={id('SkirtMask')} maskUnits="userSpaceOnUse" {...region(tube.masks.skirt)} maskType="alpha">
        <Path d={skirt(0)} transform={transform} fill={url('SkirtCopy')} />
      </Mask>
      <G mask={url('SkirtMask')}>
        <G {...blend('multiply')}>
          <Path d={skirt(-5.3)} transform={transform} fill={url('Shade')} />
        </G>
        <Path d="M-2.9 -3.2H-1.8V2.5C-2.2 2.45 -2.55 2.4 -2.9 2.3Z" transform={transform} fill="#99D6FF" />
      </G>
      <Path d={TOP_DISC} transform={transform} fill={url('Cap')} />
      <Mask id={id('TopMask')} maskUnits="userSpaceOnUse" {...region(tube.masks.top)} maskType="alpha">
        <Path d={TOP_DISC} transform={transform} fill={url('CapCopy')} />
      </Mask>
      <G mask={url('TopMask')}>
        <Ellipse
          cx={tube.top.centre[0]}
          cy={tube.top.centre[1]}
          rx={tube.top.rx}
          ry={tube.top.ry}
          transform={ellipseTransform(tube.top)}
          fill={url('Face')}
        />
      </G>
      <Path d="M-4.6 12.8H-1.1V22.3H-4.6Z" transform={transform} fill={url('LabelShadow')} {...blend('multiply')} />
      <Path d={LABEL} transform={transform} fill={url('Label')} />
      <Path d="M-5.2 -3.98Q-2 -2.55 1.5 -2.89Q-2 -3.25 -5.2 -3.98Z" transform={transform} fill="#B3E2FF" />
      <Defs>
        <Ramp id={id('Tint')} from={r.tint[0]} to={r.tint[1]} stops={ramps.glassTint} local={local} />
        <Ramp id={id('Blood')} from={r.blood[0]} to={r.blood[1]} stops={ramps.blood} local={local} />
        <Ramp id={id('Wall')} from={r.wall[0]} to={r.wall[1]} stops={ramps.glassWall} local={local} />
        <Ramp id={id('Surface')} from={r.surface[0]} to={r.surface[1]} stops={ramps.surface} />
        <Ramp id={id('SurfaceCopy')} from={r.surface[0]} to={r.surface[1]} stops={ramps.surface} />
        <Ramp id={id('Skirt')} from={r.skirt[0]} to={r.skirt[1]} stops={ramps.capSheen} local={local} />
        <Ramp id={id('SkirtCopy')} from={r.skirt[0]} to={r.skirt[1]} stops={ramps.skirtMask} local={local} />
        <Ramp id={id('Shade')} from={r.shade[0]} to={r.shade[1]} stops={ramps.capShade} local={local} />
        <Ramp id={id('Cap')} from={r.cap[0]} to={r.cap[1]} stops={ramps.cap} local={local} />
        <Ramp id={id('CapCopy')} from={r.cap[0]} to={r.cap[1]} stops={ramps.topMask} local={local} />
        <Ramp id={id('Face')} from={r.face[0]} to={r.face[1]} stops={ramps.topFace} />
        <Ramp id={id('LabelShadow')} from={r.labelShadow[0]} to={r.labelShadow[1]} stops={ramps.blood} local={local} />
        <Ramp id={id('Label')} from={r.label[0]} to={r.label[1]} stops={ramps.label} local={local} />
      </Defs>
    </>
  );
}

/**
 * One drop in picture coordinates. `shadow` is a centre with two radii, `body` and `overlay` are a
 * centre with the two scales of a radial ramp, and `mask` is x, y, width, height.
 */
interface Drop {
  /**
   * Centre of the half circle, not the lowest point: with `r` 1.692 the first drop reaches from y
   * 39.41 at the tip down to 42.592.
   */
  bottom: Point;
  r: number;
  shadow: [Point, number, number];
  body: [Point, number, number];
  overlay: [Point, number, number];
  sheen: [Point, Point];
  mask: [number, number, number, number];
}

const drops: Drop[] = [
  {
    bottom: [26.94, 40.9],
    r: 1.692,
    shadow: [[27.569, 40.918], 1.299, 1.255],
    body: [[26.391, 39.674], 1.949, 1],
    overlay: [[26.48, 40.126], 2.022, 0.774],
    sheen: [
      [27.009, 37.813],
      [26.118, 42.115],
    ],
    mask: [25, 39, 4, 4],
  },
  {
    bottom: [33.99, 38.94],
    r: 1.693,
    shadow: [[34.619, 38.952], 1.299, 1.255],
    body: [[33.442, 37.708], 1.949, 1],
    overlay: [[33.529, 38.16], 2.022, 0.774],
    sheen: [
      [34.059, 35.849],
      [33.169, 40.15],
    ],
    mask: [32, 37, 4, 4],
  },
  {
    bottom: [29.3, 33.42],
    r: 1.693,
    shadow: [[29.932, 33.436], 1.299, 1.255],
    body: [[28.754, 32.192], 1.949, 1],
    overlay: [[28.843, 32.645], 2.022, 0.774],
    sheen: [
      [29.372, 30.332],
      [28.481, 34.634],
    ],
    mask: [27, 31, 4, 5],
  },
  {
    bottom: [30.78, 37.24],
    r: 0.984,
    shadow: [[31.149, 37.254], 0.756, 0.73],
    body: [[30.463, 36.53], 1.133, 0.582],
    overlay: [[30.514, 36.793], 1.176, 0.45],
    sheen: [
      [30.822, 35.448],
      [30.304, 37.95],
    ],
    mask: [29, 36, 3, 3],
  },
  {
    bottom: [26.23, 36.06],
    r: 0.617,
    shadow: [[26.461, 36.068], 0.474, 0.458],
    body: [[26.03, 35.614], 0.711, 0.365],
    overlay: [[26.062, 35.778], 0.738, 0.282],
    sheen: [
      [26.256, 34.936],
      [25.931, 36.505],
    ],
    mask: [25, 35, 2, 2],
  },
];

// A plump drop: a half-circle bottom under a flatter dome that meets in a soft point, 0.94 times as high as wide.
function dropOutline([cx, cy]: Point, r: number, rounder = 0): string {
  // The offsets below are sized for a radius of 1.692, and `k` shrinks them with the drop: `r`
  // 0.984 gives about 0.58. `rounder` is added unscaled, so callers multiply it by `k` themselves.
  const k = r / 1.692;
  const tip = cy - 1.49 * k - rounder;
  return `M${pt([cx - r, cy])}A${r} ${r} 0 0 0 ${pt([cx + r, cy])}C${pt([cx + r, cy - 0.75 * k])} ${pt([cx + 0.4 * k, tip + 0.2 * k])} ${pt([cx, tip])}C${pt([cx - 0.4 * k, tip + 0.2 * k])} ${pt([cx - r, cy - 0.75 * k])} ${pt([cx - r, cy])}Z`;
}

function DropShape({ drop, n }: { drop: Drop; n: number }) {
  const id = (part: string) => `zkHematologistDrop${n}${part}`;
  const [cx, cy] = drop.bottom;
  const k = drop.r / 1.692;
  // The mask uses this same outline with its tip raised by 0.05 `k`, so it is slightly taller than
  // the body it covers.
  const outlineD = dropOutline(drop.bottom, drop.r);
  // Rim crescents: a wide copy of the outline that holds the whole drop, less the outline moved up and left;
  // the drop mask keeps only the band along the right and lower edge.
  const rimCrescent = (inset: number) =>
    `${dropOutline([cx + 0.15 * k, cy + 0.1 * k], drop.r * 1.35)}${dropOutline([cx - inset * k, cy - inset * 0.8 * k], drop.r)}`;
  const [sc, sr1, sr2] = drop.shadow;
  const [bc, br1, br2] = drop.body;
  const [oc, or1, or2] = drop.overlay;
  // The shadow lies outside the mask, so it can show beyond the drop. Of the two crescents the red
  // one is wider and painted first; the lighter one on top leaves a thin red line along its inner
  // side.
  return (
    <>
      <G opacity={0.4}>
        <Ellipse cx={sc[0]} cy={sc[1]} rx={sr1} ry={sr2} transform={`rotate(91.357 ${pt(sc)})`} fill="#0F4AE1" />
      </G>
      <Path d={outlineD} fill={`url(#${id('Body')})`} />
      <Mask
        id={id('Mask')}
        maskUnits="userSpaceOnUse"
        x={drop.mask[0]}
        y={drop.mask[1]}
        width={drop.mask[2]}
        height={drop.mask[3]}
        maskType="alpha"
      >
        <Path d={dropOutline(drop.bottom, drop.r, 0.05 * k)} fill="#BA2321" />
      </Mask>
      <G mask={`url(#${id('Mask')})`}>
        <Path d={rimCrescent(0.34)} fill="red" fillRule="evenodd" />
        <Path d={rimCrescent(0.24)} fill="#FF5252" fillRule="evenodd" />
        <Path d={outlineD} fill={`url(#${id('Overlay')})`} fillOpacity={0.01} />
        <Path d={outlineD} fill={`url(#${id('Sheen')})`} />
        <G opacity={0.9}>
          <Path
            d={`M${pt([cx - 1.0 * k, cy - 0.1 * k])}C${pt([cx - 1.05 * k, cy + 0.35 * k])} ${pt([cx - 0.75 * k, cy + 0.55 * k])} ${pt([cx - 0.45 * k, cy + 0.5 * k])}C${pt([cx - 0.7 * k, cy + 0.3 * k])} ${pt([cx - 0.85 * k, cy + 0.1 * k])} ${pt([cx - 1.0 * k, cy - 0.1 * k])}Z`}
            fill="#fff"
          />
        </G>
      </G>
      <Defs>
        <Radial
          id={id('Body')}
          transform={`translate(${pt(bc)}) rotate(92.721) scale(${br1} ${br2})`}
          stops={[
            [0, '#E13431'],
            [1, '#A20200'],
          ]}
        />
        <Radial
          id={id('Overlay')}
          transform={`translate(${pt(oc)}) rotate(100.266) scale(${or1} ${or2})`}
          stops={[
            [0, '#E13431'],
            [1, '#BA2321'],
          ]}
        />
        <Ramp id={id('Sheen')} from={drop.sheen[0]} to={drop.sheen[1]} stops={ramps.dropSheen} />
      </Defs>
    </>
  );
}

/** Two blood-sample tubes, the rear one leaning, under a magnifying glass with five drops of blood over its lens. */
export function ZkHematologist() {
  // The glass goes over the tubes and the drops over the glass. The frame ends at x 56.254 and y
  // 56.897, just inside the 57 by 57 canvas, and cuts off whatever crosses its rounded corners.
  return (
    <PictureSvg picture="ZkHematologist" width={57} height={57} fill="none">
      <G clipPath="url(#zkHematologistFrame)">
        {tubes.map((tube) => (
          <TubeShape key={tube.name} tube={tube} />
        ))}
        <Magnifier prefix="zkHematologist" />
        {drops.map((drop, n) => (
          <DropShape key={n} drop={drop} n={n} />
        ))}
      </G>
      <Defs>
        <ClipPath id="zkHematologistFrame">
          <Rect x={0.254} y={0.897} width={56} height={56} rx={12.444} fill="#fff" />
        </ClipPath>
      </Defs>
    </PictureSvg>
  );
}
