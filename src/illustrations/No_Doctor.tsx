import React from 'react';
import Svg, { Path, type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

import { band, oval, polygon, through, type Point } from './geometry';

type Box = [left: number, top: number, right: number, bottom: number];

const ink = '#263238';
const skin = '#FFBE9D';
const skinLine = '#EB996E';
const his = '#B78876';
const hisLine = '#AA6550';
const blue = '#647BB3';
const coat = '#EBEBEB';
const shade = '#E0E0E0';
const teal = '#6AB7A1';

// A closed smooth outline through the points.
const shape = (points: Point[]) => polygon(through([...points, points[0] ?? [0, 0]], 6));
// A thin line along the points, drawn as a filled band.
const line = (points: Point[], width = 0.15) => band(points, width);
// An oval filling the box.
const ovalIn = ([l, t, r, b]: Box) => oval([(l + r) / 2, (t + b) / 2], (r - l) / 2, (b - t) / 2);
// A ring `thickness` thick filling the box (even-odd).
const ringIn = ([l, t, r, b]: Box, thickness: number) =>
  ovalIn([l, t, r, b]) + ovalIn([l + thickness, t + thickness, r - thickness, b - thickness]);
// A lid or brow: a flat arch filling the box.
const arch = ([l, t, r, b]: Box) =>
  shape([
    [l, b],
    [l + (r - l) * 0.3, t],
    [l + (r - l) * 0.7, t],
    [r, b - (b - t) * 0.2],
    [l + (r - l) * 0.5, t + (b - t) * 0.55],
  ]);

type Piece = [d: string, fill: string, extra?: { opacity?: number; evenodd?: boolean }];

const woman: Piece[] = [
  // Hair behind the head: its top, then the mass around and behind the face.
  [
    shape([
      [37.6, 14],
      [44, 4],
      [52, 3],
      [59, 6.5],
      [61.5, 14],
      [58, 22.6],
      [40, 22],
    ]),
    ink,
  ],
  [
    shape([
      [36, 12],
      [44, 7.2],
      [56, 8],
      [63, 16],
      [65.6, 27],
      [63.5, 39.7],
      [50, 36],
      [35.5, 39.7],
      [33.3, 27],
    ]),
    ink,
  ],
  [
    shape([
      [38, 14],
      [46, 9.7],
      [55.5, 13],
      [57.7, 24],
      [55.5, 34],
      [51, 40],
      [50.5, 51],
      [42, 51],
      [41.5, 40],
      [36.3, 32],
      [36.5, 20],
    ]),
    skin,
  ],
  // Face details.
  [ovalIn([38.55, 21.3, 40.25, 22.9]) + ovalIn([47.45, 21.3, 49.15, 22.9]), ink],
  [arch([37.75, 19.6, 41.05, 20.5]) + arch([46.65, 19.6, 49.95, 20.5]), ink],
  [
    shape([
      [41.1, 20.2],
      [42.6, 24],
      [43.8, 26.8],
      [42.3, 27.8],
      [41.9, 27.2],
      [42.9, 26.6],
      [41.6, 23],
    ]),
    ink,
  ],
  [
    shape([
      [43.6, 29.3],
      [46.4, 29.3],
      [45.2, 31.3],
      [44.6, 31.3],
    ]),
    skinLine,
  ],
  [
    shape([
      [42.7, 36.1],
      [47, 38.6],
      [51.5, 36.4],
      [50.5, 40.1],
      [46.5, 40],
      [43.5, 38.5],
    ]),
    skinLine,
  ],
  [arch([38.1, 17.3, 41.2, 18.3]) + arch([46.2, 18.8, 50.4, 20.0]), ink],
  [
    shape([
      [43.1, 28.4],
      [44.6, 28.9],
      [46.1, 28.4],
      [45.6, 30.2],
      [44.6, 31],
      [43.5, 30.2],
    ]),
    ink,
  ],
  // Front hair down the right side of the face, and the lighter line through it.
  [
    shape([
      [41.9, 8.3],
      [50, 7.6],
      [58, 10],
      [60.2, 16],
      [58.5, 28],
      [56, 34.8],
      [56.6, 25],
      [53, 17],
      [46, 12.2],
    ]),
    ink,
  ],
  [
    line(
      [
        [41.4, 5],
        [50, 5.6],
        [57.5, 9],
        [62.5, 17],
        [64.1, 27],
        [62, 36.7],
      ],
      0.25,
    ),
    '#455A64',
  ],
  // The ponytail behind the shoulder, and its tie.
  [
    shape([
      [57.4, 36.9],
      [63, 40],
      [70, 47],
      [77, 56],
      [82.2, 65],
      [82.7, 72.5],
      [77, 70],
      [70, 63],
      [63.5, 53],
      [59, 45],
    ]),
    ink,
  ],
  [
    shape([
      [58.3, 35.6],
      [63.4, 34.6],
      [62.8, 38.8],
      [58.8, 38.3],
    ]),
    teal,
  ],
  // Turtleneck: body, the shadow under the hands, collar, its lower line and shadow, three ribs.
  [
    polygon([
      [37, 52],
      [39, 47.5],
      [41, 45],
      [44.5, 42.5],
      [48, 41.4],
      [52, 41.8],
      [55, 43],
      [57.2, 46],
      [58, 50],
      [58, 107.1],
      [37, 107.1],
    ]),
    blue,
  ],
  [
    polygon([
      [37.9, 96],
      [46, 92.9],
      [55, 95],
      [55, 107.1],
      [37.9, 107.1],
    ]),
    '#000',
    { opacity: 0.3 },
  ],
  [
    shape([
      [41.9, 42],
      [46, 39.2],
      [52, 39],
      [57.2, 41.5],
      [56.5, 49],
      [52, 52.2],
      [46, 51.5],
      [42.4, 47],
    ]),
    blue,
  ],
  [
    line(
      [
        [42.1, 42.8],
        [45, 44.1],
        [50, 44.3],
        [55.2, 42.7],
      ],
      0.3,
    ),
    ink,
  ],
  [
    shape([
      [42.5, 43.5],
      [48, 44.7],
      [53.9, 42.8],
      [52, 46.4],
      [47.5, 47.2],
      [44, 46],
    ]),
    '#000',
    { opacity: 0.3 },
  ],
  [
    polygon([
      [44.4, 39.5],
      [45.1, 39.3],
      [45.2, 43.5],
      [44.5, 43.6],
    ]) +
      polygon([
        [48.2, 39.4],
        [48.9, 39.3],
        [48.9, 43.3],
        [48.2, 43.4],
      ]) +
      polygon([
        [52.7, 40.0],
        [53.4, 40.1],
        [53.4, 44.2],
        [52.7, 44.1],
      ]),
    ink,
  ],
  // Coat, left half: the sleeve holding the clipboard, the front with its lapel, and its lines.
  [
    shape([
      [22, 56],
      [27, 48.5],
      [32, 47],
      [36.3, 49],
      [35.8, 70],
      [35.5, 92],
      [33, 98],
      [27, 97],
      [22.5, 88],
      [20.8, 72],
    ]),
    coat,
  ],
  [
    polygon([
      [28.8, 50],
      [36, 45],
      [42.1, 43.1],
      [39.5, 60],
      [38.8, 80],
      [38.6, 107.1],
      [28.8, 107.1],
    ]),
    coat,
  ],
  [
    line([
      [36.0, 44.8],
      [37.2, 57],
      [38.4, 69.7],
    ]),
    ink,
  ],
  [
    line([
      [32.5, 56.5],
      [31.3, 68],
      [30.9, 81.7],
    ]),
    ink,
  ],
  [
    line([
      [30.8, 97.4],
      [32.8, 99.2],
      [34.5, 101.6],
    ]),
    ink,
  ],
  // Coat, right half: the sleeve with the forearm bent across the waist, the front, and their lines.
  [
    shape([
      [60, 47],
      [70, 50],
      [77, 58],
      [81.5, 68],
      [82.8, 78],
      [80, 88],
      [73, 94.5],
      [62, 95.4],
      [48.4, 93.5],
      [48.6, 86],
      [60, 84],
      [68, 80],
      [64, 62],
    ]),
    coat,
  ],
  [
    polygon([
      [52.8, 40.4],
      [60, 42],
      [68, 46],
      [73.6, 52],
      [73.6, 107.1],
      [55.5, 107.1],
      [54.6, 80],
      [54, 60],
    ]),
    coat,
  ],
  [
    line([
      [48.3, 86.2],
      [58, 84],
      [66, 82.3],
      [73.4, 84],
      [70, 92],
      [60, 95.3],
      [48.5, 93.6],
    ]),
    ink,
  ],
  [
    line([
      [53.4, 42.2],
      [56.5, 56],
      [60.3, 70.8],
    ]),
    ink,
  ],
  [
    line([
      [68.3, 65.6],
      [66.2, 74],
      [65.4, 82.5],
    ]),
    ink,
  ],
  [
    polygon([
      [58.0, 63.4],
      [58.8, 63.2],
      [59.5, 70.9],
      [58.7, 71.1],
    ]),
    teal,
  ],
  // The clipboard, the pocket's opening and the fold on the shoulder.
  [
    polygon([
      [0, 82.4],
      [24.2, 82.7],
      [53.1, 96.8],
      [28.8, 93.1],
    ]),
    ink,
  ],
  [
    line(
      [
        [58.7, 68.3],
        [63.0, 68.3],
      ],
      0.2,
    ),
    ink,
  ],
  [
    line([
      [64.6, 48.9],
      [68.5, 53],
      [70.9, 58.2],
    ]),
    ink,
  ],
  // The hand under the clipboard: thumb, palm and fingers, and their lines.
  [
    shape([
      [10.3, 90],
      [12.2, 87.6],
      [14.6, 89],
      [14.2, 92.5],
      [12, 94],
    ]),
    skin,
  ],
  [
    shape([
      [11.1, 91],
      [16, 87],
      [22, 86],
      [28.8, 88.5],
      [28, 95],
      [26.5, 98.2],
      [18, 97.5],
      [12.5, 95],
    ]),
    skin,
  ],
  [
    line([
      [11.6, 89.1],
      [13.2, 91.5],
    ]) +
      line([
        [15.5, 94.5],
        [19, 95.3],
      ]) +
      line([
        [17, 96.2],
        [21.5, 96.8],
      ]) +
      line([
        [20, 97.1],
        [25.4, 97],
      ]) +
      line([
        [14.8, 92.7],
        [18, 93.4],
      ]),
    skinLine,
  ],
  // The writing hand out of the right sleeve's cuff, its finger lines, and the pen.
  [
    shape([
      [29, 86],
      [33, 82.5],
      [40, 81.1],
      [45, 82.5],
      [49.4, 85],
      [49, 92.5],
      [42, 94],
      [35, 92],
      [30.5, 89],
    ]),
    skin,
  ],
  [
    line([
      [31.6, 85.3],
      [35, 83.8],
    ]) +
      line([
        [36.5, 86.5],
        [41, 85.5],
      ]) +
      line([
        [42, 88.5],
        [47.1, 87.5],
      ]),
    skinLine,
  ],
  [
    polygon([
      [35.9, 80.8],
      [45.2, 73.4],
      [45.6, 74.0],
      [36.4, 81.4],
    ]),
    teal,
  ],
];

const man: Piece[] = [
  // Ear and the inner-ear curve.
  [
    shape([
      [95.5, 15.8],
      [98.1, 17],
      [98, 21.5],
      [96, 22.6],
      [93.8, 20.5],
      [93.4, 17.5],
    ]),
    his,
  ],
  [
    line(
      [
        [96.6, 17.3],
        [94.8, 18.4],
        [94.7, 20.2],
        [96.3, 21.2],
      ],
      0.3,
    ),
    hisLine,
  ],
  // Hair behind the head at the top right.
  [
    shape([
      [108.8, 3],
      [113, 0.15],
      [118.5, 1.5],
      [121.1, 7],
      [119.5, 14.4],
      [112, 10],
    ]),
    ink,
  ],
  // Head and neck, and the chin's shadow on the neck.
  [
    shape([
      [97.5, 8],
      [103, 1.5],
      [112, 0.3],
      [119.5, 3.5],
      [121.2, 13],
      [120.5, 23],
      [117, 30],
      [114.5, 33],
      [114.8, 47.4],
      [104, 47.4],
      [104.5, 34],
      [99.5, 27],
      [96.7, 18],
    ]),
    his,
  ],
  [
    shape([
      [106.2, 31.3],
      [110.5, 33.4],
      [114.7, 31.5],
      [114.3, 35.6],
      [110, 35.2],
      [106.6, 33.5],
    ]),
    hisLine,
  ],
  // Face details: pupils, lids, brows, nose and smile.
  [ovalIn([106.55, 14.5, 108.45, 16.3]) + ovalIn([116.35, 14.5, 118.25, 16.3]), ink],
  [arch([105.65, 12.6, 109.35, 13.6]) + arch([115.45, 12.6, 119.15, 13.6]), ink],
  [arch([105.0, 9.5, 109.6, 10.8]) + arch([115.6, 9.4, 119.0, 10.6]), ink],
  [
    line(
      [
        [112.5, 13.2],
        [114.6, 18.5],
        [115.4, 20.8],
        [113.4, 21.7],
      ],
      0.25,
    ),
    ink,
  ],
  [
    line(
      [
        [109.7, 22.6],
        [111.5, 24.9],
        [113.1, 22.3],
      ],
      0.3,
    ),
    ink,
  ],
  // Hair, front and side, down to just above the ear.
  [
    shape([
      [96.5, 12],
      [99, 4],
      [106, 0.2],
      [113, 0.5],
      [116.2, 3],
      [112, 6.5],
      [104, 7.5],
      [100.5, 11],
      [99.5, 20.2],
      [97.2, 17],
    ]),
    ink,
  ],
  // Glasses: the rims, the bridge, and a small piece of hair at the top.
  [ringIn([102.7, 10.9, 111.7, 19.9], 0.2) + ringIn([114.2, 10.9, 123.2, 19.9], 0.2), ink, { evenodd: true }],
  [
    polygon([
      [111.6, 14.7],
      [114.4, 14.5],
      [114.4, 14.9],
      [111.6, 15.1],
    ]),
    ink,
  ],
  [
    shape([
      [115.6, 3.9],
      [116.4, 2.2],
      [117.5, 2.8],
      [116.8, 3.8],
    ]),
    ink,
  ],
  // The light streak across the hair above the ear.
  [
    shape([
      [96.5, 11.5],
      [98.5, 9.8],
      [101.4, 10.6],
      [100.5, 13.3],
      [97.5, 13],
    ]),
    coat,
  ],
  [
    line(
      [
        [96.8, 10.7],
        [99, 9.1],
        [101.3, 8.8],
      ],
      0.2,
    ),
    coat,
  ],
  // The shirt in the V between the lapels, and its neckline.
  [
    polygon([
      [96.4, 37],
      [104, 35.6],
      [115.0, 36.5],
      [112, 52],
      [107, 73.5],
      [101, 55],
    ]),
    blue,
  ],
  [
    line(
      [
        [97.8, 40.0],
        [101, 43],
        [106, 44.5],
        [110.5, 43.5],
        [114.0, 40.5],
      ],
      0.3,
    ),
    ink,
  ],
  // Coat and crossed arms.
  [
    polygon([
      [81.8, 44],
      [94, 39],
      [100, 35.7],
      [104, 55],
      [108.4, 72],
      [108.4, 107.1],
      [82.5, 107.1],
    ]),
    coat,
  ],
  [
    polygon([
      [108.1, 70.2],
      [108.2, 70.2],
      [108.2, 107],
      [108.1, 107],
    ]),
    ink,
  ],
  [
    polygon([
      [91.3, 46],
      [98.5, 45.7],
      [103, 56],
      [106.9, 68.5],
      [99, 60],
    ]),
    shade,
  ],
  [
    shape([
      [78, 46],
      [86, 40.5],
      [92, 43],
      [92.5, 60],
      [95, 76],
      [108, 83],
      [123.5, 88],
      [120, 96],
      [105, 98.8],
      [88, 96],
      [76, 89],
      [71.1, 75],
      [72.5, 58],
    ]),
    coat,
  ],
  [
    line(
      [
        [91.2, 35.7],
        [92, 46],
        [97, 57],
        [107.2, 68.9],
      ],
      0.2,
    ),
    ink,
  ],
  [
    polygon([
      [108.3, 72],
      [112, 52],
      [116.5, 36.2],
      [124, 40],
      [132.4, 48],
      [132.4, 107.1],
      [108.3, 107.1],
    ]),
    coat,
  ],
  [
    shape([
      [126, 47.4],
      [133, 52],
      [137.5, 62],
      [139.45, 75],
      [138.5, 88],
      [133, 94],
      [122, 95],
      [110, 91],
      [97.8, 85],
      [98.5, 77],
      [112, 77.5],
      [124, 76],
      [126, 64],
    ]),
    coat,
  ],
  // The hand out of that cuff, lying on the left sleeve.
  [
    shape([
      [98.9, 77],
      [94, 76],
      [88, 77.5],
      [85.7, 80.5],
      [88, 83.5],
      [94, 84.9],
      [98.5, 84],
    ]),
    his,
  ],
  // Outlines: right lapel, the crossed forearms, elbow creases, shoulder seam, upper arm, left sleeve.
  [
    line(
      [
        [121.6, 36.2],
        [116.5, 48],
        [112, 58],
        [108.3, 69.5],
      ],
      0.2,
    ),
    ink,
  ],
  [
    line([
      [85.8, 83.5],
      [95, 86.5],
      [110, 91],
      [124, 95.1],
      [135.2, 92],
    ]),
    ink,
  ],
  [
    line([
      [98.4, 75.6],
      [112, 77.6],
      [124, 76.5],
      [131.4, 86.0],
    ]),
    ink,
  ],
  [
    line([
      [78.4, 78.5],
      [81.5, 81],
      [84, 81.3],
    ]) +
      line([
        [79.5, 83],
        [83, 85.2],
        [85.7, 84.8],
      ]),
    ink,
  ],
  [
    line([
      [77.7, 59],
      [82, 54.5],
      [87.1, 52.0],
    ]),
    ink,
  ],
  [
    polygon([
      [126.2, 65.4],
      [126.4, 65.4],
      [126.4, 76.8],
      [126.2, 76.8],
    ]),
    ink,
  ],
  [
    line([
      [71.0, 52.4],
      [71.2, 70],
      [74, 86],
      [86, 95.5],
      [105, 99.5],
      [123.1, 97],
    ]),
    ink,
  ],
  // The shade strip beside the arm, its edge, and the chest piece's tube.
  [
    polygon([
      [85.7, 62.5],
      [87.5, 62.0],
      [88.8, 79.4],
      [86.4, 79.0],
    ]),
    shade,
  ],
  [
    line([
      [85.7, 63.1],
      [86.4, 72],
      [87.2, 81.5],
    ]),
    ink,
  ],
  [
    polygon([
      [96.7, 55.3],
      [96.9, 55.3],
      [96.9, 62.0],
      [96.7, 62.0],
    ]),
    ink,
  ],
];

// The chest piece: back rim, front face and knob, each filled and then outlined by a ring its own size.
const chestPieces: Box[] = [
  [94.3, 60.9, 99.8, 69.2],
  [93.5, 61.0, 99.0, 69.2],
  [92.9, 62.7, 96.6, 67.2],
];

const stethoscope: Piece[] = [
  [
    line(
      [
        [94.9, 62.8],
        [95.8, 62.3],
        [96.7, 62.6],
      ],
      0.2,
    ) +
      line(
        [
          [94.8, 67.1],
          [95.6, 67.9],
          [96.5, 67.5],
        ],
        0.2,
      ),
    ink,
  ],
  [
    line(
      [
        [118.5, 49.0],
        [120, 44],
        [122.7, 39.6],
      ],
      0.3,
    ),
    ink,
  ],
  [
    shape([
      [114.4, 74.8],
      [116.3, 73.5],
      [118.3, 74.6],
      [116.4, 76.1],
    ]),
    ink,
  ],
  [
    line(
      [
        [120, 48.8],
        [114, 56],
        [112.1, 65],
        [115, 72.5],
        [120, 75.2],
        [125, 70],
        [126.7, 60],
        [124, 50.5],
      ],
      0.3,
    ),
    ink,
  ],
  [
    line(
      [
        [117.2, 56.4],
        [121, 52.6],
        [124.5, 52.2],
        [126.5, 55],
      ],
      0.3,
    ),
    ink,
  ],
  [
    line([
      [127.3, 76.8],
      [131, 79.8],
      [134.6, 81.7],
    ]),
    ink,
  ],
];

// The hand of the lower forearm resting on the right upper arm, and its finger lines.
const restingHand: Piece[] = [
  [
    shape([
      [118.6, 71],
      [124, 68.2],
      [130, 67.8],
      [136, 70.5],
      [135, 74.5],
      [129, 76.9],
      [121, 75.5],
    ]),
    his,
  ],
  [
    line([
      [123.6, 71.5],
      [128.5, 69.4],
      [133, 70.2],
    ]) +
      line([
        [125, 74],
        [130, 75],
        [134.3, 73.5],
      ]),
    hisLine,
  ],
];

const paint = ([d, fill, extra]: Piece, key: number) => (
  <Path
    key={key}
    d={d}
    fill={fill}
    opacity={extra?.opacity}
    fillRule={extra?.evenodd ? 'evenodd' : undefined}
    clipRule={extra?.evenodd ? 'evenodd' : undefined}
  />
);

/** Two doctors in white coats from the hips up: a woman with a ponytail writing on a clipboard and a man with glasses and a stethoscope, arms crossed. */
export function No_Doctor({ width, height, ...canvas }: SvgProps) {
  const pieces: Piece[] = [
    ...woman,
    ...man,
    ...chestPieces.flatMap((box): Piece[] => [
      [ovalIn(box), shade],
      [ringIn(box, 0.15), ink, { evenodd: true }],
    ]),
    ...stethoscope,
    ...restingHand,
  ];
  return (
    <Svg width={whenMissing(width, 140)} height={whenMissing(height, 108)} fill="none" {...canvas}>
      {pieces.map(paint)}
    </Svg>
  );
}
