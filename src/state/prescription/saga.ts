/*
 * Three workers post for a profile's prescription list, get its latest prescription and post an
 * acknowledgement, and the root generator ties each to its request action. A worker turns the
 * answer into a value for the success action and arguments for the caller's callback. On failure
 * the callback's first argument is the plain failure text.
 */
import { apiEndpoints, pathPart, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve } from '@/state/road';

import { GET_LATEST_RESCRIPTION, GET_PRESCRIPTION, GET_PRESCRIPTION_ACKNOWLEDGE } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import { commerceListBody } from '@/state/order/commerceBody';
import type { LatestPrescriptionAnswer, PrescriptionAckAnswer, PrescriptionListAnswer } from './types';
import './requests';

export const getPrescription = requestWorker(GET_PRESCRIPTION, {
  tag: GET_PRESCRIPTION,
  send: (payload): Promise<ApiResponse<PrescriptionListAnswer>> =>
    zodezuzAzaAPI(payload.token).post(apiEndpoints.GET_PRESCRIPTION, commerceListBody(payload, { withLimit: false })),
  statusFallback: 'Failed to get prescriptions',
  // The whole answer goes to the success action because the prescription slice reads `data` from
  // it. The callback's first place is null here and holds the text on failure.
  onSuccess: ({ body }) => ({ success: body, reply: [null, body] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const getLatestPrescription = requestWorker(GET_LATEST_RESCRIPTION, {
  tag: GET_LATEST_RESCRIPTION,
  send: ({ token, profile_id }): Promise<ApiResponse<LatestPrescriptionAnswer>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.GET_LATEST_PRESCRIPTION}/${pathPart(profile_id ?? '')}`),
  statusFallback: 'Failed to get the latest prescription',
  // The success action carries only the inner `body`, which may be undefined, null or ''. The
  // callback gets an object here but a bare string on failure, so callers must tell the two apart.
  onSuccess: ({ body }) => ({ success: body?.body, reply: [{ error: false as const, data: body }] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const prescriptionAcknowledge = requestWorker(GET_PRESCRIPTION_ACKNOWLEDGE, {
  tag: GET_PRESCRIPTION_ACKNOWLEDGE,
  send: ({ token, visit_id, profile_id }): Promise<ApiResponse<PrescriptionAckAnswer>> =>
    zodezuzAzaAPI(token).post(apiEndpoints.GET_ACKNOWLEDGE_PRESCRIPTION, { visit_id, profile_id }),
  statusFallback: 'Failed to acknowledge the prescription',
  onSuccess: ({ body }) => ({ success: body?.body, reply: [null, body] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export function* rootPrescriptionSaga(): Generator {
  yield* serve(requestType(GET_PRESCRIPTION), 'latest', getPrescription);
  yield* serve(requestType(GET_LATEST_RESCRIPTION), 'latest', getLatestPrescription);
  yield* serve(requestType(GET_PRESCRIPTION_ACKNOWLEDGE), 'latest', prescriptionAcknowledge);
}
