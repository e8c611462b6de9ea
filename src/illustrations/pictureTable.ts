// Written by `npm run pictures`: the pictures of the drawings that blend layers, with their own sizes.
interface Picture {
  /**
   * What `require` gives for the image: a number that stands for the asset, neither a path nor the
   * pixels.
   */
  readonly source: number;
  /**
   * Width in the drawing's own units, read from its SVG root, not the PNG's pixels: 66 here is
   * painted 132 pixels wide at 2x and 198 at 3x.
   */
  readonly width: number;
  readonly height: number;
}
// The bundler turns an image require into its asset number.
const picture = (source: number, width: number, height: number): Picture => ({ source, width, height });

/**
 * Rows are sorted by name with `localeCompare`, which puts ZkReports before
 * ZkReportSummaryGenerated. The next `npm run pictures` overwrites hand edits, and the test fails
 * when a name or size differs from the drawings.
 */
export const pictureTable = {
  VerifyTestValues: picture(require('@/assets/pictures/VerifyTestValues.png'), 66, 67),
  ZkComprehensiveHealth: picture(require('@/assets/pictures/ZkComprehensiveHealth.png'), 165, 125),
  ZkFocusedDataMonitoring: picture(require('@/assets/pictures/ZkFocusedDataMonitoring.png'), 162, 156),
  ZkGeneratingReportSummary: picture(require('@/assets/pictures/ZkGeneratingReportSummary.png'), 201, 200),
  ZkHematologist: picture(require('@/assets/pictures/ZkHematologist.png'), 57, 57),
  ZkOncologist: picture(require('@/assets/pictures/ZkOncologist.png'), 81, 61),
  ZkOrthopaedicSurgeon: picture(require('@/assets/pictures/ZkOrthopaedicSurgeon.png'), 57, 57),
  ZkOtolaryngologist: picture(require('@/assets/pictures/ZkOtolaryngologist.png'), 57, 57),
  ZkPlasticSurgeon: picture(require('@/assets/pictures/ZkPlasticSurgeon.png'), 57, 57),
  ZkReports: picture(require('@/assets/pictures/ZkReports.png'), 23, 26),
  ZkReportSummaryGenerated: picture(require('@/assets/pictures/ZkReportSummaryGenerated.png'), 201, 200),
  ZkReportSummaryGeneratedError: picture(require('@/assets/pictures/ZkReportSummaryGeneratedError.png'), 200, 200),
  ZkVitals: picture(require('@/assets/pictures/ZkVitals.png'), 22, 24),
};
