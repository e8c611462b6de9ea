// Glyphs of the kit's own that screens draw by key. Until their artwork lands each is a
// placeholder at its default size that takes the caller's colour.
import { colorPalette, lightTheme } from '../../components/theme';
import { placeholderDrawing } from '../drawing';

// Drawn without a colour on the dark toast bar as well as on light sheets: a mid grey reads on both.
export const ZkXClose = placeholderDrawing({
  name: 'ZkXClose',
  width: 24,
  height: 24,
  colour: colorPalette.Gray[400],
  colourRule: 'tint',
});
export const ZkCamera = placeholderDrawing({
  name: 'ZkCamera',
  width: 22,
  height: 22,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkHeadphones02 = placeholderDrawing({
  name: 'ZkHeadphones02',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkFileShield02 = placeholderDrawing({
  name: 'ZkFileShield02',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkMessageQuestionCircle = placeholderDrawing({
  name: 'ZkMessageQuestionCircle',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkFile05 = placeholderDrawing({
  name: 'ZkFile05',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkPlus = placeholderDrawing({
  name: 'ZkPlus',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkArrowLeftFilled = placeholderDrawing({
  name: 'ZkArrowLeftFilled',
  width: 21,
  height: 18,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkThreeDots = placeholderDrawing({
  name: 'ZkThreeDots',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkEdit01 = placeholderDrawing({
  name: 'ZkEdit01',
  width: 19,
  height: 19,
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
export const ZkLock04 = placeholderDrawing({
  name: 'ZkLock04',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkCheckedFilled = placeholderDrawing({
  name: 'ZkCheckedFilled',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkPhone = placeholderDrawing({
  name: 'ZkPhone',
  width: 20,
  height: 20,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkMail01 = placeholderDrawing({
  name: 'ZkMail01',
  width: 20,
  height: 20,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkInfo = placeholderDrawing({
  name: 'ZkInfo',
  width: 12,
  height: 12,
  colour: lightTheme['text/primary'],
  colourRule: 'tint',
});
export const ZkFilePlus02 = placeholderDrawing({
  name: 'ZkFilePlus02',
  width: 22,
  height: 22,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkClockFilled = placeholderDrawing({
  name: 'ZkClockFilled',
  width: 14,
  height: 14,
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
export const ZkArrowRight = placeholderDrawing({
  name: 'ZkArrowRight',
  width: 20,
  height: 20,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkImage03 = placeholderDrawing({
  name: 'ZkImage03',
  width: 15,
  height: 15,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkDown = placeholderDrawing({
  name: 'ZkDown',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkUpload01 = placeholderDrawing({
  name: 'ZkUpload01',
  width: 18,
  height: 18,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkFile06 = placeholderDrawing({
  name: 'ZkFile06',
  width: 24,
  height: 24,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkBookClosed = placeholderDrawing({
  name: 'ZkBookClosed',
  width: 20,
  height: 20,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkXCircleFilled = placeholderDrawing({
  name: 'ZkXCircleFilled',
  width: 22,
  height: 22,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkLock03Filled = placeholderDrawing({
  name: 'ZkLock03Filled',
  width: 14,
  height: 14,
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
export const SuccessCheckIcon = placeholderDrawing({
  name: 'SuccessCheckIcon',
  width: 24,
  height: 24,
  colour: '#039855',
  colourRule: 'tint',
});
export const MingcuteArrowUpLine = placeholderDrawing({
  name: 'MingcuteArrowUpLine',
  width: 30,
  height: 30,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkLocation = placeholderDrawing({
  name: 'ZkLocation',
  width: 14,
  height: 14,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkRefresh = placeholderDrawing({
  name: 'ZkRefresh',
  width: 16,
  height: 16,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkChat = placeholderDrawing({
  name: 'ZkChat',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkChatOutline = placeholderDrawing({
  name: 'ZkChatOutline',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkBagCross = placeholderDrawing({
  name: 'ZkBagCross',
  width: 24,
  height: 24,
  colour: lightTheme.text,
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
export const ZkCheckCircle02 = placeholderDrawing({
  name: 'ZkCheckCircle02',
  width: 16,
  height: 16,
  colour: '#039855',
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
export const ZkStar = placeholderDrawing({
  name: 'ZkStar',
  width: 16,
  height: 16,
  colour: '#FDB022',
  colourRule: 'tint',
});
export const ZkLocationFilled = placeholderDrawing({
  name: 'ZkLocationFilled',
  width: 20,
  height: 20,
  colour: '#1570EF',
  colourRule: 'tint',
});
