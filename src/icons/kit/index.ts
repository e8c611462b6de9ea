// Glyphs of the kit's own that screens draw by key. Those still without artwork are
// placeholders at their default size that take the caller's colour.
import { lightTheme } from '@/theme';
import { placeholderDrawing } from '../drawing';

export const ZkMessageQuestionCircle = placeholderDrawing({
  name: 'ZkMessageQuestionCircle',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkDoctor = placeholderDrawing({
  name: 'ZkDoctor',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkTranslate01 = placeholderDrawing({
  name: 'ZkTranslate01',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkCameraPlus = placeholderDrawing({
  name: 'ZkCameraPlus',
  width: 65,
  height: 65,
  colour: '#717BBC',
  colourRule: 'tint',
});
export const ZkBookClosed = placeholderDrawing({
  name: 'ZkBookClosed',
  width: 20,
  height: 20,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const LabTestIcon = placeholderDrawing({
  name: 'LabTestIcon',
  width: 32,
  height: 32,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const MadIcon = placeholderDrawing({
  name: 'MadIcon',
  width: 32,
  height: 32,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkReportSummaryGeneratedEmpty = placeholderDrawing({
  name: 'ZkReportSummaryGeneratedEmpty',
  width: 200,
  height: 200,
  colour: '#717BBC',
  colourRule: 'tint',
});
export const ZkIconCrown = placeholderDrawing({
  name: 'ZkIconCrown',
  width: 20,
  height: 14,
  colour: '#FDB022',
  colourRule: 'tint',
});
export const ZkPremium = placeholderDrawing({
  name: 'ZkPremium',
  width: 17,
  height: 14,
  colour: '#FDB022',
  colourRule: 'tint',
});
export const ZkFoundDoctor = placeholderDrawing({
  name: 'ZkFoundDoctor',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkSponsered = placeholderDrawing({
  name: 'ZkSponsered',
  width: 16,
  height: 16,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkPatientUser = placeholderDrawing({
  name: 'ZkPatientUser',
  width: 16,
  height: 16,
  colour: lightTheme.text,
  colourRule: 'tint',
});

export * from './drawn';
