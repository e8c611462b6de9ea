import React from 'react';

import type {
  ChartDataPage,
  ChartDataRequest,
  ChartFailure,
  ChartFilter,
  IllnessTest,
} from '@/state/healthAssistant/types';

import { illnessBody } from '../haRoutes';
import { CholesterolView } from './CholesterolView';

export interface GraphRequest {
  payload: ChartDataRequest & { token?: string };
  callback: (answer: ChartDataPage | ChartFailure) => void;
}

export interface IllnessBodyViewProps {
  illness: string;
  /** The illness's tests; none while they load. */
  tests: IllnessTest[] | undefined;
  selectedFilter: ChartFilter;
  setSelectedFilter: (filter: ChartFilter) => void;
  token?: string;
  profileId?: string | number;
  getGraphData: (request: GraphRequest) => void;
  onAddReportClick: () => void;
}

/** The view of one illness: its chart view, or the cholesterol cards. */
export function IllnessBodyView({ illness, tests }: IllnessBodyViewProps) {
  const body = illnessBody(illness);
  if (body === 'CholesterolView') return <CholesterolView data={tests} />;
  return null;
}

export default IllnessBodyView;
