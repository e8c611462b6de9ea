// Icon glyphs drawn by key through the registry. Their artwork has not landed yet: each is a
// placeholder with the glyph's own default size and colour rule, so screens lay out as they will.
import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { lightTheme } from '@/theme';
import { placeholderDrawing, type DrawingProps } from '../drawing';

/**
 * Each drawing constant in this module is built once, when the module loads, by a
 * placeholderDrawing call that gives a name, a default box, a colour rule and, for most, a default
 * colour. The name repeats the exported identifier letter for letter, including its case, so
 * rename both together.
 */
export const ZkGenderMale = placeholderDrawing({
  name: 'ZkGenderMale',
  width: 18,
  height: 18,
  colour: '#667085',
  colourRule: 'tint',
});
/**
 * Narrower than ZkGenderMale, 12 by 17 against 18 by 18, so the two take different room side by
 * side unless the caller sets a size.
 */
export const ZkGenderFemale = placeholderDrawing({
  name: 'ZkGenderFemale',
  width: 12,
  height: 17,
  colour: '#3E4784',
  colourRule: 'tint',
});
/**
 * Among the glyphs that also have a component file of the same name, 'tint' goes with components
 * that read a color prop and 'fixed' with those whose colours are literals. Keep that pairing when
 * adding or changing an entry.
 */
