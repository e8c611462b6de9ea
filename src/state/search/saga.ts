/*
 * Defines two request workers and the saga that binds them to their request types. Each worker
 * describes how to send its call and how to turn the outcome into a stored success value and a
 * reply for the caller. The payload and answer types come from the entries in the request table.
 */
import { apiEndpoints, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve } from '@/state/road';

import { GET_SPECIALITY_LIST, SEARCH_SPECIALITY } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { SpecialityInfo, SpecialitySearchPage } from '@/state/bookAppointment/types';

// The speciality workers show no toast: their screens act on `error`.

export const requestSpecialityList = requestWorker(GET_SPECIALITY_LIST, {
  tag: 'requestSpecialityList',
  send: ({ token, patient_profile_id }): Promise<ApiResponse<{ data?: SpecialityInfo[] }>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.PATIENT_V1}/${patient_profile_id}/${apiEndpoints.GET_SPECIALITIES}`),
  onSuccess: ({ body }) => ({ success: body?.data, reply: [{ error: false, data: body?.data }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
});

export const requestSearchSpeciality = requestWorker(SEARCH_SPECIALITY, {
  tag: 'requestSearchSpeciality',
  // There is no slash before GET_SEARCH_SPECIALITY, unlike in the list path, so that endpoint has
  // to begin with its own: profile p-9 gives /v1/patient/p-9/search/speciality.
  send: ({
    token,
    profile_id,
    vlmr_speciality,
    sort_values,
    limit,
  }): Promise<ApiResponse<{ data?: SpecialitySearchPage }>> =>
    zodezuzAzaAPI(token).post(`${apiEndpoints.PATIENT_V1}/${profile_id}${apiEndpoints.GET_SEARCH_SPECIALITY}`, {
      sort_values,
      limit,
      vlmr_speciality,
    }),
  onSuccess: ({ body }) => ({ success: body?.data, reply: [{ error: false, data: body?.data }] }),
  // No success value is given here; the caller learns of the failure through error and the message
  // text, which may be undefined.
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
});

/**
 * yield* runs each serve call to its end before the next line, so the search worker is registered
 * only once the first call has returned.
 */
export function* rootSearchSaga(): Generator {
  yield* serve(requestType(GET_SPECIALITY_LIST), 'latest', requestSpecialityList);
  yield* serve(requestType(SEARCH_SPECIALITY), 'latest', requestSearchSpeciality);
}
