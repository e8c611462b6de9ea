import { apiEndpoints, pathPart, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve, type TypedRequestAction } from '@/state/road';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import {
  DELETE_NUDGE_INSIGHT,
  GET_CHART_DATA,
  GET_NUDGE_LIST,
  GET_PROFILE_ILLNESS,
  GET_TESTS_FOR_ILLNESS,
} from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { ChartDataPage, ChartDataRequest, IllnessTest, NudgeListAnswer, ProfileIllness } from './types';
import './requests';

export * from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether an illness answer turns the assistant on; throws for an answer that says neither way. */
export function illnessEnabled(answer: ProfileIllness): boolean {
  if (answer.main_illness) return true;
  if (!Array.isArray(answer.linked_illness)) throw new Error('No illness list in the answer');
  return answer.linked_illness.length > 0;
}

/** The address of one chart page; the base date goes only when one is given. */
export function chartDataPath({ profile_id, test_id, filter, start_date }: ChartDataRequest): string {
  const base =
    `${apiEndpoints.GET_HEALTH_ASSISTANT}/tests/data?profile_id=${pathPart(profile_id ?? '')}` +
    `&test_id=${pathPart(test_id ?? '')}&interval=${pathPart(filter ?? '')}`;
  return start_date ? `${base}&base_date=${pathPart(start_date ?? '')}` : base;
}

/** Whether the profile has health-assistant content; every failure counts as none. */
export const getProfileIllness = requestWorker(GET_PROFILE_ILLNESS, {
  send: ({ token, patient_profile_id }): Promise<ApiResponse<ProfileIllness>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.GET_HEALTH_ASSISTANT}/${pathPart(patient_profile_id ?? '')}/illnesses`),
  onSuccess: ({ body }) => {
    const answer = isRecord(body) ? body : {};
    return { success: illnessEnabled(answer), reply: [answer] };
  },
  onFailure: () => ({ fail: false, reply: [] }),
});

export const requestTestsForIllness = requestWorker(GET_TESTS_FOR_ILLNESS, {
  send: ({ token, profile_id, illness }): Promise<ApiResponse<{ tests?: IllnessTest[] }>> =>
    zodezuzAzaAPI(token).get(
      `${apiEndpoints.GET_HEALTH_ASSISTANT}/${pathPart(profile_id ?? '')}/tests/${pathPart(illness ?? '')}`,
    ),
  onSuccess: ({ body }) => ({ reply: [isRecord(body) ? body.tests : undefined] }),
  onFailure: ({ text }) => ({ fail: undefined, reply: [text] }),
});

const chartWorker = requestWorker(GET_CHART_DATA, {
  send: ({ token, ...query }): Promise<ApiResponse<ChartDataPage>> => zodezuzAzaAPI(token).get(chartDataPath(query)),
  onSuccess: ({ body, payload }) => {
    const page = isRecord(body) ? body : {};
    trackProfileEvent('HA_GRAPH_SCROLL', {
      earliest_scroll_date: page.start_date,
      filter: payload.filter,
      illness: page.disease,
    });
    return { success: page, reply: [page] };
  },
  // A 2xx other than 200 lands here too: the sender hears once, with the failure.
  onFailure: () => ({ reply: [{ error: true as const }] }),
});

/** One chart page; a test id not above 0 sends nothing and never calls back. */
export function* requestChartData(action: TypedRequestAction<typeof GET_CHART_DATA>): Generator {
  const testId = Number(action.payload?.test_id);
  if (!(testId > 0)) return;
  yield* chartWorker(action);
}

export const getNudgeListInsights = requestWorker(GET_NUDGE_LIST, {
  send: ({ token, patient_profile_id }): Promise<ApiResponse<NudgeListAnswer>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.GET_NUDGE_LIST}/${pathPart(patient_profile_id ?? '')}`),
  onSuccess: ({ body }) => ({ success: body, reply: [body] }),
  onFailure: () => ({ reply: [] }),
});

export const deleteNudgeInsights = requestWorker(DELETE_NUDGE_INSIGHT, {
  send: ({ token, insight_id }): Promise<ApiResponse<unknown>> =>
    zodezuzAzaAPI(token).delete(`${apiEndpoints.DELETE_NUDGE_LIST}/${pathPart(insight_id ?? '')}`),
  onSuccess: ({ body }) => ({ success: body, reply: [body] }),
  onFailure: () => ({ reply: [] }),
});

// The session, carousel and animation counts are the slice's own (their requests change it directly).
// The tests watcher serves every request: the tab's two lists and the detail page's load side by side.
export function* rootHaSaga(): Generator {
  yield* serve(requestType(GET_PROFILE_ILLNESS), 'latest', getProfileIllness);
  yield* serve(requestType(GET_TESTS_FOR_ILLNESS), 'every', requestTestsForIllness);
  yield* serve(requestType(GET_NUDGE_LIST), 'latest', getNudgeListInsights);
  yield* serve(requestType(DELETE_NUDGE_INSIGHT), 'latest', deleteNudgeInsights);
  yield* serve(requestType(GET_CHART_DATA), 'latest', requestChartData);
}
