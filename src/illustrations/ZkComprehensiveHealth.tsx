import React from 'react';
import { Defs, Ellipse, Path, Rect, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenMissing } from './defaults';

import { bar, disc, pt, type Point } from './geometry';
import { Ramp } from './paint';

// The phone is turned 0.05 degrees counter-clockwise; its rectangles and camera carry the turn
// with their offset.
const turned = (e: number, f: number) => `matrix(1.00009 -0.00087 0.00087 0.99991 ${e} ${f})`;

const frame =
  // The body, then the display opening with the notch dipping into its top edge.
  'M35.23 13.14H89.28A10.42 10.42 0 0 1 99.7 23.56V140.81A10.42 10.42 0 0 1 89.28 151.23H35.23A10.42 10.42 0 0 1 24.81 140.81V23.56A10.42 10.42 0 0 1 35.23 13.14Z' +
  'M36.33 17.12H45.43C48.6 17.12 49.4 22.3 52.88 22.3H70.46C73.9 22.3 74.8 17.12 78.34 17.12H88.18A7.26 7.26 0 0 1 95.44 24.38V139.99A7.26 7.26 0 0 1 88.18 147.25H36.33A7.26 7.26 0 0 1 29.07 139.99V24.38A7.26 7.26 0 0 1 36.33 17.12Z';

// The right angle at the screen's top-left corner, rounded like the screen.
const sheen = 'M31.235 16.17L87.32 16.171L28.212 126.005L28.116 19.289A3.119 3.119 0 0 1 31.235 16.17Z';

const speaker = 'M56.25 17.73H70.4A0.72 0.72 0 0 1 70.4 19.17H56.25A0.72 0.72 0 0 1 56.25 17.73Z';

const cardSize = { width: 9.42, height: 9.4, rx: 0.945 };
const cardX = 83.02;
const tileSize = { width: 16.94, height: 16.92, rx: 1.314 };
const tileY = 103.7;

// The lower link rises from the right leg and runs level to the third card.
const lowerLink = [bar([55.87, 76.83], [68.77, 62.035], 1.05), 'M68.77 61.51H83.46V62.56H68.77Z'];

const heartbeat: Point[] = [
  [34.467, 112.55],
  [39.0, 112.55],
  [40.55, 107.45],
  [42.45, 117.45],
  [44.15, 110.05],
  [45.35, 113.25],
  [47.973, 113.25],
];
const letterH = 'M58.1 107.43H60.76V110.78H64.08V107.43H66.74V116.8H64.08V113.34H60.76V116.8H58.1Z';

// The helix: two strands crossing once, with five rungs across each loop.
type Cubic = [Point, Point, Point, Point];
const strandA: Cubic = [
  [81.37, 118.7],
  [87.2, 115.6],
  [79.2, 109.3],
  [84.93, 106.13],
];
const strandB: Cubic = [
  [78.12, 116.44],
  [81.6, 108.3],
  [85.6, 116.9],
  [88.77, 108.87],
];
const at = ([p0, p1, p2, p3]: Cubic, t: number): Point => {
  const u = 1 - t;
  const f = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  return [f(0), f(1)];
};
const cubic = ([p0, p1, p2, p3]: Cubic) => `M${pt(p0)}C${pt(p1)} ${pt(p2)} ${pt(p3)}`;
const rungs = [0.1, 0.17, 0.24, 0.31, 0.38, 0.62, 0.69, 0.76, 0.83, 0.9]
  .map((t) => `M${pt(at(strandA, t))}L${pt(at(strandB, t))}`)
  .join('');

// The person: shoulders rounded at their outer corners, arms hanging free of the body below
// 46.65, legs apart below 64.42, hands and feet rounded.
const person =
  'M41.72 40.87H57.26A4.53 4.53 0 0 1 61.79 45.4V67.185A1.955 1.955 0 0 1 57.88 67.185V46.65H56.2V89.455A2.665 2.665 0 0 1 50.88 89.455V64.42H48.15V89.455A2.665 2.665 0 0 1 42.82 89.455V46.65H41.1V67.185A1.955 1.955 0 0 1 37.19 67.185V45.4A4.53 4.53 0 0 1 41.72 40.87Z' +
  disc([49.39, 34.97], 4.71);

