/*
 * Draws a fixed picture as SVG: a head in profile with the airway drawn in, and an otoscope at the
 * ear. Soft metal edges come from stacks of nearly equal shapes, each with its own colour or ramp,
 * which a small set of colour helpers works out. These runs are built at the first render and kept
 * in a module variable for later ones. The component then uses the same index for a copy's shape
 * and its gradient id, so both loops must walk the same list.
 */
import React from 'react';
import { Path, Rect, Ellipse, G, Defs, ClipPath, Mask, Pattern, Image } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';

import { axis, oval, polygon, swell, type Point } from './geometry';
import { Radial, Ramp, type Stops } from './paint';

// Small metal textures of the instrument, each stretched over the shape it fills.
const textures = {
  rim3x3:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAGklEQVR42mNgYGD4r6yq9p8BBEzMLf9jFQAApoMJHtZ0FfsAAAAASUVORK5CYII=',
  rim3x4:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAAECAYAAABLLYUHAAAAKElEQVR42mNgYGD4b23n+L+8tvk/Q2Rs0n+YAIOsvMJ/mAADSBomAAD1vRRXxrwM5QAAAABJRU5ErkJggg==',
  fleck5x6:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAUAAAAGCAYAAAAL+1RLAAAANElEQVR42mNgYGD4X11d+f/b90//bW1t/jOAwI6dW/9jSIAIdAkGmCyyBAOyNpgE2Fx0CQBoG0S7N3fG1gAAAABJRU5ErkJggg==',
  streak14x15:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAA4AAAAPCAYAAADUFP50AAABO0lEQVR42o2T20sCQRyFXVhYMAzD3rthGEaSsLAgCAa9CJJ0LwzDMIwkIRIDwzCk+70wDKOHoH/zxNf7rjuwMCyc+c0555tAwOcajUS0mMmoflTTb/9LvkQj4bAW0mkdH1b10/vU2Ul9sHA4FFI6lVKtcqDv7ofOG6dayma9hUPBoFKOo2p5X/23d100m1rO5TQxNu4utCxLjm2rUtpT7/lFl62W1vJ5RSen3EWmacpOJlUu7qr78KibdlubK6uKRafdRYZhaD6RUKmwo9fbO913Oiqsbygem/H2NRefVXFrW09X1/8fe/55ijiV05nCNKYynVu4irg/PvCDL/zhE7+uIpIiMZIjQZIkUZJ1FdEJ3dARXdEZ3dGhpy8ogAaogA4ogZaBSMEd/MEhPMKlL4AhHeIhnxfg97X8AQb4taGxbSL0AAAAAElFTkSuQmCC',
  streak17x11:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABEAAAALCAYAAACZIGYHAAABGUlEQVR42pWSTUsCUQBFXQwozM5QJERpIxkJRgshYUBhFoFgZIgVUmFUGC0UBCUhSVCUClPDPuhj0aJ/eeP4C97M5jEzcN/l3OP7nM01vu+rVq0qm8loJRiUz+tzcnik4V1PP4tXtRtN7RUKWk8kCDIPW4vHteu6atSv9TZ51tNgoIvTMzk7WYVDIfMg27a1nd7Scbms/m1Xv+8f6rZaOigWtZnckGVZ5mGxaFRuLq+byyu9PDxqOhqrXjtX3nG0GomYBwX8fqVTKVX2S+q1O/r7+l6evPOd/8Zh3EwDmtCIZjSkKY2Ng2ABE9jACFYwgx0MYWkcxkqsxWqsx4qsyaqs60WppT94hE94hV945llOjMZsDMd0jP8HaiOjBzaxA1IAAAAASUVORK5CYII=',
  streak20x16:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABQAAAAQCAYAAAAWGF8bAAAAbklEQVR42mOYM2ny/9LcvP8ONrb/ebi5/zNQCqJCQ//3t7X/b6qq/u/r6flfUlyCMkNBBoAMAhkIMhhkgZqKCmWGgrwK8jLI66AgyEhM+m9sYEC590GGgAyjariCvDsarqPhOhquaOFKsffRwxUAQHCv/zPNq9UAAAAASUVORK5CYII=',
  glint11x13:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAsAAAANCAYAAAB/9ZQ7AAAAuUlEQVR42oWSKxKAIBRFHSvRaHULbMFopBqtRqPV6BaMViPVaLQarUbrdU4HpDDMnHncz8uyn1OWpaZp0vu+SoLGGA3DoPu+ta5rGu66Tud5ynuvpmnisHNO+77rOA61bRsH67rWtm26rkt93yvP8zBsrdWyLHqeR+M4qiiKMFhVleZ5FoebdxBkApOYyGR+CIJoQhsa0YrmqCHc4hr3pBAFyY8cyZNck8HTDA3RFI0lYTqne3bgb08+t0OLA9N1laAAAAAASUVORK5CYII=',
};

