/*
 * Draws a layered tablet picture as SVG, 22 by 24 by default. Some outlines become path strings
 * once, when the module loads, from polygon corners or from unit-square drawings stretched into
 * boxes; the rest are worked out on each render. The component paints from back to front: masked
 * card, edge slivers, panel, gloss, shadows, then the symbols and dividing rules. Fills point by
 * id at the ramps in Defs, so an id has to change in both places.
 */
import React from 'react';
import { Defs, G, Mask, Path, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenMissing } from './defaults';

import { capsule, inBox, oval, roundedPolygon, swell, type Point } from './geometry';
import { Ramp, type Stops } from './paint';

/**
 * Four edges, not a corner with a size: inBox takes the width as right minus left. In the heart's
 * box the unit point (.5, .25) becomes x = 5.4 + .5 * 4.7 = 7.75 and y = 4.6 + .25 * 4.7 = 5.775.
 */
type Box = [left: number, top: number, right: number, bottom: number];

// Outlines drawn in a unit square, set into the box the picture gives them (pairs of numbers only).
const unit = {
  heart:
    'M.5 .25C.5 .1 .35 0 .22 0C.08 0 0 .12 0 .27C0 .55 .3 .75 .5 1C.7 .75 1 .55 1 .27C1 .12 .92 0 .78 0C.65 0 .5 .1 .5 .25Z',
  drop: 'M.5 0C.5 0 0 .5 0 .68C0 .86 .22 1 .5 1C.78 1 1 .86 1 .68C1 .5 .5 0 .5 0Z',
  // The right-hand lobe, its flat side towards the windpipe.
  lobe: 'M.1 0C.6 0 1 .5 1 .85C1 .98 .85 1 .6 .96L.1 .86C0 .84 0 .78 0 .7L0 .12C0 .04 .04 0 .1 0Z',
  // Half the windpipe on the left, the bronchus curving down to the right.
  hook: 'M0 0L.35 0L.35 .45C.35 .6 .6 .7 1 .85L1 1C.5 .9 0 .75 0 .5Z',
  // The sheen's lower right edge curves in towards its upper left corner.
  gloss: 'M.1 0L1 0C.6 .15 .25 .5 0 1L0 .1C0 .04 .04 0 .1 0Z',
};

// The card: four-sided, leaning about 7 degrees right, its top and bottom edges falling to the right.
const card: Point[] = [
  [3.3, -0.2],
  [21.75, 1.05],
  [19.3, 23.4],
  [0.75, 22.1],
];
/**
 * Used only inside the mask, where it trims the back and the face to one shape. The black fill
 * there works because maskType is alpha; a luminance mask would read black as hidden.
 */
const cardOutline = roundedPolygon(card, 2.5);
// The back's bottom right corner is fuller; the mask trims it.
const backOutline = roundedPolygon(
  [
    [3.3, -0.2],
    [21.75, 1.05],
    [19.55, 23.55],
    [0.75, 22.1],
  ],
  2.5,
);
/**
 * Shares its left corners with the back but stops short on the right: 20.95 against 21.75 at the
 * top, (18.55, 22.6) against (19.55, 23.55) at the bottom. Painted over the back, it leaves a
 * strip of it showing on the right and a wedge below that widens to the right.
 */
const face: Point[] = [
  [3.3, -0.2],
  [20.95, 1.0],
  [18.55, 22.6],
  [0.75, 22.1],
];
/**
 * Has to stay within the face: it is painted outside the masked group, so nothing would trim a
 * corner that stuck out.
 */
const panel: Point[] = [
  [4.55, 1.3],
  [19.55, 2.35],
  [17.55, 20.9],
  [2.25, 19.8],
];

/**
 * A square box, 4.7 each way, so the unit outline keeps its proportions. The ends of the heart's
 * ramps are separate numbers in Defs and don't follow when this box moves.
 */
const heart: Box = [5.4, 4.6, 10.1, 9.3];
/**
 * At 3.8 wide and 5.4 high it stretches the unit outline upright; the tip, drawn at (.5, 0), lands
 * on (13.9, 13.9).
 */
const drop: Box = [12.0, 13.9, 15.8, 19.3];
/**
 * Box, unit outline, and whether to flip it left to right. Flipping turns x into 1 - x, so the
 * left lobe's flat side, drawn at x = 0, lands on 6.6, the right edge of its box. List order is
 * also paint order: each hook goes over the lobe before it.
 */
