import React from 'react';

import { GiftedFocusLineChart } from './giftedChart';
import type { FocusLineChartComponent, FocusLineChartProps } from './types';

export type { FocusLineChartProps, LineChartDatum } from './types';

/** A scrolling line with one focused point, custom dots and on-focus labels. */
export const FocusLineChart: FocusLineChartComponent = (props: FocusLineChartProps) => (
  <GiftedFocusLineChart {...props} />
);

export default FocusLineChart;
