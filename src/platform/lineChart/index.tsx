import React from 'react';

import { GiftedFocusLineChart } from './giftedChart';
import type { FocusLineChartComponent, FocusLineChartProps } from './types';

export type { FocusLineChartProps, LineChartDatum } from './types';

/** Starts fetching the charts library, so that it comes while the chart's data is still on its way. */
export const preloadFocusLineChart = (): Promise<unknown> => GiftedFocusLineChart.preload();

/** A scrolling line with one focused point, custom dots and on-focus labels. */
export const FocusLineChart: FocusLineChartComponent = (props: FocusLineChartProps) => (
  <GiftedFocusLineChart {...props} />
);

export default FocusLineChart;
