import React from 'react';

import { cardValue, leadingNumber } from '@/screens/healthAssistant/chartData';
import { IllnessChartView, type IllnessChartViewProps, type IllnessKind } from './IllnessChartView';

const PRESSURE: IllnessKind = {
  withPressureColours: true,
  defaultTest: (tests) => tests[0],
  cards: (tests) => tests,
  title: (test) => (test.test_name === 'Systolic Blood Pressure' ? 'Sys Value' : 'Dia Value'),
  cardValue: (test) => cardValue(test, leadingNumber),
  // The reading's date goes as received.
  firstBaseDate: (testDate) => testDate,
  suffix: 'mgHg',
  illness: 'BP',
  emptyFrom: 'hypertension',
};

/** The blood-pressure chart of one test at a time. */
export function HypertensionView(props: IllnessChartViewProps) {
  return <IllnessChartView kind={PRESSURE} {...props} />;
}