const light = '#8DBBFF';

/** A blue smartphone whose screen shows a health dashboard: a person linked to three cards, tiles for heart, hospital and genes, and lines of text. */
export function ZkComprehensiveHealth({ width, height, ...canvas }: SvgProps) {
  return (
    <PictureSvg
      picture="ZkComprehensiveHealth"
      width={whenMissing(width, 165)}
      height={whenMissing(height, 125)}
      fill="none"
      {...canvas}
    >
      <Rect
        width={68.156}
        height={131.994}
        rx={3.119}
        transform={turned(28.116, 16.22)}
        fill="url(#zkComprehensiveHealthScreen)"
      />
      <Path
        d={sheen}
        fillRule="evenodd"
        clipRule="evenodd"
        fill="url(#zkComprehensiveHealthSheen)"
        opacity={0.8}
        {...blend('screen')}
      />
      <Rect width={2.129} height={12.148} rx={0.542} transform={turned(23.62, 32.385)} fill="#0042CF" />
      <Rect width={2.129} height={17.349} rx={0.542} transform={turned(98.514, 43.08)} fill="#0012B2" />
      <Rect width={2.129} height={12.148} rx={0.542} transform={turned(23.631, 47.18)} fill="#0042CF" />
      <Path d={frame} fillRule="evenodd" clipRule="evenodd" fill="#0042CF" />
      <Ellipse cx={0.947} cy={0.946} rx={0.947} ry={0.946} transform={turned(51.595, 17.516)} fill="#012B83" />
      <Path d={speaker} fill="#012B83" />
      <Rect x={cardX} y={31.85} {...cardSize} fill={light} />
      <Rect x={cardX} y={44.63} {...cardSize} fill={light} />
      <Path d="M54.1 35.76H83.29V36.81H54.1Z" fill={light} />
      {lowerLink.map((d) => (
        <Path key={d} d={d} fill={light} />
      ))}
      <Rect x={62.25} y={87.62} width={29.52} height={1.05} rx={0.525} fill={light} />
      <Rect x={cardX} y={57.33} {...cardSize} fill={light} />
      <Rect x={62.25} y={90.58} width={29.52} height={1.05} rx={0.525} fill={light} />
      {[32.55, 54.39, 75.3].map((x) => (
        <Rect key={x} x={x} y={tileY} {...tileSize} fill={light} />
      ))}
      {[
        [126.87, 60.16],
        [131.51, 60.16],
        [136.15, 39.26],
      ].map(([y, w]) => (
        <Rect key={y} x={32.08} y={y} width={w} height={2.437} rx={1.2185} fill={light} />
      ))}
      <Path
        d={`M${heartbeat.map(pt).join('L')}`}
        stroke="#FFFFFF"
        strokeWidth={0.874}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path d={letterH} fill="#FFFFFF" />
      <Path d={cubic(strandA)} stroke="#FFFFFF" strokeWidth={0.39} strokeLinecap="round" />
      <Path d={cubic(strandB) + rungs} stroke="#FFFFFF" strokeWidth={0.39} strokeLinecap="round" />
      <Path d="M61.16 48.81H83.01V49.86H61.16Z" fill={light} />
      <Path d={person} fill="#DAE9FF" />
      <Defs>
        <Ramp
          id="zkComprehensiveHealthScreen"
          from={[-51.653, -108.476]}
          to={[52.723, 104.651]}
          stops={[
            [0, '#B1E6FF'],
            [1, '#307CED'],
          ]}
        />
        <Ramp
          id="zkComprehensiveHealthSheen"
          from={[25.494, 31.691]}
          to={[72.157, 66.679]}
          stops={[
            [0, '#FFFFFF'],
            [1, '#FFFFFF', 0],
          ]}
        />
      </Defs>
    </PictureSvg>
  );
}