/**
 * Ids are looked up across the whole document, so the prefix keeps this picture's names, such as
 * Frame or Skin, apart from those of other pictures on the page.
 */
const id = (part: string) => `zkOtolaryngologist${part}`;
/**
 * Builds the reference from the same part name as the id, so a definition and its uses agree as
 * long as the part is spelled alike. A misspelt part raises no error; the fill, mask or clip just
 * isn't found.
 */
const url = (part: string) => `url(#${id(part)})`;

// The otoscope's handle runs from the collar down to the lower right.
const handle = axis([38.2, 31.3], 38);
/**
 * Takes pairs of distance from the collar and offset to the side. Shapes made here follow the
 * axis, but the mask bounds, the texture rectangles, the ovals with typed centres and the gradient
 * ends are in canvas units and must be moved by hand if the axis changes.
 */
const piece = (corners: [number, number][]) => polygon(corners.map(([s, t]) => handle(s, t)));
/**
 * Serves both as the handle's mask and as the shape of its full-length fills. The shading ovals
 * and the shifted end copies reach past this outline and rely on the mask to cut them. The body
 * widens from 0.95 to 1.1 each side, then is bevelled over the last 0.3 to 0.6. Its far end, 11.8
 * along, lies near 47.5, 38.6 on the canvas.
 */
const HANDLE = piece([
  [0, -0.95],
  [11.5, -1.1],
  [11.8, -0.6],
  [11.8, 0.6],
  [11.5, 1.1],
  [0, 0.95],
]);
/**
 * The two end points stay put while the middle point is drawn back toward the collar and the size
 * passed to swell shrinks, so a stack of these leaves a thin edge of each earlier colour. The last
 * of 57 copies has inset 56 × 0.0065 = 0.364 and size about 0.04. An inset above roughly 0.39
 * would make the size negative, so the step and the number of colours have to be changed together.
 */
const rimCrescent = (inset: number) =>
  swell([handle(11.2, -1.25), handle(11.95 - inset, 0), handle(11.2, 1.25)], 0.55 - inset * 1.4);
/**
 * The last stretch of the handle, with the same bevel as HANDLE. It starts slightly wider than the
 * handle is at 9.8, and the handle's mask removes the excess. It carries a green glow in screen
 * mode, whose ramp ends in black because black leaves the colours below unchanged there, and then
 * the stack of green copies.
 */
const END = piece([
  [9.8, -1.1],
  [11.5, -1.1],
  [11.8, -0.6],
  [11.8, 0.6],
  [11.5, 1.1],
  [9.8, 1.1],
]);
/**
 * Used twice, as a luminance mask in white and as the metal shape seen through it, so a change
 * here keeps both in step. The mask's bounds, 27 to 32 by 27 to 31, are typed separately and must
 * still enclose it.
 */
const SPECULUM = 'M27.4 28.7L30.6 27.3L31.5 29.8L28.2 30.6C27.7 30.7 27.3 30.1 27.4 29.6Z';
/**
 * Gives the head's mask, its dark base and its metal layer one outline. The rectangles and the
 * oval between those layers are larger than the head, so the mask is what keeps them inside it.
 */
const HEAD =
  'M30.2 27.5C30.2 25.3 32 24 34 24C36.3 24 37.9 25.6 37.9 27.8C37.9 29.9 36.2 31.5 34 31.5C32.8 31.5 31.8 31 31.2 30.3Z';
/**
 * Canvas points along the collar's edge, from top to bottom. The sheen copies all start from this
 * one array, so each copy maps it to new points and leaves the array itself unchanged.
 */
const COLLAR_RIM: Point[] = [
  [39.1, 30.2],
  [38.1, 31.2],
  [37.4, 32.5],
];

