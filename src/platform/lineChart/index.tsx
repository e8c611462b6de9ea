import React from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import type { FocusLineChartComponent, FocusLineChartProps, LineChartDatum } from './types';

export type { FocusLineChartProps, LineChartDatum } from './types';

/** A scrolling line with one focused point, custom dots and on-focus labels. */
export const FocusLineChart: FocusLineChartComponent = ({
  data,
  focusedIndex,
  onFocusIndex,
  testID,
  ...settings
}: FocusLineChartProps) => (
  <View testID={testID}>
    <LineChart
      {...settings}
      // The library keeps points it is given; each draw hands it its own copies.
      data={data.map((point: LineChartDatum) => ({ ...point }))}
      hideAxesAndRules
      showVerticalLines
      focusEnabled
      showDataPointOnFocus
      showTextOnFocus
      showDataPointLabelOnFocus
      unFocusOnPressOut={false}
      focusedDataPointIndex={focusedIndex ?? -1}
      onFocus={(_item: unknown, index: number) => onFocusIndex(index)}
      xAxisLabelsHeight={36}
    />
  </View>
);

export default FocusLineChart;
