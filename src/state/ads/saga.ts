/*
 * Fetches a profile's ads and posts ad impressions. For each request, requestWorker combines the
 * HTTP call in send with the handlers that shape the callback's reply, and rootAdsSaga registers
 * both workers in one watch group.
 */
import { apiEndpoints, patientPath, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve, watchGroup } from '@/state/road';

import { GET_ADS, SAVE_ADS } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { Id } from '@/state/appointment/types';
import type { BannerAdRecord } from './requests';
import './requests';

/**
 * An absent id is passed on as an empty string, so the word "undefined" cannot end up in the path.
 */
const profilePath = (profileId: Id | undefined, suffix: string) => patientPath(profileId ?? '', suffix);

interface AdsAnswer {
  message?: string;
  data?: { ads_data?: BannerAdRecord[] };
}

export const requestAds = requestWorker(GET_ADS, {
  tag: GET_ADS,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<AdsAnswer>> =>
    zodezuzAzaAPI(token).get(profilePath(patient_profile_id, apiEndpoints.GET_ADS)),
  // The store and the callback get the same list, which is undefined when the body carries no
  // data.
  onSuccess: ({ body }) => ({ success: body?.data?.ads_data, reply: [body?.data?.ads_data] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const saveAdsImpressions = requestWorker(SAVE_ADS, {
  tag: SAVE_ADS,
  send: ({ token, patient_profile_id, ads_data }) =>
    zodezuzAzaAPI(token).post(profilePath(patient_profile_id, apiEndpoints.SAVE_ADS), { ...ads_data }),
  onSuccess: () => ({ reply: [{ error: false }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
});

export function* rootAdsSaga(): Generator {
  const group = watchGroup();
  yield* serve(requestType(GET_ADS), 'latest', requestAds, group);
  yield* serve(requestType(SAVE_ADS), 'latest', saveAdsImpressions, group);
}
