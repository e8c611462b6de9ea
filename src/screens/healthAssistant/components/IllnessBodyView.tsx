import React from 'react';

import type { IllnessTest } from '@/state/healthAssistant/types';

import { illnessBody } from '@/screens/healthAssistant/haRoutes';
import { CholesterolView } from './CholesterolView';
import { DiabetesView } from './DiabetesView';
import { HypertensionView } from './HypertensionView';
import type { GraphDataRequest } from './IllnessChartView';

export interface IllnessBodyViewProps {
  illness: string;
  /** The illness's tests; none while they load. */
  tests: IllnessTest[] | undefined;
  selectedFilter: string;
  setSelectedFilter: (filter: string) => void;
  token?: string;
  profileId?: string | number;
  getGraphData: (request: GraphDataRequest) => void;
  onAddReportClick: () => void;
}

/** The view of one illness: its chart view, or the cholesterol cards. */
export function IllnessBodyView({ illness, tests, profileId, onAddReportClick, ...chart }: IllnessBodyViewProps) {
  const body = illnessBody(illness);
  if (body === 'CholesterolView') return <CholesterolView data={tests} />;
  const views = { ...chart, data: tests ?? [], selectedProfile: profileId };
  if (body === 'HypertensionView') return <HypertensionView {...views} />;
  return <DiabetesView {...views} onAddReportClick={onAddReportClick} />;
}

export default IllnessBodyView;
