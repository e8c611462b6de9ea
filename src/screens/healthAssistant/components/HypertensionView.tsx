import React from 'react';

import { IllnessChartView, type IllnessChartViewProps } from './IllnessChartView';
import { PRESSURE } from './illnessKinds';

/** The blood-pressure chart of one test at a time. */
export function HypertensionView(props: IllnessChartViewProps) {
  return <IllnessChartView kind={PRESSURE} {...props} />;
}
