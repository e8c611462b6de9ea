/*
 * Describes what a donut chart takes: coloured slices, two radii and an optional test id.
 */
import type { ComponentType } from 'react';

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutChartProps {
  data: readonly DonutSlice[];
  radius: number;
  innerRadius: number;
  testID?: string;
}

export type DonutChartComponent = ComponentType<DonutChartProps>;
