// Speciality pictures of the speciality card, drawn at 60 by 60. Until their artwork lands
// each is a placeholder that takes the caller's colour.
import { placeholderDrawing } from '../icons/drawing';

/**
 * Built once, when the module loads, so screens that show this picture share one value. The
 * options are written out in full in each call, with no shared constant: a new size or colour has
 * to be changed in every one, or the pictures stop matching. `name` repeats the export's
 * identifier by hand, so a rename has to touch both.
 */
export const ZkGpSpeciality = placeholderDrawing({
  name: 'ZkGpSpeciality',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkCardiologist = placeholderDrawing({
  name: 'ZkCardiologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkDentist = placeholderDrawing({
  name: 'ZkDentist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkDiabetologist = placeholderDrawing({
  name: 'ZkDiabetologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkNephrologist = placeholderDrawing({
  name: 'ZkNephrologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
/**
 * Not to be confused with ZkOrthopaedicSurgeon, a portrait in specialists.ts. The pictures test
 * puts the exports of the specialists and specialities modules into one list and keys its hashes
 * by export name, so names should stay distinct across the two.
 */
export const ZkOrthopedician = placeholderDrawing({
  name: 'ZkOrthopedician',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkGeneralSurgeon = placeholderDrawing({
  name: 'ZkGeneralSurgeon',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkNeurologist = placeholderDrawing({
  name: 'ZkNeurologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkGastroenterologist = placeholderDrawing({
  name: 'ZkGastroenterologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkUrologist = placeholderDrawing({
  name: 'ZkUrologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkPulmonologist = placeholderDrawing({
  name: 'ZkPulmonologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkGynaecologist = placeholderDrawing({
  name: 'ZkGynaecologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkDermatologist = placeholderDrawing({
  name: 'ZkDermatologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkEndocrinologist = placeholderDrawing({
  name: 'ZkEndocrinologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkPsychiatrist = placeholderDrawing({
  name: 'ZkPsychiatrist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkConsultingPhysician = placeholderDrawing({
  name: 'ZkConsultingPhysician',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkPediatrician = placeholderDrawing({
  name: 'ZkPediatrician',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkEnt = placeholderDrawing({
  name: 'ZkEnt',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkRheumatologist = placeholderDrawing({
  name: 'ZkRheumatologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
export const ZkOphthalmologist = placeholderDrawing({
  name: 'ZkOphthalmologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
/**
 * Distinct from the portrait ZkOncologist, which has a picture of its own in pictureTable. The
 * pictures test renders whatever the specialities module exports as a component, so a helper or a
 * plain constant should stay unexported. A drawing added here that blends no layers must not name
 * a picture either.
 */
export const ZkSurgicalOncologist = placeholderDrawing({
  name: 'ZkSurgicalOncologist',
  width: 60,
  height: 60,
  colour: '#84CAFF',
  colourRule: 'tint',
});
