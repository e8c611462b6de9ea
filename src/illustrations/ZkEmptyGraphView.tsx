/*
 * Supplies the fixed measurements of a five-bar chart picture and hands them to one chart
 * component, which does the drawing. Positions are in canvas units that suit the default size of
 * 154 by 154, with y growing downwards, so a taller bar has a smaller y. The bars stand on a
 * common floor: y plus height comes to about 118.56 for four of them and 118.379 for Coral, so a
 * change of height needs the opposite change of y. Face ramps and edge lines are absolute numbers
 * as well and have to be changed along with their bar.
 */
import React from 'react';
import Svg from '@/platform/svg/drawing';

import type { DrawingProps } from './drawing';
import { whenMissing } from './defaults';

import { BarChart, type Bar } from './barChart';
import type { Point } from './geometry';

// In paint order, which is not left to right; each bar's edge lines are its left, right (0.537
// wide), bottom, side-face top and top lines, in paint order.
const bars: Bar[] = [
  {
    name: 'Yellow',
    x: 19.279,
    y: 89.24,
    height: 29.32,
    side: '#E1A52C',
    face: [
      [19.279, 105.092],
      [36.413, 104.817],
      [
        [0, '#FFE380'],
        [1, '#EEC23C'],
      ],
    ],
    lines: [
      ['#FFF7CF', 'M20.012 91.438V116.36', 0.537],
      ['#D69C28', 'M32.107 89.79V117.735', 0.537],
      ['#E1A52C', 'M20.012 118.193H32.107'],
      ['#FFE477', 'M31.924 89.79H34.856'],
      ['#E4A836', 'M20.012 89.79H31.19'],
    ],
  },
  {
    name: 'Blue',
    x: 41.087,
    y: 82.828,
    height: 35.734,
    side: '#286EC1',
    face: [
      [41.087, 102.147],
      [58.222, 101.921],
      [
        [0, '#88B0FC'],
        [0.65, '#588CEF'],
      ],
    ],
    lines: [
      ['#EDF5FF', 'M41.636 85.025V115.995'],
      ['#1066CC', 'M53.915 83.56V117.645', 0.537],
      ['#2672D6', 'M41.82 118.012H53.18'],
      ['#D0E4FF', 'M53.731 83.56H56.663'],
      ['#2672D6', 'M41.636 83.746L53.547 83.56'],
    ],
  },
  {
    name: 'Purple',
    x: 110.172,
    y: 51.857,
    height: 66.704,
    side: '#974AB2',
    face: [
      [110.172, 87.919],
      [127.31, 87.798],
      [
        [0, '#CD88FD'],
        [0.65, '#B85BF2'],
      ],
    ],
    lines: [
      ['#D0E4FF', 'M110.905 52.592L111.088 116.913'],
      ['#974AB2', 'M122.999 52.592V118.379', 0.537],
      ['#206BCE', 'M111.454 117.83H121.35'],
      ['#D0E4FF', 'M122.816 53.14H125.748'],
      ['#2672D6', 'M110.721 52.592H122.633'],
    ],
  },
  {
    name: 'Coral',
    x: 87.265,
    y: 74.582,
    height: 43.797,
    side: '#C05641',
    face: [
      [87.265, 98.26],
      [104.402, 98.076],
      [
        [0, '#FC9A89'],
        [0.65, '#EF6D53'],
      ],
    ],
    lines: [
      ['#FEEFED', 'M87.815 76.23V115.996'],
      ['#E76147', 'M99.91 75.5V117.282', 0.537],
      ['#F0532D', 'M87.998 117.83H99.36'],
      ['#D0E4FF', 'M99.91 75.5H102.842'],
      ['#F0532D', 'M87.815 75.176L99.726 74.948'],
    ],
  },
  {
    name: 'Magenta',
    x: 63.993,
    y: 66.338,
    height: 52.227,
    side: '#BB085D',
    face: [
      [63.993, 94.573],
      [81.13, 94.419],
      [
        [0, '#FE89A2'],
        [0.65, '#EA4C6D'],
      ],
    ],
    lines: [
      ['#FCEDEB', 'M64.542 67.434L64.359 115.812'],
      ['#E1006A', 'M76.82 66.885V118.012', 0.537],
      ['#D90368', 'M64.725 117.83H76.086'],
      ['#D0E4FF', 'M76.82 66.885H79.569'],
      ['#E1006A', 'M64.542 67.158L76.454 66.886'],
      ['#D0E4FF', 'M76.82 67.068H79.752'],
    ],
  },
];

/**
 * Listed from left to right, unlike the bars, so an index does not pair a dot with its bar: the
 * third dot, at x 72.239, stands over Magenta, which is fifth in the bar list.
 */
const dots: Point[] = [
  [28.074, 76.234],
  [48.415, 68.716],
  [72.239, 55.892],
  [93.129, 58.824],
  [114.752, 39.581],
];

/**
 * A chain of cubic curves passing close to the dots, so moving a dot means reshaping the curve by
 * hand. At the crest (76, 55.4) the handles on both sides, (68, 55.4) and (84, 55.4), share its
 * height, which keeps the join free of a kink.
 */
const WAVE =
  'M7.367 71.45C15 72 22 76.2 29.449 76.214C38 76.2 45 68.5 51.714 66.227C60 63.4 68 55.4 76 55.4C84 55.4 87 59.7 92.5 59.7C100 59.7 110 40 117.135 38.739C117.7 38.65 118.2 38.65 118.7 38.7C130.5 40.5 139 48 146.181 52.299';

/** Five bars with lit fronts and darker sides under a blue trend line that carries five orange-red dots. */
export function ZkEmptyGraphView({ width, height }: DrawingProps) {
  return (
    <Svg width={whenMissing(width, 154)} height={whenMissing(height, 154)} fill="none">
      <BarChart
        chart={{
          prefix: 'emptyGraph',
          bars,
          block: 16.309,
          faceWidth: 12.828,
          radius: 1.075,
          thin: 0.134,
          wave: WAVE,
          waveWidth: 2.418,
          threadShift: 0.367,
          threadWidth: 0.269,
          dots,
          dotRadius: 4.58131,
        }}
      />
    </Svg>
  );
}
