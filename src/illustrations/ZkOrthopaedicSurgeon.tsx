/*
 * Draws a fixed picture as SVG: a knee joint in muscle, a syringe, five capsules and a model of
 * beads joined by rods. Tables at module level hold positions and colours, small path builders and
 * two helper components turn them into shapes, and the exported component stacks the result in
 * paint order. It takes no props and keeps no state, so a repeat render gives the same picture.
 * Fills, masks and clips find their definitions by id string, so a renamed id has to change at
 * both ends.
 */
import React from 'react';
import { Path, Rect, G, Defs, ClipPath, LinearGradient, Mask, Stop } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';

import { axis, bar, crescent, disc, polygon, pt, unrotate, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

/**
 * Offsets shared by the two colour lists below. metalStops pairs them by index, so a list needs
 * nine colours in this order; between 0.472 and 0.619 both lists turn from their light band toward
 * the dark one.
 */
const metal = [0, 0.078, 0.194, 0.374, 0.472, 0.619, 0.796, 0.873, 1];
const slate = ['#5E6778', '#626877', '#677381', '#8692A1', '#8897A8', '#3C526B', '#1C314B', '#1F2E45', '#4E5765'];
/**
 * Serves the button alone, the cap behind the collar; the other metal parts take the slate list.
 */
const copper = ['#B23D24', '#CF613F', '#DC7351', '#F29663', '#F5A58B', '#E57A58', '#984B2A', '#9B360B', '#B14C2C'];
/**
 * Offsets must not fall from one stop to the next, because SVG raises a smaller offset to the one
 * before it. The ramp runs across the pill's width, so the dark blue at 0.866 lies near one long
 * edge with a lighter rim beyond it.
 */
const capsuleBlue: Stops = [
  [0, '#46A4EF'],
  [0.319, '#7DC5FF'],
  [0.643, '#459BFF'],
  [0.866, '#0051CA'],
  [1, '#68A4FF'],
];
/**
 * Runs between a capsule's two silver points. The darkest grey at 0.868 is followed by white at
 * the end, which puts a bright line beside the shadow.
 */
const capsuleSilver: Stops = [
  [0, '#D9D9D9'],
  [0.229, '#FFFCFC'],
  [0.51, '#E2E0E0'],
  [0.868, '#BEBBBB'],
  [1, '#fff'],
];

// Syringe parts sit along its axis, measured from the collar's centre toward the needle.
const along = axis([4.7, 42.2], -48.2);
/**
 * Takes pairs of distance along the axis and offset to the side. Neighbouring parts overlap a
 * little to leave no gap: the barrel starts at 8 while the rear body ends at 8.05, and the hub
 * reaches 18.3 while its tip starts at 18.2. The gradient ends, the needle line and the collar's
 * transform are typed in canvas units, so they don't follow when the axis is moved.
 */
const piece = (ranges: [number, number][]) => polygon(ranges.map(([s, t]) => along(s, t)));
// The rear body, painted twice: in its metal and under its shade.
const REAR = piece([
  [0.95, -2.1],
  [7.6, -2.1],
  [8.05, -1.7],
  [8.05, 1.7],
  [7.6, 2.1],
  [0.95, 2.1],
]);

// One motif of spongy-bone flecks, laid on the thigh bone's lower end; the shin gets it moved.
const flecks: Point[][] = [
  [
    [18.2, 21.6],
    [19.6, 22.3],
    [21.3, 21.3],
    [22.9, 22.0],
    [24.6, 21.4],
    [26.3, 22.1],
    [17.6, 23.4],
    [20.4, 23.8],
    [23.6, 23.5],
    [25.5, 23.9],
    [27.0, 23.2],
    [18.9, 25.6],
    [26.4, 25.7],
  ],
  [
    [17.1, 21.1],
    [18.9, 21.2],
    [20.5, 21.0],
    [22.2, 21.2],
    [23.8, 21.0],
    [25.5, 21.2],
    [27.2, 21.3],
    [18.6, 22.6],
    [20.9, 22.6],
    [22.3, 23.0],
    [24.1, 22.6],
    [25.9, 22.8],
    [17.2, 24.4],
    [19.5, 24.7],
    [21.4, 24.4],
    [23.1, 24.8],
    [24.7, 24.5],
    [26.7, 24.6],
    [18.0, 26.0],
    [20.6, 25.8],
    [22.4, 26.0],
    [24.2, 25.9],
    [25.4, 26.0],
  ],
  [
    [21.9, 25.5],
    [23.6, 25.3],
    [25.2, 24.9],
  ],
];

// Little irregular flecks: lopsided quads around each centre.
function fleckPath(points: Point[], [dx, dy]: Point, size: number): string {
  // The quads are joined into one path string, so a motif is one element and multiplies with the
  // bone once, even where flecks touch. The shin's shift of 0.71 and 10.4 equals the distance
  // between the two texture windows, 16.71 to 17.42 and 20.9 to 31.3; moving one window means
  // changing the shift too.
  return points
    .map(([x, y], i) => {
      // Varies the size by position instead of by chance, so each render matches the last. The
      // remainder cycles through 0, 2, 4, 1, 3, giving factors 0.75, 0.99, 1.23, 0.87 and 1.11; at
      // size 0.28 the first fleck has k = 0.21 and the third about 0.34.
      const k = size * (0.75 + ((i * 7) % 5) * 0.12);
      // Corners go left, top, right, bottom. For the first thigh fleck, centred at 18.2, 21.6 with
      // k = 0.21, the left corner is 17.99, 21.537 and the right one 18.41, 21.642.
      return polygon([
        [x + dx - k, y + dy - k * 0.3],
        [x + dx + k * 0.2, y + dy - k * 0.8],
        [x + dx + k, y + dy + k * 0.2],
        [x + dx - k * 0.3, y + dy + k * 0.7],
      ]);
    })
    .join('');
}

interface Bead {
  centre: Point;
  r: number;
  colour: string;
  /**
   * Multiplied over the bead's own colour, so it darkens even when both are equal: a channel of
   * 160 times itself gives about 100 at full strength.
   */
  shade: string;
  /**
   * Left out, the crescent's opacity stays unset. The blue bead uses 0.15, which brings that
   * channel of 160 down to about 151.
   */
  shadeOpacity?: number;
  /**
   * A canvas position, not an offset from the centre, so it has to be moved along with the bead.
   */
  highlight: Point;
  highlightOpacity: number;
}

/**
 * Order matters: the first four are joined by rods to the fifth, which the component picks by
 * index. The x of each centre also serves as the React key, so two beads must not share one.
 */
const beads: Bead[] = [
  {
    centre: [48.5, 18.8],
    r: 1.338,
    colour: '#E0DBC1',
    shade: '#F7F5E8',
    highlight: [48.2, 19.3],
    highlightOpacity: 0.43,
  },
  {
    centre: [40.2, 23.3],
    r: 1.338,
    colour: '#E0DBC1',
    shade: '#F7F5E8',
    highlight: [39.9, 23.8],
    highlightOpacity: 0.43,
  },
  {
    centre: [48.0, 25.3],
    r: 1.808,
    colour: '#A0B4E0',
    shade: '#A0B4E0',
    shadeOpacity: 0.15,
    highlight: [47.6, 26.0],
    highlightOpacity: 0.43,
  },
  {
    centre: [42.1, 15.0],
    r: 1.338,
    colour: '#D8778E',
    shade: '#F7F5E8',
    highlight: [41.7, 15.4],
    highlightOpacity: 0.42,
  },
  {
    centre: [43.9, 19.6],
    r: 2.238,
    colour: '#E0DBC1',
    shade: '#F7F5E8',
    highlight: [43.3, 20.4],
    highlightOpacity: 0.43,
  },
];

interface Capsule {
  /**
   * Top-left corner of the pill before it is turned, and also the pivot of the turn. At 135
   * degrees the pill runs from here down to the left, so on the canvas this is no longer its
   * top-left point.
   */
  corner: Point;
  angle: number;
  /**
   * Start and end of the silver ramp in canvas units, as seen after the turn.
   */
  silver: [Point, Point];
  /**
   * Mask bounds as x, y, width and height on the unturned canvas. They must enclose the turned
   * pill, since nothing shows outside them: the first pill spans about 8.8 to 13.1 by 18.2 to
   * 22.5, inside 8 to 14 by 18 to 23.
   */
  region: [number, number, number, number];
}

const capsules: Capsule[] = [
  {
    corner: [13.605, 19.406],
    angle: 135,
    silver: [
      [9.5, 20.3],
      [11.1, 21.9],
    ],
    region: [8, 18, 6, 5],
  },
  {
    corner: [14.971, 43.74],
    angle: -163.042,
    silver: [
      [12.3, 40.5],
      [11.6, 42.7],
    ],
    region: [10, 40, 6, 4],
  },
  {
    corner: [38.486, 38.551],
    angle: 138.125,
    silver: [
      [34.3, 39.2],
      [35.9, 40.9],
    ],
    region: [33, 37, 6, 5],
  },
  {
    corner: [37.078, 26.145],
    angle: -142.2,
    silver: [
      [35.7, 22.1],
      [34.3, 24.0],
    ],
    region: [33, 21, 6, 5],
  },
  {
    corner: [41.18, 8.956],
    angle: 119.313,
    silver: [
      [37.4, 10.9],
      [39.5, 12.0],
    ],
    region: [37, 8, 4, 5],
  },
];

const PILL_L = 5.112;
const PILL_W = 2.346;
/**
 * Half of PILL_W, which makes the ends full half circles. The white half's arc relies on this too,
 * as its end points lie one PILL_W apart.
 */
const PILL_R = 1.173;

/**
 * Paints the whole pill blue, lays the white half over it, then adds a shade trimmed to the pill
 * by a mask. The index n goes into every id, so that one capsule doesn't pick up another's ramps
 * or mask.
 */
function CapsuleShape({ capsule, n }: { capsule: Capsule; n: number }) {
  const [x, y] = capsule.corner;
  const rotation = `rotate(${capsule.angle} ${x} ${y})`;
  // The blue ramp goes from the lower long edge to the upper one in the pill's own frame; the
  // rotation on the shape turns the ramp with it.
  const blueFrom: Point = [x + 1.4, y + 2.3];
  const blueTo: Point = [x + 1.5, y];
  // Shared by the visible pill and the mask, so their outlines can't drift apart. The mask reads
  // alpha, so its blue colours don't weaken the shade.
  const pill = (fill: string) => (
    <Rect x={x} y={y} width={PILL_L} height={PILL_W} rx={PILL_R} transform={rotation} fill={fill} />
  );
  // The white half carries the pill's rotation, so its canvas-given ramp ends are turned back into its frame.
  const [s0, s1] = capsule.silver.map((p) => unrotate(p, capsule.corner, capsule.angle));
  // Starts 1.9 along the pill, rounds the far end and returns. The closing curve reaches 1.725 at
  // mid-width, so the seam bows 0.175 into the blue half.
  const white = `M${x + 1.9} ${y}H${x + PILL_L - PILL_R}A${PILL_R} ${PILL_R} 0 0 1 ${x + PILL_L - PILL_R} ${y + PILL_W}H${x + 1.9}Q${x + 1.55} ${y + PILL_W / 2} ${x + 1.9} ${y}Z`;
  // An L-shaped strip along one long edge and around the blue end. It spills 0.4 past the outline,
  // and the mask cuts that off.
  const shade = `M${x - 0.4} ${y - 0.4}H${x + PILL_L + 0.2}V${y + 0.6}H${x + 1.3}C${x + 0.7} ${y + 0.7} ${x + 0.45} ${y + 1.3} ${x + 0.6} ${y + 2}V${y + PILL_W + 0.4}H${x - 0.4}Z`;
  const [rx, ry, rw, rh] = capsule.region;
  return (
    <>
      {pill(`url(#zkOrthopaedicPill${n})`)}
      <Path d={white} transform={rotation} fill={`url(#zkOrthopaedicSilver${n})`} fillRule="evenodd" />
      <Mask
        id={`zkOrthopaedicShade${n}`}
        maskUnits="userSpaceOnUse"
        x={rx}
        y={ry}
        width={rw}
        height={rh}
        maskType="alpha"
      >
        {pill(`url(#zkOrthopaedicMaskPill${n})`)}
      </Mask>
      <G mask={`url(#zkOrthopaedicShade${n})`}>
        <Path d={shade} transform={rotation} fill="#4668C0" />
      </G>
      <Defs>
        <Ramp id={`zkOrthopaedicPill${n}`} from={blueFrom} to={blueTo} stops={capsuleBlue} />
        <Ramp id={`zkOrthopaedicMaskPill${n}`} from={blueFrom} to={blueTo} stops={capsuleBlue} />
        <Ramp id={`zkOrthopaedicSilver${n}`} from={s0 ?? blueFrom} to={s1 ?? blueTo} stops={capsuleSilver} />
      </Defs>
    </>
  );
}

function BeadShape({ bead }: { bead: Bead }) {
  const { centre, r } = bead;
  // The shade crescent rides the upper-right rim: the cutting circle sits toward the lower left.
  const cut: Point = [-0.32 * r, 0.32 * r];
  // The crescent has to follow the disc it multiplies with, and the highlight comes last so the
  // shade doesn't tint it. For the largest bead, r = 2.238, the highlight's radius is about 0.9.
  return (
    <>
      <Path d={disc(centre, r)} fill={bead.colour} />
      <Path d={crescent(centre, r, cut)} fill={bead.shade} opacity={bead.shadeOpacity} {...blend('multiply')} />
      <G opacity={bead.highlightOpacity}>
        <Path d={disc(bead.highlight, 0.4 * r)} fill="#FCFBF5" />
      </G>
    </>
  );
}

const metalStops = (colours: string[]): Stops => metal.map((offset, i) => [offset, colours[i] ?? '']);

/** A knee joint: the thigh bone above the shin bone in a band of muscle, a syringe pointing in from the lower left, five capsules and a molecule model. */
export function ZkOrthopaedicSurgeon() {
  // Every rod starts here. The fallback repeats the fifth bead's centre and applies when the list
  // has fewer than five entries.
  const centreBead = beads[4]?.centre ?? [43.9, 19.6];
  // Later elements cover earlier ones. The rods come before the beads, which hide their ends, and
  // the needle comes before the hub parts: the hub tip at 19.05 along the axis lies near 17.4, 28,
  // about where the needle line starts. That line is drawn in white and again in black at 0.08,
  // which gives a very light grey. The outer clip trims whatever leaves the frame.
  return (
    <PictureSvg picture="ZkOrthopaedicSurgeon" width={57} height={57} fill="none">
      <G clipPath="url(#zkOrthopaedicFrame)">
        <Path
          d="M10.5 6.1H33.4C34.8 14 35.6 20 35.2 27C34.9 34 35.4 44 34.6 52H9.4C8.6 44 8.2 36 8.6 28C9 20 9.6 12 10.5 6.1Z"
          fill="#FF84A1"
        />
        <Path
          d="M11.6 6.5H32.6C33.6 14 34.2 20 33.8 27C33.5 34 33.9 44 33.2 52H10.8C10 44 9.8 36 10.1 28C10.5 20 10.8 12 11.6 6.5Z"
          fill="url(#zkOrthopaedicMuscle)"
        />
        <Path
          d="M15.2 9.5H29.4C30.2 18 30.7 26 30.4 32C30.2 40 30.6 46 29.8 50.2H14.6C13.9 44 13.8 36 14 30C14.2 22 14.4 15 15.2 9.5Z"
          fill="#91364A"
        />
        <Path
          d="M19.6 8.2H27.2C27 14 27.4 18 29 21.5C30.3 23.4 30.8 26.5 29.6 28.3C28.7 29.5 26.9 29.6 25.8 28.6C25 27.9 24.1 27.7 23.4 28.3C22.5 29.3 20.6 29.6 19 29C16.9 28.2 16 25.6 16.9 23.5C17.8 21.5 19.6 18 19.6 14Z"
          fill="#EFEEDA"
        />
        <Path
          d="M24.8 8.2H27.2C27 14 27.4 18 29 21.5C30.3 23.4 30.8 26.5 29.6 28.3C28.7 29.5 26.9 29.6 25.8 28.6C25 27.9 24.1 27.7 23.4 28.3C22.5 29.3 20.6 29.6 19 29C17.8 28.6 17 27.6 16.7 26.6C18 27.8 20.4 28 22 27C23.2 26.3 24.6 26.4 25.6 27.2C26.8 28 28.6 27.4 28.8 25.8C29 23.8 27.4 22 26.4 19.5C25.4 16.5 25 12 24.8 8.2Z"
          fill="#D3D1BA"
        />
        <Path
          d="M20.4 9.7H20.8C20.7 13 20.5 17 19.8 20C19.3 22 18.4 23.8 17.4 25.3C17.6 23.2 18.6 21.2 19.1 19.3C19.8 16.2 20 12.6 20.4 9.7Z"
          fill="#fff"
        />
        <Path
          d="M17.8 30.6C18.8 29.5 21.2 29.2 23 29.9C24.8 29.2 28.8 29.2 30.6 30.4C31.5 31.2 31.3 33.4 30.2 34.8C28.8 36.6 27.6 38.5 27.4 41L27.6 51.5H20.4L20.6 41C20.4 38.4 19.2 36.6 17.8 35.2C16.8 34 16.8 31.6 17.8 30.6Z"
          fill="#EFEEDA"
        />
        <Path
          d="M26 29.4C27.8 29.3 29.6 29.6 30.6 30.4C31.5 31.2 31.3 33.4 30.2 34.8C28.8 36.6 27.6 38.5 27.4 41L27.6 51.5H23.7C24.6 48 25 44 25.3 40.5C25.6 37.5 27.6 36 28.6 34.2C29.6 32.4 28.2 30.2 26 29.4Z"
          fill="#D3D1BA"
        />
        <Path
          d="M19.4 31.9C21 31.3 24.4 31.4 25.4 32.3C26.1 33.1 25.2 34.6 23.8 35.3C22.4 36 20.4 36.1 19.4 35C18.6 34.1 18.6 32.3 19.4 31.9Z"
          fill="#fff"
        />
        <G clipPath="url(#zkOrthopaedicShinTexture)">
          {flecks.map((motif, i) => (
            <Path key={i} d={fleckPath(motif, [0.71, 10.4], 0.28)} fill="#F5E6E6" {...blend('multiply')} />
          ))}
        </G>
        <G clipPath="url(#zkOrthopaedicThighTexture)">
          {flecks.map((motif, i) => (
            <Path key={i} d={fleckPath(motif, [0, 0], 0.28)} fill="#F5E6E6" {...blend('multiply')} />
          ))}
        </G>
        <Path
          d={beads
            .slice(0, 4)
            .map((b) => bar(centreBead, b.centre, 0.45))
            .join('')}
          fill="#66758E"
        />
        {beads.map((bead) => (
          <BeadShape key={`${bead.centre[0]}`} bead={bead} />
        ))}
        {capsules.map((capsule, n) => (
          <CapsuleShape key={n} capsule={capsule} n={n} />
        ))}
        <G strokeWidth={0.467}>
          <Path d="M17.3 28L21.3 23.6" stroke="#fff" />
          <Path d="M17.3 28L21.3 23.6" stroke="#000" strokeOpacity={0.08} />
        </G>
        <Path
          d={piece([
            [8, -1.65],
            [17.2, -1.65],
            [17.2, 1.65],
            [8, 1.65],
          ])}
          fill="url(#zkOrthopaedicBarrel)"
        />
        <Path
          d={piece([
            [14, -1.6],
            [16.9, -1.6],
            [17.3, -1.1],
            [17.3, 1.1],
            [16.9, 1.6],
            [14, 1.6],
          ])}
          fill="url(#zkOrthopaedicFrontEnd)"
        />
        <Path
          d={`M${pt(along(14, -1.55))}Q${pt(along(14.55, 0))} ${pt(along(14, 1.55))}Q${pt(along(14.25, 0))} ${pt(along(14, -1.55))}Z`}
          fill="url(#zkOrthopaedicGlint)"
        />
        <Path d={REAR} fill="url(#zkOrthopaedicRear)" />
        <Path d={REAR} fill="url(#zkOrthopaedicRearShade)" fillOpacity={0.35} />
        <Rect
          width={4.982}
          height={1.661}
          rx={0.327}
          transform="scale(1 -1) rotate(-41.835 -52.66 -23.495)"
          fill="url(#zkOrthopaedicCollar)"
        />
        <Path
          d={piece([
            [-0.6, -1.3],
            [-1.35, -1.3],
            [-1.75, -0.8],
            [-1.85, 0],
            [-1.75, 0.8],
            [-1.35, 1.3],
            [-0.6, 1.3],
          ])}
          fill="url(#zkOrthopaedicButton)"
        />
        <Path
          d={piece([
            [16.9, -1.05],
            [18.3, -0.55],
            [18.3, 0.55],
            [16.9, 1.05],
          ])}
          fill="url(#zkOrthopaedicHub)"
        />
        <Path
          d={piece([
            [18.2, -0.38],
            [19.05, -0.22],
            [19.05, 0.22],
            [18.2, 0.38],
          ])}
          fill="url(#zkOrthopaedicHubTip)"
        />
        <G opacity={0.85}>
          <Rect
            width={0.83}
            height={8.303}
            transform="scale(1 -1) rotate(-41.835 -40.791 -29.901)"
            fill="url(#zkOrthopaedicGloss)"
          />
        </G>
      </G>
      <Defs>
        <Ramp
          id="zkOrthopaedicMuscle"
          from={[12.1, 24.7]}
          to={[34.2, 24.7]}
          stops={[
            [0, '#B14A5D'],
            [1, '#D54862'],
          ]}
        />
        <Ramp
          id="zkOrthopaedicBarrel"
          from={[12.8, 30.5]}
          to={[15.3, 32.8]}
          stops={[
            [0, '#0051CA'],
            [0.104, '#3E8AE4'],
            [0.411, '#7DC5FF'],
            [0.729, '#4A96EA'],
            [1, '#0051CA'],
          ]}
        />
        <Ramp
          id="zkOrthopaedicFrontEnd"
          from={[15, 28]}
          to={[17.2, 29.9]}
          stops={[
            [0, '#2869C9'],
            [0.073, '#1B5BBA'],
            [0.339, '#79A6EA'],
            [0.516, '#83B3FC'],
            [0.615, '#5F9DFA'],
            [0.823, '#2569CF'],
            [0.906, '#074CB3'],
            [1, '#1B5FC4'],
          ]}
        />
        <LinearGradient id="zkOrthopaedicGlint" x1={13.4} y1={30.6} x2={14.8} y2={32.9} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" stopOpacity={0} />
          <Stop offset={0.307} stopColor="#fff" />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
        <Ramp id="zkOrthopaedicRear" from={[6.1, 37.3]} to={[9.2, 40.1]} stops={metalStops(slate)} />
        <LinearGradient id="zkOrthopaedicRearShade" x1={5.2} y1={41.5} x2={6.6} y2={40} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#12294A" />
          <Stop offset={1} stopColor="#0D2241" stopOpacity={0} />
        </LinearGradient>
        <Ramp id="zkOrthopaedicCollar" from={[-0.1, 0.8]} to={[5, 0.8]} stops={metalStops(slate)} />
        <Ramp id="zkOrthopaedicButton" from={[2.5, 41.9]} to={[5.1, 44.2]} stops={metalStops(copper)} />
        <Ramp id="zkOrthopaedicHub" from={[15.6, 28]} to={[17.5, 29.7]} stops={metalStops(slate)} />
        <Ramp id="zkOrthopaedicHubTip" from={[16.8, 27.9]} to={[17.4, 28.5]} stops={metalStops(slate)} />
        <LinearGradient id="zkOrthopaedicGloss" x1={0.4} y1={0} x2={0.4} y2={8.3} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id="zkOrthopaedicFrame">
          <Rect x={1.3} y={5.9} width={54.4} height={46.2} />
        </ClipPath>
        <ClipPath id="zkOrthopaedicShinTexture">
          <Rect x={17.42} y={31.3} width={10.8} height={5.5} transform="rotate(-0.26 17.42 31.3)" />
        </ClipPath>
        <ClipPath id="zkOrthopaedicThighTexture">
          <Rect x={16.71} y={20.9} width={10.8} height={5.5} transform="rotate(-0.26 16.71 20.9)" />
        </ClipPath>
      </Defs>
    </PictureSvg>
  );
}
