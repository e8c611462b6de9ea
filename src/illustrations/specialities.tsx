// Speciality pictures of the speciality card, drawn at the size they are given (60 by 60 there):
// a pale disc holding the speciality's sign, laid out on a 24-unit grid.
import React from 'react';
import Svg, { Circle, Path } from '@/platform/svg/drawing';

import type { Drawing, DrawingProps } from './drawing';

/**
 * Painted first and opaque, so the sign always has the same ground, whatever lies behind the
 * picture. The circle has radius 12 around (12, 12) and touches all four sides of the 24-unit box,
 * while the corners outside it stay transparent.
 */
const disc = '#EFF8FF';
/**
 * Colours both the sign's stroke and the optional dot, so the two read as one line drawing. It is
 * fixed here: a colour passed by the caller is not read.
 */
const ink = '#1570EF';

/**
 * Makes one component per call, holding on to its own `sign` and `dot`. `sign` is path data in the
 * 24-unit grid and is stroked, not filled, so closed shapes show as outlines. Nothing clips it to
 * the disc: with a stroke of 1.2, points have to stay within 11.4 of (12, 12) to keep their edge
 * inside. At 60 by 60 a unit is 2.5 wide, which makes that stroke 3. `dot` is the centre of a
 * small filled circle, as in ZkPediatrician's [10, 11.5]; left out, nothing is drawn for it.
 */
function speciality(name: string, sign: string, dot?: [number, number]): Drawing {
  // Takes only these three props; anything else a caller passes is dropped. The factory has to run
  // at module level, as below: called during a render it would give React a new component type
  // each time, and the picture would be remounted.
  function Speciality({ width, height, opacity }: DrawingProps) {
    // `??` falls back to 60 only for null or undefined, so a width of 0 stays 0. Each side falls
    // back on its own: width 30 alone gives a canvas of 30 by 60, where SVG's default fit keeps
    // the disc round, at 1.25 per unit, and centres it.
    return (
      <Svg width={width ?? 60} height={height ?? 60} viewBox="0 0 24 24" fill="none" opacity={opacity}>
        <Circle cx={12} cy={12} r={12} fill={disc} />
        <Path d={sign} stroke={ink} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
        {dot ? <Circle cx={dot[0]} cy={dot[1]} r={0.9} fill={ink} /> : null}
      </Svg>
    );
  }
  // Each component made here is a function called `Speciality`, so without this React's warnings
  // and developer tools could not tell them apart. The label has no effect on what is drawn.
  Speciality.displayName = name;
  return Speciality;
}

