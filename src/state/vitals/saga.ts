/*
 * Sends the vitals requests to the backend and turns each answer into a result action and a
 * callback reply. Each worker pairs a `send` that makes the call with handlers that map the
 * success body or the failure text, and `requestWorker` drives them. Trends failures go back
 * without a toast, while the other workers pass `failureToast`. The root saga binds the workers to
 * their request types.
 */
import { apiEndpoints, pathPart, patientPath, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve, failureToast } from '@/state/road';
import { requestType } from '@/state/actions';

import { ADD_VITALS, GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '@/state/actionTypes';
import type { VitalReading, VitalSharingAnswer } from './types';
import './requests';

export { isSharingFailure } from './types';
export type {
  AddVitalsAnswer,
  AddVitalsRequest,
  GetVitalsAnswer,
  GetVitalsRequest,
  ShareVitalsDoctorRequest,
  ShareWithDoctorRequest,
  SharingAnswer,
} from './types';

export const requestVitals = requestWorker(GET_VITALS, {
  tag: GET_VITALS,
  // Page 1 without a limit ends in `?page=1&limit=10`.
  send: ({ token, patient_profile_id, vital_name, page, limit = 10 }): Promise<ApiResponse<{ vitals?: unknown }>> =>
    zodezuzAzaAPI(token).get(
      `${apiEndpoints.CREATE_PROFILE}${apiEndpoints.VITALS}${apiEndpoints.TREND}/${pathPart(patient_profile_id)}/` +
        `${pathPart(vital_name)}?page=${pathPart(page)}&limit=${pathPart(limit)}`,
    ),
  onSuccess: ({ body, payload }) => {
    // Cast: the answer as the server sends it; screens check the fields they read.
    const list = Array.isArray(body?.vitals) ? (body.vitals as VitalReading[]) : [];
    // The flag travels beside the payload on the success action, where the vitals slice reads it.
    // The caller gets the list either way.
    return { success: list, extras: { shouldUpdateStore: payload.shouldUpdateStore ?? true }, reply: [list] };
  },
  // Callers tell failure from success by type: a string here, an array above.
  onFailure: ({ text }) => ({ reply: [text] }),
});

const ADD_BODY_KEYS = ['profile_id', 'reading_time', 'vital_data', 'blood_sugar', 'insulin_input'] as const;

export const addVitals = requestWorker(ADD_VITALS, {
  tag: ADD_VITALS,
  send: ({ token, ...rest }) => {
    // Only the reading's own parts travel; the token goes in the header alone.
    const body: Record<string, unknown> = {};
    // Tests presence, not content: an empty `{}` is sent, an absent part is left out.
    for (const key of ADD_BODY_KEYS) if (key in rest) body[key] = rest[key];
    return zodezuzAzaAPI(token).post(`${apiEndpoints.CREATE_PROFILE}${apiEndpoints.VITALS}`, body);
  },
  onSuccess: () => ({ reply: [{ error: false }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
  failureToast,
});

export const shareWithDoctor = requestWorker(SHARE_WITH_DOCTOR, {
  tag: SHARE_WITH_DOCTOR,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<VitalSharingAnswer>> =>
    zodezuzAzaAPI(token).get(`${patientPath(patient_profile_id, apiEndpoints.SHARE_WITH_DOCTOR)}`),
  onSuccess: ({ body }) => ({ success: body, reply: [body] }),
  // `error: true` is what `isSharingFailure` looks for to tell this reply from a doctors answer.
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
  failureToast,
});

export const shareVitalsDoctor = requestWorker(SHARE_VITALS_DOCTOR, {
  tag: SHARE_VITALS_DOCTOR,
  // Sends the list just as the caller gives it, so doctors with sharing off must be in it too if
  // they are to reach the backend.
  send: ({ token, patient_profile_id, DoctorDetailsForVitalSharing }): Promise<ApiResponse<VitalSharingAnswer>> =>
    zodezuzAzaAPI(token).put(`${patientPath(patient_profile_id, apiEndpoints.SHARE_VITALS_DOCTOR)}`, {
      DoctorDetailsForVitalSharing,
    }),
  onSuccess: ({ body }) => ({ success: body, reply: [body] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
  failureToast,
});

// Latest-wins: the hubs and their trend tabs send the same types; screens re-send what was cancelled.
export function* rootVitalsSaga(): Generator {
  // These run in order, so each `serve` has to hand control back before the next type is served.
  yield* serve(requestType(GET_VITALS), 'latest', requestVitals);
  yield* serve(requestType(ADD_VITALS), 'latest', addVitals);
  yield* serve(requestType(SHARE_WITH_DOCTOR), 'latest', shareWithDoctor);
  yield* serve(requestType(SHARE_VITALS_DOCTOR), 'latest', shareVitalsDoctor);
}
