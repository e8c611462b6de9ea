import { lazyComponent } from '@/platform/lazyComponent';
import type { DonutChartComponent } from './types';

export type { DonutChartProps, DonutSlice } from './types';

// Drawn by the line chart's module, so that the charts library loads once, in a chunk of its own.
export const DonutChart: DonutChartComponent = lazyComponent(() =>
  import('@/platform/lineChart/shared').then((m) => m.GiftedDonutChart),
);