const lungs: [Box, keyof typeof unit, boolean][] = [
  [[7.2, 14.1, 9.4, 18.6], 'lobe', false],
  [[6.7, 13.4, 8.0, 15.9], 'hook', false],
  [[4.2, 14.0, 6.6, 18.3], 'lobe', true],
  [[5.7, 13.4, 7.3, 15.8], 'hook', true],
];
/**
 * Ramp id endings matched to lungs by index, so reorder both together. An extra lung without a
 * name here would ask for zkVitalsundefined, which no ramp defines.
 */
const lungIds = ['RightLobe', 'RightHook', 'LeftLobe', 'LeftHook'];
// The thermometer's tube with its bulb at the foot, and the degree ring at its upper right.
const tube = capsule([14.2, 6.6], 90, 3.6, 1.2);
const bulb = oval([14.2, 8.5], 1.2, 1.2);
/**
 * The smaller oval is the hole, leaving a wall of 0.4 both ways (0.85 - 0.45 and 0.95 - 0.55).
 * Both ovals wind the same way, so the hole depends on the even-odd rule set where this path is
 * painted; the non-zero rule would fill it.
 */
const ring = oval([16.45, 6.05], 0.85, 0.95) + oval([16.45, 6.05], 0.45, 0.55);
/**
 * Sits on a group inside the one that carries the opacity, so the shifted copies are merged first
 * and faded together; overlapping lung parts don't show through one another.
 */
const shadowShift = 'translate(0.3 0.35)';

// The rules dividing the panel into four cells, and their fainter echoes.
const rules: [centre: Point, degrees: number, length: number][] = [
  [[11.05, 11.5], 4.5, 12.26],
  [[11.55, 6.75], 96.2, 6.3],
  [[10.55, 16.25], 96.2, 6.3],
];

const pink: Stops = [
  [0, '#FBADC3'],
  [1, '#FB9AB5'],
];
/**
 * The first colour holds up to 16.2% of the way along: on the tube's ramp, from x = 13.623 to
 * 13.623 + .162 * 1.999 = 13.947.
 */
const green: Stops = [
  [0.162, '#3AC2A6'],
  [1, '#1CB696'],
];

