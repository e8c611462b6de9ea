import React from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { DonutChartComponent, DonutChartProps } from './types';

export type { DonutChartProps, DonutSlice } from './types';

export const DonutChart: DonutChartComponent = ({ data, radius, innerRadius, testID }: DonutChartProps) => (
  <View testID={testID}>
    <PieChart donut data={data.map((slice) => ({ ...slice }))} radius={radius} innerRadius={innerRadius} />
  </View>
);
