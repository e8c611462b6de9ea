/*
 * Answers three GET requests about a patient profile: the home appointments, the latest cart and
 * the chat status. Each worker is built by `requestWorker` from a sender and two mappers that turn
 * the answer or the failure into the callback's arguments. The cart and chat workers also hand
 * over the whole body as `success`, the shape the home slice stores. `rootHomeSaga` ties each
 * worker to its request type.
 */
import { apiEndpoints, pathPart, patientPath, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve, watchGroup } from '@/state/road';

import { GET_FEATURE_FLAG, HOME_LATEST_CART, HOME_UPCOMING_APPOINTMENTS } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { AppointmentDetail, Id } from '@/state/appointment/types';
import type { ChatStatusAnswer, HomeAppointmentsAnswer, LatestCartAnswer } from './types';
import './requests';

/**
 * A missing profile id goes on as empty text, so `patientPath` gets a string in either case.
 */
const profilePath = (profileId: Id | undefined, suffix: string) => patientPath(profileId ?? '', suffix);

/** The `data` of the first section; an empty list when there is none. */
export function firstSection(body: HomeAppointmentsAnswer | undefined): AppointmentDetail[] {
  // `{ data: [] }` has no first section, so `[0]?.data` gives undefined and the caller gets `[]`;
  // sections after the first are ignored.
  const list = Array.isArray(body?.data) ? body.data[0]?.data : undefined;
  // Cast: the answer as the server sends it; screens check the fields they read.
  return Array.isArray(list) ? (list as AppointmentDetail[]) : [];
}

export const requestHomeAppointments = requestWorker(HOME_UPCOMING_APPOINTMENTS, {
  tag: HOME_UPCOMING_APPOINTMENTS,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<HomeAppointmentsAnswer>> =>
    zodezuzAzaAPI(token).get(profilePath(patient_profile_id, apiEndpoints.APPOINTMENTS_HOME)),
  statusFallback: 'Failed to get upcoming appointments',
  onSuccess: ({ body }) => ({ reply: [firstSection(body)] }),
  onFailure: () => ({ reply: [] }),
});

export const requestHomeCard = requestWorker(HOME_LATEST_CART, {
  tag: HOME_LATEST_CART,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<LatestCartAnswer>> =>
    zodezuzAzaAPI(token).get(profilePath(patient_profile_id, apiEndpoints.LATEST_CART)),
  statusFallback: 'Failed to get latest cart data',
  // The two results differ: for `{ message: 'ok', data: null }` the success carries that whole
  // object, while the callback hears `[]`.
  onSuccess: ({ body }) => ({ success: body, reply: [body?.data ?? []] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const getFeatureFlag = requestWorker(GET_FEATURE_FLAG, {
  tag: GET_FEATURE_FLAG,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<ChatStatusAnswer>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.GET_ALL_DOCTOR_LIST}/${pathPart(patient_profile_id ?? '')}/status`),
  statusFallback: 'Failed to get List of Doctors',
  // The leading null fills the error place, so callers find the body in the second argument.
  onSuccess: ({ body }) => ({ success: body, reply: [null, body] }),
  onFailure: () => ({ reply: [] }),
});

// The session count is the slice's own: its request changes it directly.
export function* rootHomeSaga(): Generator {
  // One group is passed to all three `serve` calls, which run in turn through `yield*`.
  const group = watchGroup();
  yield* serve(requestType(HOME_UPCOMING_APPOINTMENTS), 'latest', requestHomeAppointments, group);
  yield* serve(requestType(HOME_LATEST_CART), 'latest', requestHomeCard, group);
  yield* serve(requestType(GET_FEATURE_FLAG), 'latest', getFeatureFlag, group);
}