/** The colour a fraction `f` of the way from one hex colour to another, each channel rounded. */
function mix(from: string, to: string, f: number): string {
  // Reads two digits each from positions 1, 3 and 5, so it needs the full form with six digits; a
  // short form such as #fff would give NaN for the last channel.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // The callers keep f between 0 and 1. Outside that range a channel could pass 255 or drop below
  // 0, and the string would no longer be a valid colour.
  const [a, b] = [rgb(from), rgb(to)];
  // Halfway from #0C195D to #FFFFFF, the channels 12, 25 and 93 become 133.5, 140 and 174, which
  // gives #868CAE. The padding matters for values below 16: 12 has to be written 0c, or the string
  // would come out a digit short.
  return `#${a
    .map((v, k) =>
      Math.round(v + ((b[k] ?? v) - v) * f)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Evenly stepped colours from one hex colour to another, `count` steps in all. */
function ramp(from: string, to: string, count: number): string[] {
  // Both end colours are included, so 57 colours lie 1/56 apart and the one at index 28 is the
  // exact middle. A count of one returns just the first colour, because dividing by count - 1
  // would then give NaN; a count of zero returns an empty list.
  return Array.from({ length: count }, (_, i) => mix(from, to, count === 1 ? 0 : i / (count - 1)));
}

/**
 * Shared by the speculum, the head's metal layer and the lens. The lens uses it as a radial
 * gradient, so there the same stops read from the centre outward instead of from one side to the
 * other.
 */
const metal: Stops = [
  [0, '#6C6B6B'],
  [0.078, '#5D5D5D'],
  [0.194, '#5B5B5B'],
  [0.374, '#949090'],
  [0.472, '#8D8B8B'],
  [0.619, '#505050'],
  [0.796, '#2F2F2F'],
  [0.873, '#2E2D2D'],
  [1, '#636060'],
];
/**
 * The third entry is the stop's opacity. Both ends are transparent white, not another colour, so
 * the four hairlines fade out without a change of hue.
 */
const glintStops: Stops = [
  [0, '#FFFFFF', 0],
  [0.5, '#FFFFFF'],
  [1, '#FFFFFF', 0],
];
// The collar's metal profile: dark warm grey through white and back, with a second bright band.
const collarProfile: Stops = [
  [0.03, '#4F4B4C'],
  [0.2, '#9E999D'],
  [0.21, '#B6B1B5'],
  [0.22, '#CCC7C9'],
  [0.23, '#DCD8DA'],
  [0.24, '#E8E4E5'],
  [0.26, '#EFEBEC'],
  [0.31, '#F1EDEE'],
  [0.37, '#F7F3F4'],
  [0.43, '#D8D6D3'],
  [0.56, '#C8C7C3'],
  [0.64, '#F5F5F5'],
  [0.78, '#FFFFFF'],
  [0.82, '#FCFCFC'],
  [0.84, '#F5F5F5'],
  [0.86, '#E9E8E8'],
  [0.87, '#D8D6D5'],
  [0.88, '#C2BFBD'],
  [0.89, '#A7A3A0'],
  [0.9, '#96918E'],
  [0.92, '#908B88'],
  [0.94, '#807B79'],
  [0.96, '#66605F'],
  [0.99, '#433C3C'],
  [1, '#3B3434'],
];
/**
 * Each stop sits at one minus a collarProfile offset, with the first pulled to 0: white at 0.78
 * there is at 0.22 here. It has 24 stops against 25, as the darkest end colour has no partner, so
 * the two lists can't be blended index by index. That is why the steps between them read both
 * through colourAt.
 */
const mirroredProfile: Stops = [
  [0, '#433C3C'],
  [0.04, '#66605F'],
  [0.06, '#807B79'],
  [0.08, '#908B88'],
  [0.1, '#96918E'],
  [0.11, '#A7A3A0'],
  [0.12, '#C2BFBD'],
  [0.13, '#D8D6D5'],
  [0.14, '#E9E8E8'],
  [0.16, '#F5F5F5'],
  [0.18, '#FCFCFC'],
  [0.22, '#FFFFFF'],
  [0.36, '#F5F5F5'],
  [0.44, '#C8C7C3'],
  [0.57, '#D8D6D3'],
  [0.63, '#F7F3F4'],
  [0.69, '#F1EDEE'],
  [0.74, '#EFEBEC'],
  [0.76, '#E8E4E5'],
  [0.77, '#DCD8DA'],
  [0.78, '#CCC7C9'],
  [0.79, '#B6B1B5'],
  [0.8, '#9E999D'],
  [0.97, '#4F4B4C'],
];

// The colour a profile gives at one offset, the end colours held beyond its ends.
function colourAt(profile: Stops, offset: number): string {
  // Stops must be in rising order, since the search below takes the first one at or past the
  // offset. Any opacity in a stop is ignored; the two profiles read here carry none.
  const first = profile[0];
  const last = profile[profile.length - 1];
  // An empty profile has no end colours to hold, so it yields black. Past this check both ends are
  // known to exist.
  if (!first || !last) return '#000000';
  // Needed for collarProfile, which starts at 0.03: a sample at 0 gets that first colour.
  if (offset <= first[0]) return first[1];
  // Earlier stops have already been ruled out when a pair is reached, so the offset lies beyond a
  // and at or before b.
  for (let i = 1; i < profile.length; i++) {
    const a = profile[i - 1];
    const b = profile[i];
    if (a && b && offset <= b[0]) {
      // How far the offset lies between the two stops. An offset that falls exactly on b gives 1,
      // which returns b's own colour.
      const f = b[0] === a[0] ? 1 : (offset - a[0]) / (b[0] - a[0]);
      // The fraction is rounded to hundredths before mixing. For collarProfile at 0.12, between
      // 0.03 and 0.2, it is 0.09 / 0.17 = 0.529, used as 0.53, and the result is #797477.
      return mix(a[1], b[1], Math.round(f * 100) / 100);
    }
  }
  // Reached by an offset past the last stop: mirroredProfile ends at 0.97, so a sample at 1 gets
  // #4F4B4C.
  return last[1];
}

// The collar-sheen run: the mirrored profile turns step by step into the plain one, so the white
// band travels across the rim; the steps between sample both at whole hundredths.
const SHEEN_STEPS = 112;
/**
 * Every 0.04 from 0 to 1, plus 0.22, 0.5 and 0.78. The first and last of these extras are where
 * the two profiles are pure white, so sampling there keeps the peak of the bright band; the 0.04
 * grid alone would pass on either side of it.
 */
const SHEEN_OFFSETS = [
  0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.22, 0.24, 0.28, 0.32, 0.36, 0.4, 0.44, 0.48, 0.5, 0.52, 0.56, 0.6, 0.64, 0.68, 0.72,
  0.76, 0.78, 0.8, 0.84, 0.88, 0.92, 0.96, 1,
];
/**
 * The move applies to a copy's outline and to both ends of its gradient alike, so the bright band
 * keeps its place on the shape when the shape shifts.
 */
type SheenStep = { move: Point; stops: Stops };
/**
 * Gives one copy of the collar's edge for k from 0 to SHEEN_STEPS - 1. Its colours change with
 * every step, but its position changes in ten levels, counting the unmoved one.
 */
const sheenStep = (k: number): SheenStep => {
  // Dividing by one less than the count makes the last copy reach exactly 1. For k = 60 it gives
  // 60 / 111, about 0.54.
  const f = k / (SHEEN_STEPS - 1);
  // Uneven steps: most copies do not move, a few jump.
  const moved = Math.round(f * 9) / 9;
  // Goes up and to the left, by -0.041 and -0.032 at the end of the run. Copies 0 to 6 stay at
  // zero, and copy 7 is the first to jump, by a ninth of that. For k = 60 the rounding gives 5/9,
  // a move of about -0.023 and -0.018.
  const move: Point = [-0.041 * moved, -0.032 * moved];
  // The two ends of the run use their profiles as written. Sampling them at the shared offsets
  // would lose closely spaced stops such as 0.11 and 0.13.
  if (k === 0) return { move, stops: mirroredProfile };
  if (k === SHEEN_STEPS - 1) return { move, stops: collarProfile };
  // The offsets are the same in each step between, and just the colours change. At offset 0.22 the
  // mirrored profile is #FFFFFF and the plain one #CCC7C9, so k = 60 gives #E3E1E2.
  return {
    move,
    stops: SHEEN_OFFSETS.map((o): [number, string] => [
      o,
      mix(colourAt(mirroredProfile, o), colourAt(collarProfile, o), f),
    ]),
  };
};

// Some 3,000 stops in all: made at the first drawing, not when the pictures load ahead of it.
let runs: { sheen: SheenStep[]; navyRun: string[]; greenRun: string[] } | undefined;
/**
 * Builds the runs once and hands out the same arrays afterwards, so callers must not change them,
 * or later renders would show it. Both colour runs end in white, which leaves the picture
 * unchanged in a multiply group. The drawing divides by 56 to spread the shift over the green
 * copies, so a new length for greenRun needs a new divisor there.
 */
const colourRuns = () =>
  (runs ??= {
    sheen: Array.from({ length: SHEEN_STEPS }, (_, k) => sheenStep(k)),
    navyRun: ramp('#0C195D', '#FFFFFF', 57),
    greenRun: ramp('#169A1C', '#FFFFFF', 57),
  });

/** A head in left-facing profile with the upper airway drawn in, and an otoscope held to the ear. */
export function ZkOtolaryngologist() {
  // The sheen list is walked twice, once for the shapes and once for their ramps; the index k ties
  // each shape to its own Sheen id.
  const { sheen, navyRun, greenRun } = colourRuns();
  // Later elements cover earlier ones: head, airway, ear and nose first, then the otoscope from
  // its far rim to the last collar band. Inside a multiply group the copies cover one another
  // first and the group is blended as a whole, so the white copy on top hides all but thin
  // coloured edges: navy on the rim, green at the handle's end. Each texture is scaled by one over
  // its pixel size to fill the unit box of its pattern, so a 5 by 6 image gets 0.2 and 0.167.
  return (
    <PictureSvg picture="ZkOtolaryngologist" width={57} height={57} fill="none">
      <G clipPath={url('Frame')}>
        <Path
          d="M18.8 53.3V47.2C18.8 45.6 18.2 44.6 17.2 44C16.2 43.5 15 43.5 14.2 43C13.3 42.4 13 41.3 13.4 40.3L13.9 39.6C13.2 39.4 12.5 38.9 12.5 38.2C12.5 37.7 12.8 37.3 12.2 36.9C11.6 36.5 11.6 35.9 11.8 35.3C11.1 33.6 11.2 31.4 11.3 29.8C10.6 29.2 9.8 29.1 9 28.9C8.1 28.8 7.2 28.5 6.8 28C6.6 27.6 6.7 27.1 7 26.7C8 25 9.3 23 10.1 20.8C10.5 19.4 10.3 18.3 10.4 17C10.5 15 11.1 13 12.1 11.6Q12.4 10.2 13.8 9.6Q14.2 8 15.9 7.6Q16.8 6 18.6 6Q20 4.8 21.9 5.1Q23.6 4.6 25.2 5.2Q27 4.7 28.6 5.4Q30.6 5.1 32 6.2Q34 6.2 35.2 7.4Q37.2 7.8 38.2 9.2Q40.2 10 40.8 11.6Q42.6 12.8 42.9 14.8C43.7 17 43.9 19.6 43.7 22C43.4 25.4 42.4 28.6 40.8 31.4C39.6 33.6 39 36 39.1 38.6L39.6 53.3Z"
          fill={url('Skin')}
        />
        <Path
          d="M8.8 27.6C10.5 26.2 13.5 25 17 24.6C20.5 24.3 24 24.5 26 25.6C27.4 26.6 27.8 28.6 27.6 31C27.4 35 27 40 27.3 45C27.5 48 27.8 51 27.8 53.32H21.4C21.3 50 21.2 46 20.9 43C20.7 40.6 20.2 38.6 19.2 37.2C17.8 36 15.6 35.6 13.6 35.2C12.8 35 12.6 34.4 12.9 33.9C13.4 33.1 14.6 32.6 16 32.4C18 32.1 20 32 21.6 31.2C22.6 30.6 22.8 29.4 22 28.6C20.8 27.6 18 27.7 15.6 28.2C13.4 28.6 11.2 28.9 9.4 28.6C8.7 28.4 8.5 28 8.8 27.6Z"
          fill="#FF8452"
        />
        <Path
          d="M19.6 37C21 35.2 24.6 34.9 25.4 36.5C25.8 41 25.4 47 25.6 51.7H21.2C21 46 20.8 40 19.6 37Z"
          fill={url('Glow')}
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <G strokeWidth={0.062}>
          <Path d="M22.95 41C23.4 43 24 45 24.25 47.1" stroke={url('GlintA')} />
          <Path d="M24.2 34.1C23.6 35.2 23.1 36.3 23 37.5" stroke={url('GlintB')} />
          <Path d="M16.9 34C15.6 33.6 14.5 33 13.5 32.7" stroke={url('GlintC')} />
          <Path d="M17.7 28.1C16.7 27.4 15.7 26.9 14.7 26.7" stroke={url('GlintD')} opacity={0.8} />
        </G>
        <G>
          <Path
            d="M26.2 27.6C26 25.6 27.8 24.2 30 24.2C32 24.2 33.2 25.8 33.2 28C33.2 30.2 32.2 31.6 31.4 32.8C30.8 33.9 29.6 34.8 28.2 34.8C26.8 34.8 25.3 34.1 25.3 32.8C25.3 31.6 26.6 31.2 26.8 30.2C27 29.2 26.3 28.6 26.2 27.6Z"
            fill="#FAA380"
          />
          <Ellipse
            cx={28.219}
            cy={30.459}
            rx={1.233}
            ry={1.014}
            transform="rotate(19.87 28.22 30.459)"
            fill="#FF8452"
          />
          <Path
            d={swell(
              [
                [25.5, 32.6],
                [26.6, 34.2],
                [28.6, 34.6],
                [31.1, 33],
              ],
              0.5,
            )}
            fill="#C96C4E"
          />
          <Path d={oval([27, 31.8], 0.5, 0.3)} fill="#C96C4E" />
          <Path
            d={swell(
              [
                [26.4, 26.6],
                [28.2, 25.2],
                [30.8, 25.4],
                [32.1, 27.4],
                [31.3, 29.4],
                [29.9, 30.6],
                [30.2, 31.5],
              ],
              0.7,
            )}
            fill="#C96C4E"
          />
          <Path
            d={swell(
              [
                [25.8, 32.4],
                [27.2, 33.8],
                [29.4, 33.9],
                [31, 32.3],
              ],
              0.5,
            )}
            fill="#FFD3C1"
          />
          <Path
            d={swell(
              [
                [27.4, 27.2],
                [26.4, 28.4],
                [26.6, 29.8],
                [27.5, 30.8],
              ],
              0.5,
            )}
            fill="#FFD3C1"
          />
          <Path
            d={swell(
              [
                [28, 25],
                [29.8, 24.4],
                [31.6, 24.9],
                [32.6, 26.4],
              ],
              0.45,
            )}
            fill="#FFD3C1"
          />
          <Path
            d={swell(
              [
                [29.2, 32.1],
                [30.1, 31.5],
                [30.9, 31.2],
              ],
              0.45,
            )}
            fill="#C96C4E"
          />
          <Path
            d={swell(
              [
                [26.4, 31.4],
                [27.3, 32.05],
                [28.2, 31.7],
              ],
              0.35,
            )}
            fill="#FFD3C1"
          />
          <Path
            d={swell(
              [
                [29.4, 26.5],
                [31, 27.4],
                [31.1, 29.2],
                [29.3, 30.4],
              ],
              0.45,
            )}
            fill="#FFD3C1"
          />
          <Path
            d={swell(
              [
                [33, 28.3],
                [32.6, 30.6],
                [31, 32.8],
                [29.2, 34.1],
                [27.6, 34.3],
              ],
              0.55,
            )}
            fill="#FFBFA6"
          />
          <Path
            d={swell(
              [
                [27.6, 30.9],
                [28.3, 30.1],
                [29.1, 30.2],
              ],
              0.3,
            )}
            fill="#FFD3C1"
          />
          <Path
            d={swell(
              [
                [27.6, 26.5],
                [26.2, 27.6],
                [26.1, 29],
                [27, 30.1],
              ],
              0.55,
            )}
            fill="#FFBFA6"
          />
        </G>
        <Path d={oval([10.05, 27.3], 1.45, 1)} fill="#FCAD8E" />
        <Path
          d={swell(
            [
              [6.8, 26.5],
              [7.6, 28],
              [9.6, 28.8],
              [11.4, 28.6],
            ],
            0.6,
          )}
          fill="#FAA380"
        />
        <Path
          d={swell(
            [
              [9.3, 27.5],
              [10.1, 26.85],
              [10.9, 27],
            ],
            0.35,
          )}
          fill="#FFD3C1"
        />
        <Path
          d={swell(
            [
              [9.2, 26.1],
              [10.3, 25.5],
              [10.7, 24.8],
            ],
            0.45,
          )}
          fill="#F08C62"
        />
        <Path
          d={swell(
            [
              [7.7, 28.1],
              [8.6, 26.2],
              [10.3, 25.8],
              [11.5, 26.9],
              [11.1, 28.3],
            ],
            0.4,
          )}
          fill="#C96C4E"
        />
        <Path
          d={swell(
            [
              [8, 27.9],
              [9.2, 28.4],
              [10.8, 27.9],
            ],
            0.5,
          )}
          fill="#7C3923"
        />
        <G clipPath={url('Otoscope')}>
          <Mask id={id('RimMask')} maskUnits="userSpaceOnUse" x={46} y={36} width={3} height={4} maskType="luminance">
            <Path d={rimCrescent(0)} fill="#fff" />
          </Mask>
          <G mask={url('RimMask')}>
            <Path d={rimCrescent(0)} fill="#767D83" />
            <Rect x={45.7} y={38.7} width={1.2} height={1.2} fill={url('Rim3x3')} />
            <Rect x={47.3} y={36.6} width={1.3} height={1.7} fill={url('Rim3x4')} />
            <Rect x={46.1} y={37.5} width={2.1} height={2.4} fill={url('Fleck5x6')} />
            <G opacity={0.5} {...blend('multiply')}>
              {navyRun.map((colour, i) => (
                <Path key={i} d={rimCrescent(i * 0.0065)} fill={colour} />
              ))}
            </G>
          </G>
          <Path d={oval(handle(11.55, 0), 0.4, 1.15, 38)} fill="#353535" />
          <Mask
            id={id('HandleMask')}
            maskUnits="userSpaceOnUse"
            x={37}
            y={30}
            width={12}
            height={10}
            maskType="luminance"
          >
            <Path d={HANDLE} fill="#fff" />
          </Mask>
          <G mask={url('HandleMask')}>
            <Path d={HANDLE} fill={url('HandleBase')} />
            <Path d={HANDLE} fill={url('HandleBand')} />
            <Path d={END} fill={url('EndGlow')} {...blend('screen')} />
            <G {...blend('multiply')}>
              {greenRun.map((colour, i) => (
                <Path
                  key={i}
                  d={END}
                  transform={`translate(${(-0.082 * i) / 56} ${(-0.062 * i) / 56})`}
                  fill={colour}
                />
              ))}
            </G>
            <Path
              d={swell([handle(0.3, 0.55), handle(6, 0.6), handle(11.6, 0.55)], 0.22)}
              fill={url('LowerLight')}
              opacity={0.85}
            />
            <Path
              d={swell([handle(0.8, -0.5), handle(6.2, -0.6), handle(11.6, -0.5)], 0.2)}
              fill={url('UpperLight')}
              opacity={0.85}
            />
            <Path d={HANDLE} fill="#0602D4" opacity={0.25} {...blend('screen')} />
            <Path d={oval([43.35, 35.4], 7.05, 6.3)} fill={url('Vignette')} {...blend('multiply')} />
            <Path d={oval([41.25, 31.7], 5.95, 4.6)} fill={url('EdgeTint')} {...blend('multiply')} />
          </G>
          {sheen.map(({ move }, k) => (
            <Path
              key={k}
              d={swell(
                COLLAR_RIM.map(([x, y]): Point => [x + move[0], y + move[1]]),
                0.45,
              )}
              fill={url(`Sheen${k}`)}
            />
          ))}
          <Path
            d={polygon([
              [37.6, 29.5],
              [38.9, 30.6],
              [37.7, 32.3],
              [36.4, 31.2],
            ])}
            fill={url('Band1')}
          />
          <Path
            d={swell(
              [
                [37.9, 29.5],
                [36.9, 30.4],
                [36.4, 31.5],
              ],
              0.5,
            )}
            fill={url('Band2')}
          />
          <Mask
            id={id('SpeculumMask')}
            maskUnits="userSpaceOnUse"
            x={27}
            y={27}
            width={5}
            height={4}
            maskType="luminance"
          >
            <Path d={SPECULUM} fill="#fff" />
          </Mask>
          <Path d={SPECULUM} fill={url('Speculum')} mask={url('SpeculumMask')} />
          <Mask id={id('HeadMask')} maskUnits="userSpaceOnUse" x={30} y={23} width={8} height={9} maskType="luminance">
            <Path d={HEAD} fill="#fff" />
          </Mask>
          <G mask={url('HeadMask')}>
            <Path d={HEAD} fill="#190F0E" />
            <Rect x={29.8} y={23.2} width={5.7} height={6.1} fill={url('Streak14x15')} />
            <Rect x={33.5} y={28.9} width={6.9} height={4.5} fill={url('Streak17x11')} />
            <Path d={oval([35.2, 27.35], 3.8, 4.45)} fill={url('HeadShade')} {...blend('multiply')} />
            <Rect x={32.7} y={27.3} width={8.1} height={6.5} fill={url('Streak20x16')} />
            <Rect x={34.7} y={27.7} width={4.5} height={5.3} fill={url('Glint11x13')} />
            <Path d={HEAD} fill={url('HeadMetal')} />
          </G>
          <Ellipse cx={34.25} cy={26.2} rx={1.65} ry={2.2} transform="rotate(-15 34.25 26.2)" fill={url('Eyepiece')} />
          <Ellipse cx={34.3} cy={26.2} rx={1.1} ry={1.5} transform="rotate(-15 34.3 26.2)" fill={url('Lens')} />
          <Path
            d={polygon([
              [38.6, 30.2],
              [39.5, 31],
              [38.3, 32.9],
              [37.4, 32],
            ])}
            fill={url('Band3')}
          />
        </G>
      </G>
      <Defs>
        <Ramp
          id={id('Skin')}
          from={[34.184, 18.652]}
          to={[26.563, 24.786]}
          stops={[
            [0, '#FFBDA3'],
            [1, '#FAA380'],
          ]}
        />
        <Ramp
          id={id('Glow')}
          from={[23.905, 52.964]}
          to={[22.09, 38.529]}
          stops={[
            [0, '#FF3F3F', 0],
            [0.579, '#FF3F3F'],
            [1, '#FF3F3F', 0],
          ]}
        />
        <Ramp id={id('GlintA')} from={[22.947, 41.777]} to={[24.163, 47.083]} stops={glintStops} />
        <Ramp id={id('GlintB')} from={[23.935, 34.417]} to={[22.596, 37.357]} stops={glintStops} />
        <Ramp id={id('GlintC')} from={[16.552, 33.702]} to={[13.627, 32.328]} stops={glintStops} />
        <Ramp id={id('GlintD')} from={[17.699, 27.608]} to={[14.774, 26.234]} stops={glintStops} />
        <Ramp
          id={id('HandleBase')}
          from={[42.783, 30.245]}
          to={[42.783, 36.99]}
          stops={[
            [0, '#0051CA'],
            [1, '#7FB8FB'],
          ]}
        />
        <Ramp
          id={id('HandleBand')}
          from={[37.465, 35.949]}
          to={[48.272, 35.864]}
          stops={[
            [0, '#0051CA'],
            [0.104, '#3E8AE4'],
            [0.411, '#7DC5FF'],
            [0.729, '#4A96EA'],
            [1, '#0051CA'],
          ]}
        />
        {/* A stop with no colour of its own is opaque black. */}
        <Ramp
          id={id('EndGlow')}
          from={[46.124, 39.238]}
          to={[48.061, 36.616]}
          stops={[
            [0, '#00B408'],
            [0.85, '#000000'],
          ]}
        />
        <Ramp
          id={id('LowerLight')}
          from={[42.836, 31.469]}
          to={[42.836, 38.904]}
          stops={[
            [0, '#FFFFFF'],
            [1, '#FFFFFF', 0],
          ]}
        />
        <Ramp
          id={id('UpperLight')}
          from={[43.317, 30.787]}
          to={[43.317, 38.077]}
          stops={[
            [0, '#FFFFFF'],
            [1, '#FFFFFF', 0],
          ]}
        />
        <Radial
          id={id('Vignette')}
          transform="rotate(-52.54 57.935 -25.37) scale(4.56697 8.25376)"
          stops={[
            [0, '#FFFFFF'],
            [0.37, '#FDFEFD'],
            [0.5, '#F7FCF6'],
            [0.59, '#EDF8EA'],
            [0.67, '#DEF2D9'],
            [0.73, '#CBEAC3'],
            [0.98, '#0126A9'],
          ]}
        />
        <Radial
          id={id('EdgeTint')}
          transform="matrix(0.4834 -0.63385 5.94238 4.5318 41.53 31.23)"
          stops={[
            [0.02, '#24A901'],
            [0.03, '#2BAB09'],
            [0.07, '#52BB37'],
            [0.11, '#77C962'],
            [0.16, '#98D687'],
            [0.21, '#B4E1A8'],
            [0.27, '#CBEAC3'],
            [0.33, '#DEF2D9'],
            [0.41, '#EDF8EA'],
            [0.5, '#F7FCF6'],
            [0.63, '#FDFEFD'],
            [1, '#FFFFFF'],
          ]}
        />
        {sheen.map(({ move, stops }, k) => (
          <Ramp
            key={k}
            id={id(`Sheen${k}`)}
            from={[38.334 + move[0], 30.557 + move[1]]}
            to={[38.177 + move[0], 31.999 + move[1]]}
            stops={stops}
          />
        ))}
        <Ramp id={id('Band1')} from={[38.416, 29.955]} to={[36.95, 31.941]} stops={collarProfile} />
        <Ramp id={id('Band2')} from={[37.202, 29.849]} to={[37.069, 31.08]} stops={collarProfile} />
        <Ramp id={id('Band3')} from={[39.354, 30.383]} to={[37.638, 32.707]} stops={collarProfile} />
        <Ramp id={id('Speculum')} from={[28.547, 29.167]} to={[29.093, 29.899]} stops={metal} />
        <Ramp id={id('HeadMetal')} from={[30.238, 25.347]} to={[34.05, 29.764]} stops={metal} />
        <Radial id={id('Lens')} transform="matrix(0.82038 -0.67371 0.71337 0.86867 34.251 26.192)" stops={metal} />
        <Ramp
          id={id('HeadShade')}
          from={[33.156, 29.135]}
          to={[34.814, 27.955]}
          stops={[
            [0, '#DCE0DF'],
            [0.85, '#000000'],
          ]}
        />
        <Ramp
          id={id('Eyepiece')}
          from={[33.41, 26.671]}
          to={[34.986, 25.598]}
          stops={[
            [0, '#574B4B'],
            [0.85, '#000000'],
          ]}
        />
        <Pattern id={id('Rim3x3')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={3} height={3} transform="scale(0.333 0.333)" href={textures.rim3x3} />
        </Pattern>
        <Pattern id={id('Rim3x4')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={3} height={4} transform="scale(0.333 0.25)" href={textures.rim3x4} />
        </Pattern>
        <Pattern id={id('Fleck5x6')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={5} height={6} transform="scale(0.2 0.167)" href={textures.fleck5x6} />
        </Pattern>
        <Pattern id={id('Streak14x15')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={14} height={15} transform="scale(0.071 0.067)" href={textures.streak14x15} />
        </Pattern>
        <Pattern id={id('Streak17x11')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={17} height={11} transform="scale(0.059 0.091)" href={textures.streak17x11} />
        </Pattern>
        <Pattern id={id('Streak20x16')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={20} height={16} transform="scale(0.05 0.062)" href={textures.streak20x16} />
        </Pattern>
        <Pattern id={id('Glint11x13')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={11} height={13} transform="scale(0.091 0.077)" href={textures.glint11x13} />
        </Pattern>
        <ClipPath id={id('Frame')}>
          <Rect x={6.74} y={4.703} width={42.52} height={48.594} />
        </ClipPath>
        <ClipPath id={id('Otoscope')}>
          <Rect x={27.393} y={22.926} width={22.997} height={18.724} />
        </ClipPath>
      </Defs>
    </PictureSvg>
  );
}
