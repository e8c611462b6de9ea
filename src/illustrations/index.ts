// Report, state and speciality illustrations drawn by key through the registry. Their artwork
// has not landed yet: each is a placeholder with the picture's own size and colour rule.
import { placeholderDrawing } from '../icons/drawing';

/**
 * One unit wider than it is high, and the native picture tests expect this same 201 by 200.
 */
export const ZkReportSummaryGenerated = placeholderDrawing({
  name: 'ZkReportSummaryGenerated',
  width: 201,
  height: 200,
  colourRule: 'fixed',
});
export const ZkCheckCircleBrokenDuotone = placeholderDrawing({
  name: 'ZkCheckCircleBrokenDuotone',
  width: 20,
  height: 20,
  colour: '#039855',
  colourRule: 'fixed',
});
/**
 * At the tab size of 199.32 square the canvas shrinks but the artwork does not: 1.68 is cut from
 * the right and 0.68 from the bottom.
 */
export const ZkGeneratingReportSummary = placeholderDrawing({
  name: 'ZkGeneratingReportSummary',
  width: 201,
  height: 200,
  colourRule: 'fixed',
});
export const VerifyTestValues = placeholderDrawing({
  name: 'VerifyTestValues',
  width: 66,
  height: 67,
  colourRule: 'fixed',
});
/**
 * The canvas tests expect a width of 0 to give 21 here, whereas ZkComprehensiveHealth keeps the 0.
 */
export const ZkWarning = placeholderDrawing({
  name: 'ZkWarning',
  width: 21,
  height: 21,
  colour: '#D92D20',
  colourRule: 'fixed',
});
export const ZkReportSummaryGeneratedError = placeholderDrawing({
  name: 'ZkReportSummaryGeneratedError',
  width: 200,
  height: 200,
  colourRule: 'fixed',
});
export const ZkEmptyGraphView = placeholderDrawing({
  name: 'ZkEmptyGraphView',
  width: 154,
  height: 154,
  colourRule: 'fixed',
});
export const ZkReports = placeholderDrawing({ name: 'ZkReports', width: 23, height: 26, colourRule: 'fixed' });
export const ZkVitals = placeholderDrawing({ name: 'ZkVitals', width: 22, height: 24, colourRule: 'fixed' });
/**
 * Asked for at 47 by 25, it loses one unit of height and is not squeezed.
 */
export const ZkPremiumTag = placeholderDrawing({ name: 'ZkPremiumTag', width: 47, height: 26, colourRule: 'fixed' });
/**
 * In a box of 124 by 164 the picture loses 41 on the right and leaves 39 empty below.
 */
export const ZkComprehensiveHealth = placeholderDrawing({
  name: 'ZkComprehensiveHealth',
  width: 165,
  height: 125,
  colourRule: 'fixed',
});
export const ZkGraph = placeholderDrawing({ name: 'ZkGraph', width: 194, height: 123, colourRule: 'fixed' });
export const ZkPremiumLargeTag = placeholderDrawing({
  name: 'ZkPremiumLargeTag',
  width: 128,
  height: 72,
  colourRule: 'fixed',
});
export const ZkFocusedDataMonitoring = placeholderDrawing({
  name: 'ZkFocusedDataMonitoring',
  width: 162,
  height: 156,
  colourRule: 'fixed',
});
/**
 * The one drawing in this module with the tint rule: a caller's colour replaces #BF2725, which is
 * just the default. The tests expect the line at y = 1, the middle of the height of 2.
 */
export const ZkDashedLine = placeholderDrawing({
  name: 'ZkDashedLine',
  width: 327,
  height: 2,
  colour: '#BF2725',
  colourRule: 'tint',
});
export const Info = placeholderDrawing({ name: 'Info', width: 20, height: 20, colour: '#FFFFFD', colourRule: 'fixed' });
/**
 * With fixedSize a requested size has no effect, so asking for 60 still gives 57 by 57.
 */
export const ZkOtolaryngologist = placeholderDrawing({
  name: 'ZkOtolaryngologist',
  width: 57,
  height: 57,
  colourRule: 'fixed',
  fixedSize: true,
});
export const ZkOrthopaedicSurgeon = placeholderDrawing({
  name: 'ZkOrthopaedicSurgeon',
  width: 57,
  height: 57,
  colourRule: 'fixed',
  fixedSize: true,
});
export const ZkPlasticSurgeon = placeholderDrawing({
  name: 'ZkPlasticSurgeon',
  width: 57,
  height: 57,
  colourRule: 'fixed',
  fixedSize: true,
});
export const ZkHematologist = placeholderDrawing({
  name: 'ZkHematologist',
  width: 57,
  height: 57,
  colourRule: 'fixed',
  fixedSize: true,
});
/**
 * Larger than the 57 by 57 of the other fixed-size drawings here, so a layout has to allow for 81
 * by 61 even when it asks for 60 by 60.
 */
export const ZkOncologist = placeholderDrawing({
  name: 'ZkOncologist',
  width: 81,
  height: 61,
  colourRule: 'fixed',
  fixedSize: true,
});
