import React from 'react';
import { View } from 'react-native';

import type { IllnessTest } from '@/state/healthAssistant/types';

import { baseDateOf, cardValue, wholeNumber } from '@/screens/healthAssistant/chartData';
import { HbA1cCard } from './HbA1cCard';
import { IllnessChartView, type IllnessChartViewProps, type IllnessKind } from './IllnessChartView';

const isHbA1c = (test: IllnessTest) => test.card_type === 'hba1c';

const SUGAR: IllnessKind = {
  withPressureColours: false,
  defaultTest: (tests) => tests[tests.length - 1],
  cards: (tests) => tests.filter((test) => !isHbA1c(test)).reverse(),
  title: (test) => (test.test_name === 'RBS' ? 'Random' : test.test_name === 'PPBS' ? 'After Food' : 'Fasting'),
  cardValue: (test) => cardValue(test, wholeNumber),
  firstBaseDate: baseDateOf,
  suffix: 'MgDL',
  illness: 'Diabetes',
  emptyFrom: 'sugar',
};

export interface DiabetesViewProps extends IllnessChartViewProps {
  onAddReportClick: () => void;
}

/** The blood-sugar chart with the HbA1c card above it. */
export function DiabetesView({ onAddReportClick, ...props }: DiabetesViewProps) {
  const hba1c = props.data.find(isHbA1c);
  return (
    <View>
      <HbA1cCard
        date={hba1c?.current_test?.test_date}
        projectdValue={hba1c?.projected_test}
        lastValue={hba1c?.current_test?.test_value}
        onAddReportClick={onAddReportClick}
      />
      <IllnessChartView kind={SUGAR} {...props} />
    </View>
  );
}
