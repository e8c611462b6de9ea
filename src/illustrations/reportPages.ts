// The report pages that the generated and failed summary pictures share: their page ramps and
// the ramp of every text bar, given where the failed picture has them.
import type { Point } from './geometry';
import type { Stops } from './paint';

export const pale: Stops = [
  [0, '#C8DEFF'],
  [1, '#8BA7F0'],
];
export const paper: Stops = [
  [0, '#F1F5FE'],
  [1, '#DAE1F4'],
];
// Each text bar's own ramp, across the bar: the clipboard's rows left then right, the two lower
// bars, then the floating sheet's rows long then short.
const lines: [Point, Point][] = [
  [
    [81.709, 83.802],
    [82.057, 90.179],
  ],
  [
    [119.56, 79.054],
    [119.713, 85.425],
  ],
  [
    [76.313, 93.519],
    [76.592, 99.896],
  ],
  [
    [120.798, 88.058],
    [120.954, 94.43],
  ],
  [
    [83.692, 101.093],
    [84.039, 107.47],
  ],
  [
    [121.566, 96.342],
    [121.717, 102.713],
  ],
  [
    [88.34, 109.925],
    [88.715, 116.302],
  ],
  [
    [122.445, 105.579],
    [122.588, 111.95],
  ],
  [
    [85.67, 119.544],
    [86.013, 125.921],
  ],
  [
    [123.341, 114.815],
    [123.476, 121.185],
  ],
  [
    [80.628, 129.418],
    [80.902, 135.794],
  ],
  [
    [124.242, 124.05],
    [124.369, 130.42],
  ],
  [
    [111.699, 141.92],
    [112.174, 148.294],
  ],
  [
    [93.071, 153.253],
    [93.445, 159.63],
  ],
  [
    [157.799, 41.659],
    [156.687, 47.945],
  ],
  [
    [173.144, 43.524],
    [171.368, 49.571],
  ],
  [
    [156.842, 49.882],
    [155.73, 56.167],
  ],
  [
    [172.183, 51.746],
    [170.407, 57.793],
  ],
  [
    [155.885, 58.105],
    [154.773, 64.39],
  ],
  [
    [171.226, 59.969],
    [169.45, 66.016],
  ],
  [
    [154.926, 66.328],
    [153.814, 72.613],
  ],
  [
    [170.269, 68.192],
    [168.493, 74.239],
  ],
  [
    [153.967, 74.55],
    [152.855, 80.836],
  ],
  [
    [169.31, 76.414],
    [167.534, 82.461],
  ],
];

/** The text bars' ramp ends, moved with the pages by `offset`. */
export const lineRamps = ([dx, dy]: Point = [0, 0]): [Point, Point][] =>
  lines.map(([a, b]) => [
    [a[0] + dx, a[1] + dy],
    [b[0] + dx, b[1] + dy],
  ]);
