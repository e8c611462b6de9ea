// The magnifying glass that the haematologist, oncologist and generating-summary pictures share:
// the same outlines, ramps and blend, drawn where the haematologist has it; the others move or scale it.
import React from 'react';
import { Path, Rect, G, Defs } from '@/platform/svg/drawing';

import { blend } from '@/platform/blendMode';

import { axis, oval, pt, sliver, type Point } from './geometry';
import { Radial, Ramp, type Stops } from './paint';

const LENS: Point = [30.58, 37.65];
// The handle runs down to the lower right from just past the neck, widening, its far corners rounder.
const handle = axis([40.86, 47.93], 45);
const GRIP = 10.767;
const HANDLE = [
  `M${pt(handle(0, -1.362))}Q${pt(handle(0, -1.825))} ${pt(handle(0.463, -1.825))}`,
  `L${pt(handle(GRIP - 0.925, -2.515))}Q${pt(handle(GRIP, -2.515))} ${pt(handle(GRIP, -1.59))}`,
  `L${pt(handle(GRIP, 1.59))}Q${pt(handle(GRIP, 2.515))} ${pt(handle(GRIP - 0.925, 2.515))}`,
  `L${pt(handle(0.463, 1.825))}Q${pt(handle(0, 1.825))} ${pt(handle(0, 1.362))}Z`,
].join('');

const circle = (r: number) =>
  `M${pt([LENS[0] - r, LENS[1]])}A${r} ${r} 0 1 0 ${pt([LENS[0] + r, LENS[1]])}A${r} ${r} 0 1 0 ${pt([LENS[0] - r, LENS[1]])}Z`;

const rampOf = (colour: string): Stops => [
  [0, '#A5B0BD'],
  [0.319, '#E7F4FF'],
  [0.589, '#A6B4C5'],
  [0.821, colour],
];

/**
 * Neck, handle, the multiplied lens, rim, two rim glints and the lens glint; `prefix` keeps its ids
 * its own picture's, `transform` moves (or scales) the whole glass.
 */
export function Magnifier({ prefix, transform }: { prefix: string; transform?: string }) {
  const id = (part: string) => `${prefix}Magnifier${part}`;
  return (
    <G transform={transform}>
      <Rect
        x={38.111}
        y={47.044}
        width={2.631}
        height={2.889}
        transform="rotate(-45 38.111 47.044)"
        fill={`url(#${id('Neck')})`}
      />
      <Path d={HANDLE} fill={`url(#${id('Handle')})`} />
      <G {...blend('multiply')}>
        <Path d={circle(11.14)} fill={`url(#${id('Lens')})`} fillOpacity={0.8} />
      </G>
      <Path d={circle(12.76) + circle(11.14)} fill={`url(#${id('Rim')})`} fillRule="evenodd" />
      <Path d={sliver(LENS, 12.7, -92, -28, 0.45)} fill="#fff" />
      <Path d={sliver(LENS, 11.14, 89, 151, 0.4)} fill="#fff" />
      <Path d={oval([33.71, 31.55], 2.2, 1.83, 24.2)} fill="#fff" />
      <Defs>
        {/* The neck's ramp lies in its own turned frame, across its width. */}
        <Ramp
          id={id('Neck')}
          from={[38.217, 48.529]}
          to={[40.817, 48.429]}
          stops={[...rampOf('#4E596B'), [1, '#99C8FF']]}
        />
        <Ramp
          id={id('Handle')}
          from={[43, 46.3]}
          to={[39.6, 49.8]}
          stops={[
            [0, '#4694EF'],
            [0.319, '#7DC5FF'],
            [0.589, '#459BFF'],
            [0.891, '#0051CA'],
            [1, '#479BFF'],
          ]}
        />
        <Ramp id={id('Rim')} from={[19.5, 30.9]} to={[37, 47.7]} stops={[...rampOf('#5E718C'), [1, '#A4C0E0']]} />
        <Radial
          id={id('Lens')}
          transform="matrix(-11.63758 8.83597 -8.52587 -11.22916 33.21 31.722)"
          stops={[
            [0.107, '#7EB0DE'],
            [1, '#fff'],
          ]}
        />
      </Defs>
    </G>
  );
}
