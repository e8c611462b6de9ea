// Stands in for the platform line chart in component tests: draws each point's dot and texts the
// way the chart would, and exposes the props, a tap on each point's place (the chart's press layer
// finds the nearest point) and the scroll-to-start gesture.
import React from 'react';
import { Pressable, View } from 'react-native';

import type { FocusLineChartProps } from '@/platform/lineChart';

const chartDrawn = jest.fn<void, [FocusLineChartProps]>();

/** The props of the chart's last draw. */
export const lastChart = (): FocusLineChartProps | undefined => chartDrawn.mock.calls.at(-1)?.[0];

export function FakeLineChart(props: FocusLineChartProps) {
  chartDrawn(props);
  return (
    <View testID="FakeLineChart">
      {props.data.map((point, index) => (
        <Pressable key={index} testID={`Point_${index}`} onPress={() => props.onFocusIndex(index)}>
          {point.hideDataPoint ? null : point.customDataPoint?.()}
          {point.dataPointLabelComponent?.()}
          {point.labelComponent?.()}
        </Pressable>
      ))}
      <Pressable testID="FakeLineChart_StartReached" onPress={props.onStartReached} />
    </View>
  );
}
