// Written by `npm run pictures`: the pictures of the drawings that blend layers, with their own sizes.
// Cast: the bundler turns an image require into its asset number.
export const pictureTable = {
  VerifyTestValues: {
    source: require('@/assets/pictures/VerifyTestValues.png') as number,
    width: 66,
    height: 67,
  },
  ZkComprehensiveHealth: {
    source: require('@/assets/pictures/ZkComprehensiveHealth.png') as number,
    width: 165,
    height: 125,
  },
  ZkFocusedDataMonitoring: {
    source: require('@/assets/pictures/ZkFocusedDataMonitoring.png') as number,
    width: 162,
    height: 156,
  },
  ZkGeneratingReportSummary: {
    source: require('@/assets/pictures/ZkGeneratingReportSummary.png') as number,
    width: 201,
    height: 200,
  },
  ZkHematologist: {
    source: require('@/assets/pictures/ZkHematologist.png') as number,
    width: 57,
    height: 57,
  },
  ZkOncologist: {
    source: require('@/assets/pictures/ZkOncologist.png') as number,
    width: 81,
    height: 61,
  },
  ZkOrthopaedicSurgeon: {
    source: require('@/assets/pictures/ZkOrthopaedicSurgeon.png') as number,
    width: 57,
    height: 57,
  },
  ZkOtolaryngologist: {
    source: require('@/assets/pictures/ZkOtolaryngologist.png') as number,
    width: 57,
    height: 57,
  },
  ZkPlasticSurgeon: {
    source: require('@/assets/pictures/ZkPlasticSurgeon.png') as number,
    width: 57,
    height: 57,
  },
  ZkReports: {
    source: require('@/assets/pictures/ZkReports.png') as number,
    width: 23,
    height: 26,
  },
  ZkReportSummaryGenerated: {
    source: require('@/assets/pictures/ZkReportSummaryGenerated.png') as number,
    width: 201,
    height: 200,
  },
  ZkReportSummaryGeneratedError: {
    source: require('@/assets/pictures/ZkReportSummaryGeneratedError.png') as number,
    width: 200,
    height: 200,
  },
  ZkVitals: {
    source: require('@/assets/pictures/ZkVitals.png') as number,
    width: 22,
    height: 24,
  },
};
