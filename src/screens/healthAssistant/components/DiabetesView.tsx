import React, { memo } from 'react';
import { View } from 'react-native';

import { HbA1cCard } from './HbA1cCard';
import { IllnessChartView, type IllnessChartViewProps } from './IllnessChartView';
import { isHbA1c, SUGAR } from './illnessKinds';

export interface DiabetesViewProps extends IllnessChartViewProps {
  onAddReportClick: () => void;
}

// Drawn again only when its own values change, not with each page of the chart below it.
const SettledHbA1cCard = memo(HbA1cCard);

/** The blood-sugar chart with the HbA1c card above it. */
export function DiabetesView({ onAddReportClick, ...props }: DiabetesViewProps) {
  const hba1c = props.data.find(isHbA1c);
  return (
    <View>
      <SettledHbA1cCard
        date={hba1c?.current_test?.test_date}
        projectdValue={hba1c?.projected_test}
        lastValue={hba1c?.current_test?.test_value}
        onAddReportClick={onAddReportClick}
      />
      <IllnessChartView kind={SUGAR} {...props} />
    </View>
  );
}
