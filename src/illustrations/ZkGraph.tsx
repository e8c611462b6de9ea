/*
 * Draws a picture of five coloured bars under a trend line with dots. The geometry is plain data
 * in picture units: `bars` lists the blocks in paint order, `WAVE` is a path string built once
 * when the module loads, and `dots` holds the circle centres. `ZkGraph` keeps no state; it hands
 * these constants to `BarChart` with the sizes the bars share, and passes its remaining props on
 * to `Svg`.
 */
import React from 'react';
import Svg, { type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

import { BarChart, type Bar } from './barChart';
import { smoothPath, type Point } from './geometry';

// In paint order (yellow, blue, purple, coral, magenta); each bar's detail lines are its left
// highlight, crease (0.701 wide), bottom line, side-top tick and face-top line, in paint order.
const bars: Bar[] = [
  {
    name: 'Yellow',
    x: 22.266,
    y: 77.894,
    height: 38.248,
    side: '#E1A52C',
    face: [
      [22.266, 98.573],
      [44.617, 98.214],
      [
        [0, '#FFE380'],
        [1, '#EEC23C'],
      ],
    ],
    lines: [
      ['#FFF7CF', 'M23.222 80.76V113.271', 0.701],
      ['#D69C28', 'M39 78.611V115.067', 0.701],
      ['#E1A52C', 'M23.222 115.664H39'],
      ['#FFE477', 'M38.76 78.611H42.586'],
      ['#E4A836', 'M23.222 78.611H37.804'],
    ],
  },
  {
    name: 'Blue',
    x: 50.713,
    y: 69.529,
    height: 46.615,
    side: '#286EC1',
    face: [
      [50.713, 94.731],
      [73.067, 94.436],
      [
        [0, '#88B0FC'],
        [0.65, '#588CEF'],
      ],
    ],
    lines: [
      ['#EDF5FF', 'M51.43 72.394V112.794'],
      ['#1066CC', 'M67.448 70.484V114.948', 0.701],
      ['#2672D6', 'M51.67 115.428H66.49'],
      ['#D0E4FF', 'M67.209 70.484H71.033'],
      ['#2672D6', 'M51.43 70.727L66.968 70.484'],
    ],
  },
  {
    name: 'Purple',
    x: 140.835,
    y: 29.131,
    height: 87.015,
    side: '#974AB2',
    face: [
      [140.835, 76.173],
      [163.191, 76.016],
      [
        [0, '#CD88FD'],
        [0.65, '#B85BF2'],
      ],
    ],
    lines: [
      ['#D0E4FF', 'M141.791 30.088L142.03 113.995'],
      ['#974AB2', 'M157.567 30.088V115.907', 0.701],
      ['#206BCE', 'M142.508 115.189H155.417'],
      ['#D0E4FF', 'M157.33 30.803H161.154'],
      ['#2672D6', 'M141.552 30.088H157.09'],
    ],
  },
  {
    name: 'Coral',
    x: 110.954,
    y: 58.773,
    height: 57.133,
    side: '#C05641',
    face: [
      [110.954, 89.661],
      [133.308, 89.421],
      [
        [0, '#FC9A89'],
        [0.65, '#EF6D53'],
      ],
    ],
    lines: [
      ['#FEEFED', 'M111.67 60.924V112.798'],
      ['#E76147', 'M127.448 59.97V114.474', 0.701],
      ['#F0532D', 'M111.909 115.189H126.73'],
      ['#D0E4FF', 'M127.448 59.97H131.273'],
      ['#F0532D', 'M111.67 59.547L127.209 59.249'],
    ],
  },
  {
    name: 'Magenta',
    x: 80.595,
    y: 48.02,
    height: 68.13,
    side: '#BB085D',
    face: [
      [80.595, 84.852],
      [102.95, 84.651],
      [
        [0, '#FE89A2'],
        [0.65, '#EA4C6D'],
      ],
    ],
    lines: [
      ['#FCEDEB', 'M81.311 49.45L81.072 112.559'],
      ['#E1006A', 'M97.328 48.732V115.428', 0.701],
      ['#D90368', 'M81.55 115.189H96.37'],
      ['#D0E4FF', 'M97.328 48.732H100.913'],
      ['#E1006A', 'M81.311 49.088L96.85 48.733'],
      ['#D0E4FF', 'M97.328 48.97H101.152'],
    ],
  },
];

/**
 * Seven knots, left to right, that reach past the bars on both sides: x runs from 6.727 to
 * 187.809, while the bars start at 22.266. Y grows downward, so the knot at 12.015 is the highest
 * one.
 */
const WAVE = smoothPath([
  [6.727, 54.686],
  [35.533, 60.901],
  [64.577, 47.873],
  [93.383, 33.888],
  [121.591, 38.43],
  [149.919, 12.015],
  [187.809, 29.705],
]);

/**
 * These centres are separate data, not computed from `WAVE`: the first sits near the knot [35.533,
 * 60.901] but not on it. Reshaping the line leaves the dots where they are, so move both together.
 */
const dots: Point[] = [
  [33.739, 60.928],
  [60.274, 51.121],
  [91.352, 34.39],
  [118.603, 38.217],
  [146.809, 13.115],
];

/** Five bars with lit fronts and darker sides under a thick blue trend line through five orange-red dots. */
export function ZkGraph({ width, height, ...canvas }: SvgProps) {
  // `fill` stands before the spread, so a caller can replace it; width and height were taken out
  // of `canvas` and fall back to 194 and 123. `faceWidth` ties in with the hand-placed bar lines:
  // Yellow's 22.266 + 16.734 gives 39, the x of its crease and the right end of its bottom line,
  // so changing it means redrawing those paths.
  return (
    <Svg width={whenMissing(width, 194)} height={whenMissing(height, 123)} fill="none" {...canvas}>
      <BarChart
        chart={{
          prefix: 'graph',
          bars,
          block: 21.276,
          faceWidth: 16.734,
          radius: 1.402,
          thin: 0.175,
          wave: WAVE,
          waveWidth: 3.154,
          threadShift: 0.479,
          threadWidth: 0.35,
          dots,
          dotRadius: 5.97629,
        }}
      />
    </Svg>
  );
}
