import React from 'react';

import type { IllnessTest } from '@/state/healthAssistant/types';

import { illnessBody } from '@/screens/healthAssistant/haRoutes';
import { CholesterolView } from './CholesterolView';
import { DiabetesView } from './DiabetesView';
import { HypertensionView } from './HypertensionView';
import type { IllnessChart } from './IllnessChartView';

export interface IllnessBodyViewProps {
  illness: string;
  /** The illness's tests; none while they load. */
  tests: IllnessTest[] | undefined;
  /** The chart of the illness's tests (unused by the cholesterol cards). */
  chart: IllnessChart;
  onAddReportClick: () => void;
}

/** The view of one illness: its chart view, or the cholesterol cards. */
export function IllnessBodyView({ illness, tests, chart, onAddReportClick }: IllnessBodyViewProps) {
  const body = illnessBody(illness);
  if (body === 'CholesterolView') return <CholesterolView data={tests} />;
  const views = { chart, data: tests ?? [] };
  if (body === 'HypertensionView') return <HypertensionView {...views} />;
  return <DiabetesView {...views} onAddReportClick={onAddReportClick} />;
}

export default IllnessBodyView;
