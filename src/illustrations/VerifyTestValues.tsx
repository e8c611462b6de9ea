/*
 * Draws a tilted clipboard with a glass check badge in front, painted back to front. The outlines
 * are worked out once, when the module loads, and the component places them and fills them with
 * ramps defined at its end. Two frames meet here: the sheet, its bars and the clamp are written
 * unturned and then rotated, while the badge is computed straight in canvas coordinates. Ramps
 * given in canvas coordinates for turned shapes are therefore converted through their `local`
 * function. Masks trim the badge's lights and the shading of the check mark.
 */
import React from 'react';
import { Path, Rect, Circle, Ellipse, G, Defs, ClipPath, Mask, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenMissing } from './defaults';

import { oval, placed, polygon, pt, swell, unrotate, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

/**
 * The prefix keeps short names such as Board apart from ids that other pictures may use in the
 * same document.
 */
const id = (part: string) => `verifyTestValues${part}`;
/**
 * Builds on id() so that a reference and its definition can't drift apart: url('Line0') gives
 * url(#verifyTestValuesLine0), which the ramp made for bar 0 carries.
 */
const url = (part: string) => `url(#${id(part)})`;

/**
 * In degrees; negative turns counter-clockwise, since y points down. The board, sheet and clamp
 * share it, so they stay parallel when it changes.
 */
const TILT = -6.133;
/**
 * The sheet's top-left corner and also the pivot of its turn, so this corner stays put. The
 * sheet's Rect and the band's path repeat these numbers and must move with it.
 */
const SHEET: Point = [9.213, 13.749];
const sheet = `rotate(${TILT} ${pt(SHEET)})`;
/**
 * A ramp on a turned shape is read in that shape's own frame. This undoes the sheet's turn for
 * ends given on the canvas; without it the band's and bars' colours would be rotated twice.
 */
const inSheet = (p: Point) => unrotate(p, SHEET, TILT);
// The badge's disc and its glaze share one ramp.
const glass: Stops = [
  [0.327, '#04BDB4'],
  [1, '#04BDB4', 0.47],
];
/**
 * Shared by the text bars. The colour runs across a bar's thickness, not along it: the first ramp
 * drops about 2.56, from y 20.965 to 23.525, while a bar is 1.32 high and so shows only around
 * half of the range.
 */
const pale: Stops = [
  [0, '#C8DEFF'],
  [1, '#8BA7F0'],
];

// Text bars: top-left corner in the sheet's frame, length, and the ramp's ends on the canvas.
const bars: [Point, number, Point, Point][] = [
  [[12.18, 23.453], 13.85, [28.291, 20.965], [28.431, 23.525]],
  [[12.19, 27.103], 30.17, [46.641, 22.661], [46.854, 25.219]],
  [[12.26, 30.443], 30.17, [47.04, 25.977], [47.253, 28.534]],
  [[12.33, 34.163], 30.17, [47.532, 29.669], [47.745, 32.227]],
  [[12.4, 37.883], 30.17, [48.025, 33.363], [48.238, 35.92]],
  [[12.47, 41.603], 30.17, [48.517, 37.056], [48.73, 39.613]],
  [[12.54, 45.323], 30.17, [49.01, 40.749], [49.223, 43.307]],
  [[12.61, 49.043], 15, [32.853, 46.23], [33.003, 48.79]],
];

// The clamp and its shadow, in the board's tilt from the plate's top-left corner.
const clamp = placed([17.6, 7.949], TILT);
/**
 * The origin is the corner of the 17.76 by 6.89 plate, so the hump over its top edge reaches
 * negative y. The second subpath is a hole of radius 1.272 around (8.813, 0.266), cut by the
 * even-odd fill.
 */
const CLAMP =
  'M0.364 0H4.75A4.515 4.515 0 0 1 13.01 0H17.396A0.364 0.364 0 0 1 17.76 0.364V6.526A0.364 0.364 0 0 1 17.396 6.89H0.364A0.364 0.364 0 0 1 0 6.526V0.364A0.364 0.364 0 0 1 0.364 0Z' +
  'M7.541 0.266A1.272 1.272 0 1 0 10.085 0.266A1.272 1.272 0 1 0 7.541 0.266Z';
/**
 * Painted before the clamp, so only the overhang shows: up to 0.85 on the left and 7.15 - 6.89 =
 * 0.26 below.
 */
const CLAMP_SHADOW = polygon([
  [-0.85, 2],
  [17, 2],
  [17, 7.15],
  [-0.55, 7.15],
]);

// The badge: a disc turned 39.029 degrees, its rim, shades and lights all in the disc's tilt.
const DISC: Point = [47.705, 49.38];
/**
 * Degrees clockwise. The disc's radius of 10.538 lies along the turned x axis and 11.719 along the
 * turned y axis.
 */
const TURN = 39.029;
/**
 * Turns an offset measured along the disc's own axes into a canvas point, so rims and shades can
 * be shifted relative to the tilt.
 */
const along = (x: number, y: number): Point => {
  const a = (TURN * Math.PI) / 180;
  // A rotation about the disc's centre: along(0.46, 0) gives about (48.06, 49.67).
  return [DISC[0] + x * Math.cos(a) - y * Math.sin(a), DISC[1] + x * Math.sin(a) + y * Math.cos(a)];
};
/**
 * Scale widens both radii about the given centre. The two glass ellipses in the component repeat
 * the radii, so a new size has to be entered there too.
 */
const disc = (centre: Point, scale = 1) => oval(centre, 10.538 * scale, 11.719 * scale, TURN);
// The rim's two outlines touch on the upper left, at (39.52, 42.74).
const RIM_OUTER = oval(along(0.46, 0), 11, 12.25, TURN);
/**
 * Offset minus radius must match the outer rim's for the two to touch: -0.94 - 9.6 = 0.46 - 11 =
 * -10.54. On the opposite side they end at 8.66 and 11.46, which makes the rim 2.8 thick there.
 */
const RIM_INNER = oval(along(-0.94, 0), 9.6, 10.7, TURN);
/**
 * Used for both the white fill and the thin fading stroke over it, which keeps the two aligned.
 */
const HIGHLIGHT = swell(
  [
    [38.4, 47.6],
    [39.6, 43.2],
    [42.8, 40.1],
    [47.6, 39.2],
  ],
  2.4,
);

/**
 * Serves as both mask and face, so the two arm shades may overshoot the mark and still be cut to
 * it. The mask's box spans x 38 to 55 and y 39 to 54; points moved outside it would be clipped.
 */
const CHECK: Point[] = [
  [38.2, 47.7],
  [39.7, 46],
  [43.3, 48.2],
  [51.6, 39.5],
  [54.2, 41.9],
  [44.1, 53.8],
  [38.7, 49.2],
];
/**
 * Not a plain shift of the mark: the first point moves by (1.1, 0.9), the fourth by (0.2, 2.6), so
 * a reshaped mark needs this edited by hand. It reaches y 54.4, below the check mask's box, and is
 * drawn outside that mask.
 */
const CHECK_SHADOW: Point[] = [
  [39.3, 48.6],
  [40.6, 47],
  [43.9, 49],
  [51.8, 42.1],
  [54.4, 44.2],
  [44.8, 54.4],
  [39.8, 50.2],
];

/** A blue clipboard with a light report sheet and a translucent teal glass badge bearing a white check mark. */
export function VerifyTestValues({ width, height, ...canvas }: SvgProps) {
  // Order matters: the multiply shadows darken what is already painted, so they follow the sheet
  // and bars. The disc mask's box leaves only about 0.1 above the disc, so moving the badge means
  // moving that box too.
  return (
    <PictureSvg
      picture="VerifyTestValues"
      width={whenMissing(width, 66)}
      height={whenMissing(height, 67)}
      fill="none"
      {...canvas}
    >
      <G clipPath={url('Frame')}>
        <Rect
          x={4.85}
          y={10.84}
          width={43.6}
          height={52.23}
          rx={2.602}
          transform={`rotate(${TILT} 4.85 10.84)`}
          fill={url('Board')}
        />
        <Rect x={9.213} y={13.749} width={35.546} height={45.513} rx={2.602} transform={sheet} fill={url('Sheet')} />
        <Path
          d="M11.815 13.749H42.157A2.602 2.602 0 0 1 44.759 16.351V20.769H9.213V16.351A2.602 2.602 0 0 1 11.815 13.749Z"
          transform={sheet}
          fill={url('Band')}
        />
        {bars.map(([[x, y], length], n) => (
          <Rect key={n} x={x} y={y} width={length} height={1.32} rx={0.27} transform={sheet} fill={url(`Line${n}`)} />
        ))}
        <Path d={CLAMP_SHADOW} transform={clamp.transform} fill="#55618A" {...blend('multiply')} />
        <Path d={CLAMP} transform={clamp.transform} fill={url('Clamp')} fillRule="evenodd" clipRule="evenodd" />
        <Circle cx={40.706} cy={54.114} r={9.16} fill="#5C6A8D" opacity={0.5} {...blend('multiply')} />
        <Ellipse
          cx={40.187}
          cy={55.883}
          rx={3.955}
          ry={6.44}
          transform="rotate(142.136 40.187 55.883)"
          fill="#4CBABB"
          opacity={0.7}
          {...blend('multiply')}
        />
        <Mask id={id('DiscMask')} maskUnits="userSpaceOnUse" x={36} y={38} width={23} height={23} maskType="alpha">
          <Path d={disc(DISC)} fill="#D9D9D9" />
        </Mask>
        <G mask={url('DiscMask')}>
          <Ellipse
            cx={DISC[0]}
            cy={DISC[1]}
            rx={10.538}
            ry={11.719}
            transform={`rotate(${TURN} ${pt(DISC)})`}
            fill={url('Disc')}
            opacity={0.7}
          />
          <G opacity={0.6}>
            <Path d={RIM_OUTER + RIM_INNER} fill="#9DFEFE" fillRule="evenodd" />
            <Path d={RIM_OUTER + RIM_INNER} stroke="#12E3D9" strokeWidth={0.693} />
          </G>
          {/* Each crescent is a widened disc less a copy moved away; the mask keeps what lies on the disc. */}
          <Path d={disc(DISC, 1.1) + disc(along(1.4, 1.2))} fill="#034EBF" fillRule="evenodd" />
          <Path d={disc(DISC, 1.06) + disc([DISC[0] - 0.35, DISC[1]])} fill="#FFFFFF" fillRule="evenodd" />
          <Path d={disc(DISC, 1.1) + disc(along(-1.3, -1.1))} fill="#00418D" fillRule="evenodd" />
          <Path d={HIGHLIGHT} fill="#FFFFFF" />
          <Path d={HIGHLIGHT} stroke={url('Highlight')} strokeWidth={0.191} strokeLinejoin="round" />
          <G opacity={0.7}>
            <Ellipse
              cx={DISC[0]}
              cy={DISC[1]}
              rx={10.538}
              ry={11.719}
              transform={`rotate(${TURN} ${pt(DISC)})`}
              fill={url('Glaze')}
              fillOpacity={0.01}
            />
          </G>
        </G>
        <Path d={polygon(CHECK_SHADOW)} fill="#02517C" />
        <Mask id={id('CheckMask')} maskUnits="userSpaceOnUse" x={38} y={39} width={17} height={15} maskType="alpha">
          <Path d={polygon(CHECK)} fill={url('CheckMaskFill')} />
        </Mask>
        <G mask={url('CheckMask')}>
          <Path d={polygon(CHECK)} fill={url('Face')} />
          <Path
            d={polygon([
              [38.1, 49.3],
              [44.3, 53.5],
              [44.8, 55.2],
              [37.8, 50.4],
            ])}
            fill={url('ShortArm')}
          />
          <Path
            d={polygon([
              [53.9, 40.9],
              [55.1, 41.6],
              [44.6, 54.7],
              [43.9, 53.6],
            ])}
            fill={url('LongArm')}
          />
        </G>
      </G>
      <Defs>
        <Ramp
          id={id('Board')}
          from={[52.978, -7.579]}
          to={[6.439, 63.07]}
          stops={[
            [0, '#0066FF'],
            [1, '#4062DA'],
          ]}
        />
        <Ramp
          id={id('Sheet')}
          from={[38.581, 13.749]}
          to={[-6.352, 82.781]}
          stops={[
            [0, '#F1F5FE'],
            [1, '#DAE1F4'],
          ]}
        />
        <Ramp
          id={id('Band')}
          from={[28.654, 10.7]}
          to={[30.697, 20.71]}
          local={inSheet}
          stops={[
            [0, '#A7C5FF'],
            [1, '#6B9CFF'],
          ]}
        />
        {bars.map(([, , from, to], n) => (
          <Ramp key={n} id={id(`Line${n}`)} from={from} to={to} local={inSheet} stops={pale} />
        ))}
        <Ramp
          id={id('Clamp')}
          from={[29.447, 15.706]}
          to={[32.308, 5.214]}
          local={clamp.local}
          stops={[
            [0, '#7383AD'],
            [1, '#CDD6E9'],
          ]}
        />
        <Ramp id={id('Disc')} from={[37.581, 45.953]} to={[60.295, 53.019]} stops={glass} />
        <Ramp
          id={id('Highlight')}
          from={[47.709, 38.869]}
          to={[38.324, 49.169]}
          stops={[
            [0, '#00FFFF', 0.187],
            [0.494, '#00FFFF'],
            [1, '#00FFFF', 0],
          ]}
        />
        <Ramp id={id('Glaze')} from={[37.581, 45.953]} to={[60.295, 53.019]} stops={glass} />
        <Ramp
          id={id('CheckMaskFill')}
          from={[40.178, 47.21]}
          to={[44.002, 55.734]}
          stops={[
            [0, '#E5EEF8'],
            [1, '#B1CEE8'],
          ]}
        />
        <Ramp
          id={id('Face')}
          from={[45.459, 45.902]}
          to={[47.354, 47.529]}
          stops={[
            [0, '#FFFFFF'],
            [1, '#CDE3F9'],
          ]}
        />
        <Ramp
          id={id('ShortArm')}
          from={[40.685, 49.507]}
          to={[39.272, 51.373]}
          stops={[
            [0, '#97C4DD'],
            [0.584, '#8AEBF8'],
          ]}
        />
        <Ramp
          id={id('LongArm')}
          from={[51.069, 48.153]}
          to={[47.233, 44.473]}
          stops={[
            [0, '#51D1D9'],
            [1, '#56A2DA', 0],
          ]}
        />
        <ClipPath id={id('Frame')}>
          <Rect x={0.21} y={0.832} width={65} height={65.337} />
        </ClipPath>
      </Defs>
    </PictureSvg>
  );
}