/** Stethoscope. */
export const ZkGpSpeciality = speciality(
  'ZkGpSpeciality',
  'M8 6V10A3 3 0 0 0 14 10V6M11 13V15.5A3 3 0 0 0 17 15.5V13.5M17 13.5A1.5 1.5 0 1 0 17 10.5A1.5 1.5 0 1 0 17 13.5Z',
);
/** Heart with a pulse line. */
export const ZkCardiologist = speciality(
  'ZkCardiologist',
  'M12 18.5S5.5 14.7 5.5 10.2C5.5 8.2 7 6.5 9 6.5C10.3 6.5 11.4 7.2 12 8.2C12.6 7.2 13.7 6.5 15 6.5C17 6.5 18.5 8.2 18.5 10.2C18.5 14.7 12 18.5 12 18.5ZM7.5 12H10L11 10L12.5 14L13.5 12H16.5',
);
/** Tooth. */
export const ZkDentist = speciality(
  'ZkDentist',
  'M9 6C7 6 6 7.5 6 9.5C6 11.5 7.5 12.5 8 14.5L9 18C9.2 18.7 10.2 18.7 10.4 18L11.2 15C11.4 14.3 12.6 14.3 12.8 15L13.6 18C13.8 18.7 14.8 18.7 15 18L16 14.5C16.5 12.5 18 11.5 18 9.5C18 7.5 17 6 15 6C13.6 6 13 6.8 12 6.8C11 6.8 10.4 6 9 6Z',
);
/** Blood drop with a plus. */
export const ZkDiabetologist = speciality(
  'ZkDiabetologist',
  'M12 5.5S7.5 10.5 7.5 13.5A4.5 4.5 0 0 0 16.5 13.5C16.5 10.5 12 5.5 12 5.5ZM12 11.5V15.5M10 13.5H14',
);
/** Kidney. */
export const ZkNephrologist = speciality(
  'ZkNephrologist',
  'M13 7C10 5.5 6.5 7.5 6.5 11.5C6.5 15.5 9.5 18 12 17C13.5 16.4 13.2 14.6 12.2 13.8C11.4 13.2 11.4 11.8 12.2 11.2C13.5 10.2 14.4 8 13 7ZM14 12.5H17.5V18',
);
/** Bone. */
export const ZkOrthopedician = speciality(
  'ZkOrthopedician',
  'M8.5 15.5L15.5 8.5M15.5 8.5A1.8 1.8 0 1 1 17 6.2A1.8 1.8 0 1 1 17.8 9.5A1.8 1.8 0 0 1 15.5 8.5ZM8.5 15.5A1.8 1.8 0 1 1 7 17.8A1.8 1.8 0 1 1 6.2 14.5A1.8 1.8 0 0 1 8.5 15.5Z',
);
/** Scalpel. */
export const ZkGeneralSurgeon = speciality(
  'ZkGeneralSurgeon',
  'M6 18L12.5 11.5M12.5 11.5L17.5 6.5C18.5 8.5 17.5 11 15 12.5L13.5 13.3ZM6 18L8.5 15.5',
);
/** Brain. */
export const ZkNeurologist = speciality(
  'ZkNeurologist',
  'M12 6.5V17.5M12 6.5C11 5.5 8.5 5.7 8 7.5C6.5 7.5 5.7 9.2 6.5 10.5C5.5 11.5 5.7 13.5 7 14C7 15.8 8.8 17 10.5 16.5C11 17.3 11.5 17.5 12 17.5M12 6.5C13 5.5 15.5 5.7 16 7.5C17.5 7.5 18.3 9.2 17.5 10.5C18.5 11.5 18.3 13.5 17 14C17 15.8 15.2 17 13.5 16.5C13 17.3 12.5 17.5 12 17.5M9 10.5H10.5M13.5 13H15',
);
/** Stomach. */
export const ZkGastroenterologist = speciality(
  'ZkGastroenterologist',
  'M10 5.5V8.5C10 10 8 10.5 7.5 12.5C6.8 15.5 9 18.5 12.5 18.5C16 18.5 18 16 17.5 13C17.1 10.6 15 9.8 13.5 10.8C12.6 11.4 12 11 12 10V5.5',
);
/** Drop over a bladder. */
export const ZkUrologist = speciality(
  'ZkUrologist',
  'M8 10.5C8 8.5 9.8 7.5 12 7.5C14.2 7.5 16 8.5 16 10.5C16 14 14 16 12 16C10 16 8 14 8 10.5ZM12 16V18.5M9.5 5.5L8.5 7.5M14.5 5.5L15.5 7.5',
);
/** Lungs. */
export const ZkPulmonologist = speciality(
  'ZkPulmonologist',
  'M12 5.5V11M12 11L10 12.5M12 11L14 12.5M9.5 8.5C7.5 8.5 6 12 6 15.5C6 17.5 7.5 18 9 17.3C10 16.8 10 15.8 10 14.5V9C10 8.7 9.8 8.5 9.5 8.5ZM14.5 8.5C16.5 8.5 18 12 18 15.5C18 17.5 16.5 18 15 17.3C14 16.8 14 15.8 14 14.5V9C14 8.7 14.2 8.5 14.5 8.5Z',
);
/** Female sign. */
export const ZkGynaecologist = speciality(
  'ZkGynaecologist',
  'M12 14.5A4 4 0 1 0 12 6.5A4 4 0 1 0 12 14.5ZM12 14.5V19M9.8 16.8H14.2',
);
/** Skin layers under a magnifier. */
export const ZkDermatologist = speciality(
  'ZkDermatologist',
  'M5.5 15.5C7.5 14.5 9 16.5 11 15.5C13 14.5 14.5 16.5 16.5 15.5M5.5 18.5H18.5M13.5 11A3 3 0 1 0 13.5 5A3 3 0 1 0 13.5 11ZM15.6 10.1L17.5 12',
);
/** Thyroid. */
export const ZkEndocrinologist = speciality(
  'ZkEndocrinologist',
  'M12 10.5C12 8 10.5 6.5 9 6.5C7.2 6.5 6.5 9 6.5 12C6.5 15 7.8 17.5 9.5 17.5C11 17.5 11.5 15.5 12 13.5C12.5 15.5 13 17.5 14.5 17.5C16.2 17.5 17.5 15 17.5 12C17.5 9 16.8 6.5 15 6.5C13.5 6.5 12 8 12 10.5ZM12 10.5V13.5',
);
/** Head with a thought swirl. */
export const ZkPsychiatrist = speciality(
  'ZkPsychiatrist',
  'M9 18.5V16C7.2 14.9 6 13 6 10.8C6 7.6 8.7 5.5 12 5.5C15.3 5.5 17.5 7.8 17.5 10.5L18.5 13H17V15A1.5 1.5 0 0 1 15.5 16.5H14V18.5M12 11.5A1.5 1.5 0 1 1 13.5 10A2.7 2.7 0 1 1 10.5 8',
);
/** Clipboard with a cross. */
export const ZkConsultingPhysician = speciality(
  'ZkConsultingPhysician',
  'M9.5 6.5H8A1.5 1.5 0 0 0 6.5 8V17.5A1.5 1.5 0 0 0 8 19H16A1.5 1.5 0 0 0 17.5 17.5V8A1.5 1.5 0 0 0 16 6.5H14.5M10 5H14V8H10ZM12 11V16M9.5 13.5H14.5',
);
/** Baby face. */
export const ZkPediatrician = speciality(
  'ZkPediatrician',
  'M12 18.5A6 6 0 1 0 12 6.5A6 6 0 1 0 12 18.5ZM12 6.5C11 6.5 10.5 7.5 11.3 8.2M10 14.5C11 15.5 13 15.5 14 14.5',
  [10, 11.5],
);
/** Ear. */
export const ZkEnt = speciality(
  'ZkEnt',
  'M8 10.5A4.5 4.5 0 0 1 17 10.5C17 13 15 13.8 14.5 15.5C14 17.5 12.8 18.5 11.2 18.5C9.8 18.5 9 17.6 8.8 16.5M10.5 10.5A2 2 0 0 1 14.5 10.5C14.5 11.8 13 12 13 13.5',
);
/** Knee joint. */
export const ZkRheumatologist = speciality(
  'ZkRheumatologist',
  'M10 5.5V10.5C10 11.3 10.7 12 11.5 12H12.5C13.3 12 14 11.3 14 10.5V5.5M10 18.5V15C10 14.2 10.7 13.5 11.5 13.5H12.5C13.3 13.5 14 14.2 14 15V18.5M8 12.8H9M15 12.8H16',
);
/** Eye. */
export const ZkOphthalmologist = speciality(
  'ZkOphthalmologist',
  'M5 12C6.5 9 9 7.5 12 7.5C15 7.5 17.5 9 19 12C17.5 15 15 16.5 12 16.5C9 16.5 6.5 15 5 12ZM12 14.5A2.5 2.5 0 1 0 12 9.5A2.5 2.5 0 1 0 12 14.5Z',
);
/** Awareness ribbon. */
export const ZkSurgicalOncologist = speciality(
  'ZkSurgicalOncologist',
  'M12 13L8.5 18.5M12 13L15.5 18.5M12 13C10 10.5 9 9.5 9 8A3 3 0 0 1 15 8C15 9.5 14 10.5 12 13ZM10.3 11L13.7 11',
);