/** A blue tablet card leaning slightly right, its pale panel divided into four cells holding a heart, a thermometer, lungs and a drop. */
export function ZkVitals({ width, height, ...canvas }: SvgProps) {
  // Worked out once per render and drawn twice, as shadows and then as symbols. Both passes pick
  // their ramp by index, so the order of lungs must carry through.
  const lungShapes = lungs.map(([box, shape, mirrored]) => inBox(unit[shape], box, mirrored));
  // Width and height are taken out of the props first, so the canvas spread can't overwrite them;
  // a width of 0 stays 0. The spread follows fill, so a caller's fill replaces the none given
  // here, while the paths keep their own. The heart and drop go under the rules, the thermometer
  // and lungs over them.
  return (
    <PictureSvg
      picture="ZkVitals"
      width={whenMissing(width, 22)}
      height={whenMissing(height, 24)}
      fill="none"
      {...canvas}
    >
      <G mask="url(#zkVitalsCardMask)">
        <Path d={backOutline} fill="url(#zkVitalsBack)" />
        <Path d={roundedPolygon(face, 2.5)} fill="url(#zkVitalsFace)" />
      </G>
      <Path
        d={swell(
          [
            [1.3, 19.4],
            [2.4, 21.6],
            [5, 22.15],
            [16.5, 22.45],
            [18.7, 21.4],
          ],
          0.45,
        )}
        fill="#001AA3"
      />
      <Path
        d={swell(
          [
            [18.4, 0.9],
            [20.5, 2.2],
            [20.4, 6],
            [19.4, 15.4],
          ],
          0.4,
        )}
        fill="#C0C6FE"
      />
      <Path d={roundedPolygon(panel, 1.77)} fill="url(#zkVitalsPanel)" />
      <Path d={inBox(unit.gloss, [3.5, 1.6, 17.4, 12.3])} fill="url(#zkVitalsGloss)" />
      <G opacity={0.4} {...blend('multiply')}>
        <G transform={shadowShift}>
          <Path d={inBox(unit.heart, heart)} fill="url(#zkVitalsHeartShadow)" />
          <Path d={inBox(unit.drop, drop)} fill="url(#zkVitalsDropShadow)" />
          <Path d={tube + bulb} fill="url(#zkVitalsTubeShadow)" />
          <Path d={ring} fillRule="evenodd" clipRule="evenodd" fill="url(#zkVitalsRingShadow)" />
          {lungShapes.map((d, n) => (
            <Path key={n} d={d} fill={`url(#zkVitalsLungShadow${n})`} />
          ))}
        </G>
      </G>
      <Path d={inBox(unit.heart, heart)} fill="url(#zkVitalsHeart)" />
      <Path d={inBox(unit.drop, drop)} fill="url(#zkVitalsDrop)" />
      {rules.map(([centre, degrees, length], n) => (
        <React.Fragment key={n}>
          <Path
            d={capsule(centre, degrees, length, 0.25)}
            fillRule="evenodd"
            clipRule="evenodd"
            fill="#BEBEE1"
            {...blend('multiply')}
          />
          <G opacity={0.5} {...blend('multiply')}>
            <Path
              d={capsule([centre[0] + 0.3, centre[1] + 0.2], degrees, length, 0.33)}
              fillRule="evenodd"
              clipRule="evenodd"
              fill="#CFCFE8"
            />
          </G>
        </React.Fragment>
      ))}
      <Path d={tube + bulb} fill="url(#zkVitalsTube)" />
      <Path d={ring} fillRule="evenodd" clipRule="evenodd" fill="url(#zkVitalsRing)" />
      {lungShapes.map((d, n) => (
        <Path key={n} d={d} fill={`url(#zkVitals${lungIds[n]})`} />
      ))}
      <Defs>
        <Mask id="zkVitalsCardMask" maskUnits="userSpaceOnUse" x={1} y={0} width={21} height={24} maskType="alpha">
          <Path d={cardOutline} fill="#000" />
        </Mask>
        <Ramp
          id="zkVitalsBack"
          from={[11.261, 0]}
          to={[11.261, 23.277]}
          stops={[
            [0, '#2665D5'],
            [0.844, '#081BC1'],
            [1, '#8E97EA'],
          ]}
        />
        <Ramp
          id="zkVitalsFace"
          from={[4.711, 0]}
          to={[15.788, 21.243]}
          stops={[
            [0, '#48B2FF'],
            [0.339, '#3892FC'],
            [0.866, '#0070F4'],
          ]}
        />
        <Ramp
          id="zkVitalsPanel"
          from={[3.676, -1.391]}
          to={[10.959, 20.861]}
          stops={[
            [0.335, '#EFEFFF', 0.81],
            [0.73, '#D5D5E6', 0.74],
          ]}
        />
        <Ramp
          id="zkVitalsGloss"
          from={[6.844, 3.185]}
          to={[15.192, 16.592]}
          stops={[
            [0.084, '#F1F7FF'],
            [0.747, '#C2DAFF', 0],
          ]}
        />
        <Ramp
          id="zkVitalsHeartShadow"
          from={[6.545, 5.432]}
          to={[8.206, 9.419]}
          stops={[
            [0, '#E96366'],
            [1, '#D34346'],
          ]}
        />
        <Ramp
          id="zkVitalsDropShadow"
          from={[14.546, 14.191]}
          to={[14.121, 19.601]}
          stops={[
            [0, '#54A2FE'],
            [1, '#4282FF'],
          ]}
        />
        <Ramp id="zkVitalsTubeShadow" from={[16.137, 5.962]} to={[17.565, 6.441]} stops={green} />
        <Ramp id="zkVitalsRingShadow" from={[16.137, 5.962]} to={[17.565, 6.441]} stops={green} />
        {lungs.map((_, n) => (
          <Ramp key={n} id={`zkVitalsLungShadow${n}`} from={[6.98, 13.67]} to={[6.783, 16.185]} stops={pink} />
        ))}
        <Ramp
          id="zkVitalsHeart"
          from={[6.246, 5.096]}
          to={[7.907, 9.083]}
          stops={[
            [0, '#E96366'],
            [1, '#D34346'],
          ]}
        />
        <Ramp
          id="zkVitalsDrop"
          from={[14.247, 13.855]}
          to={[13.821, 19.265]}
          stops={[
            [0, '#3089F2'],
            [1, '#0A5DFE'],
          ]}
        />
        <Ramp id="zkVitalsTube" from={[13.623, 6.297]} to={[15.622, 6.813]} stops={green} />
        <Ramp id="zkVitalsRing" from={[15.87, 5.612]} to={[17.241, 6.125]} stops={green} />
        <Ramp id="zkVitalsRightLobe" from={[8.615, 14.172]} to={[8.086, 18.611]} stops={pink} />
        <Ramp id="zkVitalsRightHook" from={[7.621, 13.431]} to={[7.327, 15.896]} stops={pink} />
        <Ramp id="zkVitalsLeftLobe" from={[5.621, 13.938]} to={[5.092, 18.376]} stops={pink} />
        <Ramp id="zkVitalsLeftHook" from={[6.712, 13.359]} to={[6.418, 15.824]} stops={pink} />
      </Defs>
    </PictureSvg>
  );
}