export const ZkAlertTriangle = placeholderDrawing({
  name: 'ZkAlertTriangle',
  width: 20,
  height: 20,
  colour: '#DC6803',
  colourRule: 'tint',
});
export const ZkAlertCircle = placeholderDrawing({
  name: 'ZkAlertCircle',
  width: 18,
  height: 18,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkCircleCheck = placeholderDrawing({
  name: 'ZkCircleCheck',
  width: 20,
  height: 20,
  colour: '#039855',
  colourRule: 'tint',
});
/**
 * The box, red and rule agree with the component in ZkXCircle.tsx, which exports the same name. An
 * import from this index yields the constant built here, not that component, so check the import
 * path when both are in reach.
 */
export const ZkXCircle = placeholderDrawing({
  name: 'ZkXCircle',
  width: 20,
  height: 20,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkChevronDown = placeholderDrawing({
  name: 'ZkChevronDown',
  width: 24,
  height: 24,
  colour: '#1570EF',
  colourRule: 'tint',
});
/**
 * Same box as ZkChevronDown but a darker default blue, so a control that flips between the two
 * changes shade unless it passes its own colour.
 */
export const ZkChevronUp = placeholderDrawing({
  name: 'ZkChevronUp',
  width: 24,
  height: 24,
  colour: '#1849A9',
  colourRule: 'tint',
});
export const ZkLeftMenu = placeholderDrawing({
  name: 'ZkLeftMenu',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'tint',
});
/**
 * The spelling differs from ZkUserDuocolour below: a capital C here, a small one there. A lookup
 * by key has to follow each exactly.
 */
export const ZkBellDuoColour = placeholderDrawing({
  name: 'ZkBellDuoColour',
  width: 24,
  height: 24,
  colour: '#1849A9',
  colourRule: 'fixed',
});
export const ZkUserDuocolour = placeholderDrawing({
  name: 'ZkUserDuocolour',
  width: 24,
  height: 24,
  colour: '#1849A9',
  colourRule: 'fixed',
});
export const ZkIconHome = placeholderDrawing({
  name: 'ZkIconHome',
  width: 24,
  height: 24,
  colour: '#667085',
  colourRule: 'tint',
});
/**
 * Both analytics glyphs default to 25 by 24, so moving between outline and filled keeps the
 * layout.
 */
export const ZkIconAnalytics = placeholderDrawing({
  name: 'ZkIconAnalytics',
  width: 25,
  height: 24,
  colour: '#667085',
  colourRule: 'tint',
});
export const ZkIconAnalyticsFill = placeholderDrawing({
  name: 'ZkIconAnalyticsFill',
  width: 25,
  height: 24,
  colour: '#1570EF',
  colourRule: 'tint',
});
/**
 * One unit narrower than ZkIconRecordFill, 24 against 25, so swapping the two at their default
 * sizes moves neighbouring content slightly.
 */
export const ZkIconRecord = placeholderDrawing({
  name: 'ZkIconRecord',
  width: 24,
  height: 24,
  colour: '#667085',
  colourRule: 'tint',
});
export const ZkIconAppointment = placeholderDrawing({
  name: 'ZkIconAppointment',
  width: 24,
  height: 24,
  colour: '#667085',
  colourRule: 'tint',
});
export const ZkLogOut2 = placeholderDrawing({
  name: 'ZkLogOut2',
  width: 19,
  height: 18,
  colour: '#293056',
  colourRule: 'tint',
});
/**
 * One of four entries that set swapsSides, with ZkProfileCamera, ZkReschedule and
 * ZkCalendarPlus03. ZkReschedule is the one among them whose default sides differ.
 */
export const ZkCall = placeholderDrawing({
  name: 'ZkCall',
  width: 17,
  height: 17,
  colour: '#3E4784',
  colourRule: 'tint',
  swapsSides: true,
});
/**
 * Shares its box and rule with ZkDetail; the default colour is what separates them, bright blue
 * here and indigo there.
 */
export const ZkDetails = placeholderDrawing({
  name: 'ZkDetails',
  width: 16,
  height: 18,
  colour: '#1570EF',
  colourRule: 'fixed',
});
export const ZKVideo = placeholderDrawing({
  name: 'ZKVideo',
  width: 17,
  height: 12,
  colour: '#FFFFFD',
  colourRule: 'fixed',
});
export const ZkBook = placeholderDrawing({
  name: 'ZkBook',
  width: 15,
  height: 18,
  colour: '#1570EF',
  colourRule: 'fixed',
});
export const ZkPrescription = placeholderDrawing({
  name: 'ZkPrescription',
  width: 13,
  height: 16,
  colour: '#3E4784',
  colourRule: 'fixed',
});
/**
 * The one entry with the 'strokeOnly' rule, and the one entry without a default colour whose rule
 * is not 'fixed'.
 */
export const ZkCancel = placeholderDrawing({ name: 'ZkCancel', width: 16, height: 18, colourRule: 'strokeOnly' });
export const ZkEmpty = placeholderDrawing({
  name: 'ZkEmpty',
  width: 58,
  height: 58,
  colour: '#717BBC',
  colourRule: 'fixed',
});
/**
 * One of five entries that set fixedSize, with both flash glyphs, ZkUploadIcon and
 * SearchDoctorEmpty.
 */
export const ZkGallery = placeholderDrawing({
  name: 'ZkGallery',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
  fixedSize: true,
});
/**
 * Identical to ZkFlashOn except for the name, so a flash button keeps its size when it toggles.
 */
export const ZkFlashOff = placeholderDrawing({
  name: 'ZkFlashOff',
  width: 24,
  height: 24,
  colour: '#FFF',
  colourRule: 'fixed',
  fixedSize: true,
});
export const ZkFlashOn = placeholderDrawing({
  name: 'ZkFlashOn',
  width: 24,
  height: 24,
  colour: '#FFF',
  colourRule: 'fixed',
  fixedSize: true,
});
/**
 * Box, default colour and rule match the component in ZkXRetake.tsx; a change to one set of
 * defaults should be carried to the other.
 */
export const ZkXRetake = placeholderDrawing({
  name: 'ZkXRetake',
  width: 19,
  height: 18,
  colour: '#293056',
  colourRule: 'tint',
});
export const ZkXUpload = placeholderDrawing({
  name: 'ZkXUpload',
  width: 15,
  height: 16,
  colour: '#FFFFFD',
  colourRule: 'tint',
});
export const ZkProfileCamera = placeholderDrawing({
  name: 'ZkProfileCamera',
  width: 24,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'tint',
  swapsSides: true,
});
/**
 * No default colour is given for this and the other three 48 by 48 glyphs of the group (blood,
 * reminders, vitals). Leaving it out goes with the 'fixed' rule everywhere except in ZkCancel.
 */
export const ZkIconBMI = placeholderDrawing({ name: 'ZkIconBMI', width: 48, height: 48, colourRule: 'fixed' });
export const ZkIconBlood = placeholderDrawing({ name: 'ZkIconBlood', width: 48, height: 48, colourRule: 'fixed' });
export const ZkIconReminders = placeholderDrawing({
  name: 'ZkIconReminders',
  width: 48,
  height: 48,
  colourRule: 'fixed',
});
export const ZkIconVitals = placeholderDrawing({ name: 'ZkIconVitals', width: 48, height: 48, colourRule: 'fixed' });
export const ZkSetting2 = placeholderDrawing({
  name: 'ZkSetting2',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'tint',
});
export const ZkNoAppointments = placeholderDrawing({
  name: 'ZkNoAppointments',
  width: 54,
  height: 54,
  colourRule: 'fixed',
});
export const ZkIconAppointmentFill = placeholderDrawing({
  name: 'ZkIconAppointmentFill',
  width: 24,
  height: 24,
  colour: '#1570EF',
  colourRule: 'tint',
});
/**
 * One unit taller than ZkIconHome, 25 against 24, so a swap at default sizes changes the height.
 */
export const ZkHomeSmileFilled = placeholderDrawing({
  name: 'ZkHomeSmileFilled',
  width: 24,
  height: 25,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkIconRecordFill = placeholderDrawing({
  name: 'ZkIconRecordFill',
  width: 25,
  height: 24,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkFab = placeholderDrawing({
  name: 'ZkFab',
  width: 16,
  height: 18,
  colour: '#FFFFFD',
  colourRule: 'fixed',
});
/**
 * Left without a colour because the component in ZkSubmit1.tsx paints with many literals and has
 * no single main one; the same holds for ZkUpdate1 and Zk_Slider.
 */
export const ZkSubmit1 = placeholderDrawing({ name: 'ZkSubmit1', width: 57, height: 56, colourRule: 'fixed' });
/**
 * The two arrows share a box of 8 by 15 but not a shade: pale grey here, near-black for
 * ZkRightArrow. Pass a colour to both when they are used as a pair.
 */
export const ZkLeftArrow = placeholderDrawing({
  name: 'ZkLeftArrow',
  width: 8,
  height: 15,
  colour: '#D0D5DD',
  colourRule: 'tint',
});
export const ZkRightArrow = placeholderDrawing({
  name: 'ZkRightArrow',
  width: 8,
  height: 15,
  colour: '#1D2939',
  colourRule: 'tint',
});
/**
 * Unlike ZkCall this has the 'fixed' rule and no swapsSides, and it is one unit larger each way,
 * so the two are not interchangeable without a layout check.
 */
export const ZkCallFilled = placeholderDrawing({
  name: 'ZkCallFilled',
  width: 18,
  height: 18,
  colour: '#1570EF',
  colourRule: 'fixed',
});
export const ZkCalendarCheck01 = placeholderDrawing({
  name: 'ZkCalendarCheck01',
  width: 18,
  height: 18,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkCalendarCheck = placeholderDrawing({
  name: 'ZkCalendarCheck',
  width: 24,
  height: 24,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkSolid = placeholderDrawing({
  name: 'ZkSolid',
  width: 20,
  height: 20,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkMarkerPin = placeholderDrawing({
  name: 'ZkMarkerPin',
  width: 24,
  height: 24,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkVideoRecorder = placeholderDrawing({
  name: 'ZkVideoRecorder',
  width: 12,
  height: 12,
  colour: '#039855',
  colourRule: 'fixed',
});
/**
 * lightTheme.text is read once, when the module loads, so this default stays the light theme's
 * text colour even if the app later shows another theme. A caller who needs the current theme's
 * colour has to pass it. ZkInvoiceDownload does the same.
 */
export const ZkChevronRight = placeholderDrawing({
  name: 'ZkChevronRight',
  width: 8,
  height: 14,
  colour: lightTheme.text,
  colourRule: 'tint',
});
/**
 * Success and failure share a box of 48 by 48, so a result screen keeps its layout in both
 * outcomes.
 */
export const ZKBookingSuccess = placeholderDrawing({
  name: 'ZKBookingSuccess',
  width: 48,
  height: 48,
  colour: '#039855',
  colourRule: 'fixed',
});
export const ZKBookingFailed = placeholderDrawing({
  name: 'ZKBookingFailed',
  width: 48,
  height: 48,
  colour: '#D92D20',
  colourRule: 'fixed',
});
export const ZkDownload = placeholderDrawing({
  name: 'ZkDownload',
  width: 18,
  height: 18,
  colour: '#1570EF',
  colourRule: 'fixed',
});
/**
 * Same box and colour as ZkUnion, but 'fixed' where that one is 'tint'.
 */
export const ZkClinic = placeholderDrawing({
  name: 'ZkClinic',
  width: 12,
  height: 12,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkDetail = placeholderDrawing({
  name: 'ZkDetail',
  width: 16,
  height: 18,
  colour: '#3E4784',
  colourRule: 'fixed',
});
/**
 * The near-white default needs a darker surface behind it, as do the other entries that default to
 * #FFFFFD.
 */
export const ZkReschedule = placeholderDrawing({
  name: 'ZkReschedule',
  width: 18,
  height: 16,
  colour: '#FFFFFD',
  colourRule: 'fixed',
  swapsSides: true,
});
export const ZkTrash01 = placeholderDrawing({
  name: 'ZkTrash01',
  width: 25,
  height: 24,
  colour: '#293056',
  colourRule: 'tint',
});
export const ZkDownload01 = placeholderDrawing({
  name: 'ZkDownload01',
  width: 25,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkInvoiceDownload = placeholderDrawing({
  name: 'ZkInvoiceDownload',
  width: 24,
  height: 24,
  colour: lightTheme.text,
  colourRule: 'tint',
});
export const ZkShare07 = placeholderDrawing({
  name: 'ZkShare07',
  width: 25,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkBP = placeholderDrawing({ name: 'ZkBP', width: 20, height: 20, colour: '#3E4784', colourRule: 'fixed' });
export const ZkActivityHeart = placeholderDrawing({
  name: 'ZkActivityHeart',
  width: 20,
  height: 20,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkTemperature = placeholderDrawing({
  name: 'ZkTemperature',
  width: 20,
  height: 20,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkSpeedometer03 = placeholderDrawing({
  name: 'ZkSpeedometer03',
  width: 20,
  height: 20,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkActivityHeartFilled = placeholderDrawing({
  name: 'ZkActivityHeartFilled',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkCalendarDateFilled = placeholderDrawing({
  name: 'ZkCalendarDateFilled',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
/**
 * Easily confused with ZkCalenderDate at the end of the module, which is spelled with an e. Both
 * default to 20 by 20 in navy, but this one is 'fixed' and that one is 'tint'.
 */
export const ZkCalendarDate = placeholderDrawing({
  name: 'ZkCalendarDate',
  width: 20,
  height: 20,
  colour: '#293056',
  colourRule: 'fixed',
});
/**
 * Every option except the name equals that of ZkCalendar01, so the name is what tells the two
 * apart.
 */
export const ZkCalendar = placeholderDrawing({
  name: 'ZkCalendar',
  width: 12,
  height: 13,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkCalendarPlus = placeholderDrawing({
  name: 'ZkCalendarPlus',
  width: 20,
  height: 20,
  colour: '#FFFFFD',
  colourRule: 'tint',
});
/**
 * This and the next export start with a small z, and their name strings follow suit. They share
 * the 13 by 12 box, Big01 included, and differ in default colour: red here, navy there.
 */
export const zkCalendarMinus01 = placeholderDrawing({
  name: 'zkCalendarMinus01',
  width: 13,
  height: 12,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const zkCalendarMinusBig01 = placeholderDrawing({
  name: 'zkCalendarMinusBig01',
  width: 13,
  height: 12,
  colour: '#293056',
  colourRule: 'tint',
});
/**
 * Has the 'fixed' rule, unlike ZkClock01 and ZkClock02, which are 20 by 20 and 'tint'.
 */
export const ZkClock = placeholderDrawing({
  name: 'ZkClock',
  width: 12,
  height: 13,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkClock02 = placeholderDrawing({
  name: 'ZkClock02',
  width: 20,
  height: 20,
  colour: '#293056',
  colourRule: 'tint',
});
export const ZkDocumentVitals = placeholderDrawing({
  name: 'ZkDocumentVitals',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkFaceFrownFilled = placeholderDrawing({
  name: 'ZkFaceFrownFilled',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkFile06Filled = placeholderDrawing({
  name: 'ZkFile06Filled',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkFood = placeholderDrawing({
  name: 'ZkFood',
  width: 12,
  height: 13,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkTablet = placeholderDrawing({
  name: 'ZkTablet',
  width: 24,
  height: 24,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkRecord = placeholderDrawing({
  name: 'ZkRecord',
  width: 19,
  height: 18,
  colour: '#FFFFFD',
  colourRule: 'fixed',
});
export const ZkFilter = placeholderDrawing({
  name: 'ZkFilter',
  width: 18,
  height: 18,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkCheckCircleFilled = placeholderDrawing({
  name: 'ZkCheckCircleFilled',
  width: 24,
  height: 24,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkUserPlus01 = placeholderDrawing({
  name: 'ZkUserPlus01',
  width: 30,
  height: 30,
  colour: '#3E4784',
  colourRule: 'tint',
});
export const ZkEcgReading = placeholderDrawing({ name: 'ZkEcgReading', width: 53, height: 56, colourRule: 'fixed' });
export const ZkClipboardX = placeholderDrawing({
  name: 'ZkClipboardX',
  width: 24,
  height: 24,
  colour: '#D92D20',
  colourRule: 'tint',
});
/**
 * The width of 65 is one more than the height because the component in ZkSugarBloodLevel01.tsx
 * insets its 64-unit frame by half a unit on each side.
 */
export const ZkSugarBloodLevel01 = placeholderDrawing({
  name: 'ZkSugarBloodLevel01',
  width: 65,
  height: 64,
  colourRule: 'fixed',
});
/**
 * Unselected and selected radios share a box of 16 by 16 and differ in colour, so selecting one
 * does not move its label.
 */
export const ZkRadio = placeholderDrawing({
  name: 'ZkRadio',
  width: 16,
  height: 16,
  colour: '#D0D5DD',
  colourRule: 'fixed',
});
export const ZkRadioFilled = placeholderDrawing({
  name: 'ZkRadioFilled',
  width: 16,
  height: 16,
  colour: '#1570EF',
  colourRule: 'fixed',
});
export const ZkComingSoon01 = placeholderDrawing({
  name: 'ZkComingSoon01',
  width: 64,
  height: 64,
  colourRule: 'fixed',
});
export const ZkStopwatch = placeholderDrawing({
  name: 'ZkStopwatch',
  width: 20,
  height: 20,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkAlarmClock = placeholderDrawing({
  name: 'ZkAlarmClock',
  width: 18,
  height: 18,
  colour: '#FFFFFD',
  colourRule: 'tint',
});
export const ZkActivity = placeholderDrawing({
  name: 'ZkActivity',
  width: 12,
  height: 12,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkTablet01 = placeholderDrawing({
  name: 'ZkTablet01',
  width: 12,
  height: 12,
  colour: '#039855',
  colourRule: 'tint',
});
/**
 * On and off have the same 36 by 20 box and no default colour. The state is carried by which of
 * the two glyphs is used, not by a prop here.
 */
export const ZkToggleActive = placeholderDrawing({
  name: 'ZkToggleActive',
  width: 36,
  height: 20,
  colourRule: 'fixed',
});
export const ZkToggleInactive = placeholderDrawing({
  name: 'ZkToggleInactive',
  width: 36,
  height: 20,
  colourRule: 'fixed',
});
export const ZkMinusCircle = placeholderDrawing({
  name: 'ZkMinusCircle',
  width: 18,
  height: 18,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkAppointmentCancel = placeholderDrawing({
  name: 'ZkAppointmentCancel',
  width: 28,
  height: 28,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkArrowLeft = placeholderDrawing({
  name: 'ZkArrowLeft',
  width: 24,
  height: 24,
  colour: '#000',
  colourRule: 'tint',
});
export const ZkDoctorStatus = placeholderDrawing({
  name: 'ZkDoctorStatus',
  width: 104,
  height: 104,
  colourRule: 'fixed',
});
export const ZkPrescription1 = placeholderDrawing({
  name: 'ZkPrescription1',
  width: 93,
  height: 93,
  colourRule: 'fixed',
});
export const ZkMedical1 = placeholderDrawing({ name: 'ZkMedical1', width: 79, height: 78, colourRule: 'fixed' });
export const ZkUpdate1 = placeholderDrawing({ name: 'ZkUpdate1', width: 97, height: 97, colourRule: 'fixed' });
export const ZkAlertCircleFilled = placeholderDrawing({
  name: 'ZkAlertCircleFilled',
  width: 24,
  height: 24,
  colour: '#D92D20',
  colourRule: 'tint',
});
export const ZkCalendar01 = placeholderDrawing({
  name: 'ZkCalendar01',
  width: 12,
  height: 13,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkVideoRecorderFilled = placeholderDrawing({
  name: 'ZkVideoRecorderFilled',
  width: 24,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'fixed',
});
/**
 * Options equal those of ZkVideoRecorderFilled apart from the name, so muting the camera swaps the
 * glyph without moving the button. The microphone pair below follows the same pattern.
 */
export const ZkVideoRecorderFilledDisable = placeholderDrawing({
  name: 'ZkVideoRecorderFilledDisable',
  width: 24,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'fixed',
});
export const ZkScale03 = placeholderDrawing({
  name: 'ZkScale03',
  width: 24,
  height: 24,
  colour: '#F5FAFF',
  colourRule: 'fixed',
});
export const ZkRepeat01Filled = placeholderDrawing({
  name: 'ZkRepeat01Filled',
  width: 24,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'fixed',
});
export const ZkPhoneEndFilled = placeholderDrawing({
  name: 'ZkPhoneEndFilled',
  width: 25,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'fixed',
});
export const ZkMicrophone01Filled = placeholderDrawing({
  name: 'ZkMicrophone01Filled',
  width: 24,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'fixed',
});
export const ZkMicrophone01FilledDisable = placeholderDrawing({
  name: 'ZkMicrophone01FilledDisable',
  width: 24,
  height: 24,
  colour: '#FCFCFD',
  colourRule: 'fixed',
});
export const ZkRupeeFilled = placeholderDrawing({
  name: 'ZkRupeeFilled',
  width: 24,
  height: 24,
  colour: '#3E4784',
  colourRule: 'fixed',
});
/**
 * Takes the darker blue of ZkChevronUp, not the brighter one of ZkChevronDown.
 */
export const ZkChevronDownFilled = placeholderDrawing({
  name: 'ZkChevronDownFilled',
  width: 24,
  height: 24,
  colour: '#1849A9',
  colourRule: 'tint',
});
export const ZkGroup = placeholderDrawing({
  name: 'ZkGroup',
  width: 16,
  height: 11,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkColor = placeholderDrawing({
  name: 'ZkColor',
  width: 15,
  height: 16,
  colour: '#1570EF',
  colourRule: 'fixed',
});
export const ZkDocumentVitals01 = placeholderDrawing({
  name: 'ZkDocumentVitals01',
  width: 18,
  height: 18,
  colour: '#1570EF',
  colourRule: 'fixed',
});
/**
 * A different entry from phFilePdf further down: 22 units in indigo here, 20 units in navy there.
 */
export const ZkPhFilePdf = placeholderDrawing({
  name: 'ZkPhFilePdf',
  width: 22,
  height: 22,
  colour: '#3E4784',
  colourRule: 'fixed',
});
export const ZkEndIcon = placeholderDrawing({
  name: 'ZkEndIcon',
  width: 20,
  height: 20,
  colour: '#293056',
  colourRule: 'tint',
});
export const ZkAlarmClockCheck = placeholderDrawing({
  name: 'ZkAlarmClockCheck',
  width: 28,
  height: 28,
  colour: '#D92D20',
  colourRule: 'fixed',
});
export const ZkSend2 = placeholderDrawing({
  name: 'ZkSend2',
  width: 24,
  height: 24,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const ZkAntDesignbulbOutlined = placeholderDrawing({
  name: 'ZkAntDesignbulbOutlined',
  width: 16,
  height: 15,
  colour: '#8597BC',
  colourRule: 'fixed',
});
export const ZkFluentAttach24Filled = placeholderDrawing({
  name: 'ZkFluentAttach24Filled',
  width: 24,
  height: 24,
  colour: '#000',
  colourRule: 'fixed',
});
/**
 * Chat, Medical001 and Doctor002 carry no Zk prefix, and their name strings leave it out as well.
 */
export const Chat = placeholderDrawing({ name: 'Chat', width: 18, height: 19, colour: '#1570EF', colourRule: 'fixed' });
export const Medical001 = placeholderDrawing({ name: 'Medical001', width: 32, height: 33, colourRule: 'fixed' });
export const Doctor002 = placeholderDrawing({ name: 'Doctor002', width: 32, height: 33, colourRule: 'fixed' });
/**
 * fixedSize and 'fixed' fit the component in ZkUploadIcon.tsx, which accepts no props and so
 * cannot be resized or recoloured.
 */
export const ZkUploadIcon = placeholderDrawing({
  name: 'ZkUploadIcon',
  width: 12,
  height: 10,
  colour: '#039855',
  colourRule: 'fixed',
  fixedSize: true,
});
export const ZkUnion = placeholderDrawing({
  name: 'ZkUnion',
  width: 12,
  height: 12,
  colour: '#3E4784',
  colourRule: 'tint',
});
export const ZkCalendarPlus02 = placeholderDrawing({
  name: 'ZkCalendarPlus02',
  width: 20,
  height: 20,
  colour: '#1570EF',
  colourRule: 'tint',
});
/**
 * Two units smaller than ZkCalendarPlus02 and marked swapsSides; the default blue and the rule are
 * the same. ZkCalendarPlus differs from both by its near-white default.
 */
export const ZkCalendarPlus03 = placeholderDrawing({
  name: 'ZkCalendarPlus03',
  width: 18,
  height: 18,
  colour: '#1570EF',
  colourRule: 'tint',
  swapsSides: true,
});
export const ZkClock01 = placeholderDrawing({
  name: 'ZkClock01',
  width: 20,
  height: 20,
  colour: '#FEC84B',
  colourRule: 'tint',
});
export const ZkSearch = placeholderDrawing({
  name: 'ZkSearch',
  width: 18,
  height: 18,
  colour: '#293056',
  colourRule: 'tint',
});
export const ZkHeadPhone = placeholderDrawing({
  name: 'ZkHeadPhone',
  width: 17,
  height: 16,
  colour: '#1570EF',
  colourRule: 'tint',
});
/**
 * The lab report, prescription and scan previews share one box of 83 by 111, so they line up in a
 * row or grid at their default sizes.
 */
export const ZkLabReportPreview = placeholderDrawing({
  name: 'ZkLabReportPreview',
  width: 83,
  height: 111,
  colourRule: 'fixed',
});
export const ZkPrescriptionPreview = placeholderDrawing({
  name: 'ZkPrescriptionPreview',
  width: 83,
  height: 111,
  colourRule: 'fixed',
});
export const ZkScansPreview = placeholderDrawing({
  name: 'ZkScansPreview',
  width: 83,
  height: 111,
  colourRule: 'fixed',
});
export const NoNotifications = placeholderDrawing({
  name: 'NoNotifications',
  width: 129,
  height: 129,
  colourRule: 'fixed',
});
export const ZkReminder1 = placeholderDrawing({ name: 'ZkReminder1', width: 59, height: 72, colourRule: 'fixed' });
/**
 * At 218 units this has the widest default box in the module, so check it against narrow
 * containers.
 */
export const ZkSelectComplains = placeholderDrawing({
  name: 'ZkSelectComplains',
  width: 218,
  height: 98,
  colourRule: 'fixed',
});
export const ZkBellRinging = placeholderDrawing({
  name: 'ZkBellRinging',
  width: 29,
  height: 28,
  colour: '#1570EF',
  colourRule: 'tint',
});
export const SearchDoctorEmpty = placeholderDrawing({
  name: 'SearchDoctorEmpty',
  width: 136,
  height: 136,
  colourRule: 'fixed',
  fixedSize: true,
});
/**
 * The off-square box of 17 by 16 is the one the component in ZkTick.tsx uses, as is the blue.
 */
export const ZkTick = placeholderDrawing({
  name: 'ZkTick',
  width: 17,
  height: 16,
  colour: '#2271E8',
  colourRule: 'tint',
});
export const phFilePdf = placeholderDrawing({
  name: 'phFilePdf',
  width: 20,
  height: 20,
  colour: '#293056',
  colourRule: 'fixed',
});
export const ZkClockCounter = placeholderDrawing({
  name: 'ZkClockCounter',
  width: 16,
  height: 17,
  colour: '#717BBC',
  colourRule: 'fixed',
});
export const ZkIndicator = placeholderDrawing({ name: 'ZkIndicator', width: 12, height: 17, colourRule: 'fixed' });
export const Zk_Slider = placeholderDrawing({ name: 'Zk_Slider', width: 132, height: 21, colourRule: 'fixed' });

/**
 * Not exported: ZkCalenderDate below is the public way in and settles the size first. The name
 * string carries the wrapper's spelling, not this constant's.
 */
const CalenderDateGlyph = placeholderDrawing({
  name: 'ZkCalenderDate',
  width: 20,
  height: 20,
  colour: '#293056',
  colourRule: 'tint',
});

/** The date field's calendar; square at the one side given. */
export function ZkCalenderDate({ width, height, color }: Omit<DrawingProps, 'opacity'>) {
  // Each side falls back to the other: a width of 30 alone gives 30 by 30, and a height of 16
  // alone gives 16 by 16. With both given, each is kept, even if they differ; with neither, both
  // stay undefined. Because ?? skips just null and undefined, a 0 counts as a given side.
  return <CalenderDateGlyph width={width ?? height} height={height ?? width} color={color} />;
}

/** The product logo, placed directly by the sign-in screens; other props go to the drawing. */
export function VelmoraLogo({ width = 256, height = 256, ...rest }: SvgProps) {
  // The 256 defaults apply when a side is undefined, not when it is null. The rest props come
  // last, so a caller can add or override other Svg attributes; width and height were already
  // taken out and cannot return through them. The rectangle fills whatever size results, but its
  // corner radius stays at 24 units and does not grow with the logo.
  return (
    <Svg width={width} height={height} {...rest}>
      <Rect x="0" y="0" width="100%" height="100%" rx="24" fill="#1570EF" fillOpacity={0.2} />
    </Svg>
  );
}
