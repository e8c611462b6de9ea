import { member } from '@/lib/records';
import { call, delay, put, select } from 'redux-saga/effects';

import { apiEndpoints, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { AnswerFailure, bodyMessage, requestWorker, serve, failureToast } from '@/state/road';

import {
  BOOK_APPOINTMENT_DATES,
  BOOK_APPOINTMENT_DATE_SLOTS,
  REQUEST_CANCEL_APPOINTMENT,
  REQUEST_CONFIRM_APPOINTMENT,
  REQUEST_CONFIRM_PAYMENT,
  REQUEST_RESCHEDULE_APPOINTMENT,
} from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import {
  dropPendingPayment,
  isPaidConfirmation,
  keepPendingPayment,
  readPendingPayments,
  type PendingPayment,
} from './pendingPayments';
import type { AppointmentBookingResult, AvailabilityDate, DateSlots, Id } from './types';
import { requireStatus200 } from './workerKit';

const { PATIENT_V1, PATIENT_V2 } = apiEndpoints;

/** The backend's envelope: the record under `data`, a text under `message`. */
interface Envelope<T> {
  data?: T;
  message?: string;
}

const patientPath = (base: string, profileId: Id, suffix: string) => `${base}/${profileId}${suffix}`;

/** The body of a submit: the payload without the token and the profile id, in the payload's order. */
function bodyOf<P extends { token?: string; patient_profile_id: Id }>(
  payload: P,
): Omit<P, 'token' | 'patient_profile_id'> {
  const { token: _token, patient_profile_id: _profile, ...body } = payload;
  return body;
}

/** The cancel reads its text from the answer body alone: a text body, else its `message`. */
function cancelFailureText(error: unknown): string | undefined {
  if (error instanceof AnswerFailure) return error.text;
  if (error === null || typeof error !== 'object' || !('status' in error)) return undefined;
  const body = member(error, 'data');
  if (typeof body === 'string') return body !== '' ? body : undefined;
  return bodyMessage(body);
}

export const requestAppointmentDates = requestWorker(BOOK_APPOINTMENT_DATES, {
  tag: 'requestAppointmentDates',
  send: ({ token, patient_profile_id, doctor_role_id }): Promise<ApiResponse<Envelope<AvailabilityDate[]>>> =>
    zodezuzAzaAPI(token).get(
      `${patientPath(PATIENT_V1, patient_profile_id, apiEndpoints.APPOINTMENT_DOCTOR_AVAILABILITY)}?doctor_role_id=${doctor_role_id}`,
    ),
  statusFallback: 'Doctor availability data not fetched successfully',
  onSuccess: ({ body }) => ({ reply: [body?.data ?? []] }),
  onFailure: () => ({ reply: [] }),
});

export const requestAppointmentDateSlots = requestWorker(BOOK_APPOINTMENT_DATE_SLOTS, {
  tag: 'requestAppointmentDateSlots',
  send: ({ token, patient_profile_id, doctor_role_id, appointment_date }): Promise<ApiResponse<Envelope<DateSlots>>> =>
    zodezuzAzaAPI(token).get(
      `${patientPath(PATIENT_V1, patient_profile_id, apiEndpoints.APPOINTMENT_DOCTOR_AVAILABILITY_SLOTS)}` +
        `?doctor_role_id=${doctor_role_id}&appointment_date=${appointment_date}`,
    ),
  statusFallback: 'Doctor availability date slots not fetched successfully',
  onSuccess: ({ body }) => ({ reply: [body?.data ?? []] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const requestConfirmAppointment = requestWorker(REQUEST_CONFIRM_APPOINTMENT, {
  tag: 'requestConfirmAppointment',
  send: (payload): Promise<ApiResponse<Envelope<AppointmentBookingResult>>> =>
    zodezuzAzaAPI(payload.token).post(
      patientPath(PATIENT_V2, payload.patient_profile_id, apiEndpoints.CONFIRM_APPOINTMENT),
      bodyOf(payload),
    ),
  onSuccess: ({ body }) => ({ reply: [{ error: false, data: body?.data }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
  failureToast,
});

export const requestRescheduleAppointment = requestWorker(REQUEST_RESCHEDULE_APPOINTMENT, {
  tag: 'requestRescheduleAppointment',
  send: (payload) =>
    zodezuzAzaAPI(payload.token).put(
      patientPath(PATIENT_V1, payload.patient_profile_id, apiEndpoints.RESCHEDULE_APPOINTMENT),
      bodyOf(payload),
    ),
  onSuccess: () => ({ reply: [{ error: false }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
  failureToast,
});

/** Plain action: confirm again the paid checkouts the backend has not confirmed yet. */
export const RETRY_PENDING_PAYMENTS = 'RETRY_PENDING_PAYMENTS';
/** Waits before each new try of the waiting confirmations; a new launch starts over. */
export const PAYMENT_RETRY_DELAYS_MS = [3000, 10000, 30000, 60000, 120000, 300000];

const paymentPath = (profileId: Id) => patientPath(PATIENT_V1, profileId, apiEndpoints.CONFIRM_PAYMENT);

/** An answer that trying again cannot change: the backend refused the confirmation itself. */
function isFinalRefusal(error: unknown): boolean {
  const status = member(error, 'status');
  return typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

export const requestConfirmPayment = requestWorker(REQUEST_CONFIRM_PAYMENT, {
  tag: 'requestConfirmPayment',
  send: async ({ token, patient_profile_id, paymentRequestType }) => {
    // The money has been taken: the result is kept before the call, so no failure can lose it.
    if (isPaidConfirmation(paymentRequestType)) await keepPendingPayment(patient_profile_id, paymentRequestType);
    return zodezuzAzaAPI(token).put(paymentPath(patient_profile_id), paymentRequestType);
  },
  *onSuccess({ response, payload: { paymentRequestType } }) {
    if (isPaidConfirmation(paymentRequestType)) yield call(dropPendingPayment, paymentRequestType.razorpay_payment_id);
    return { reply: [{ error: false, response: { status: response.status, data: response.data } }] };
  },
  *onFailure({ text, payload: { paymentRequestType } }) {
    // A paid checkout is confirmed again in the background; the outcome says so, not a failure.
    if (isPaidConfirmation(paymentRequestType)) yield put({ type: RETRY_PENDING_PAYMENTS });
    return { reply: [{ error: true, message: text }] };
  },
  failureToast: (failure) =>
    isPaidConfirmation(failure.payload.paymentRequestType) ? undefined : failureToast(failure),
});

function* confirmPendingPayment(entry: PendingPayment, token: string): Generator {
  const paymentId = entry.confirmation.razorpay_payment_id;
  try {
    // Cast: a saga's yield is untyped; this is what the call returns.
    const response = (yield call(
      zodezuzAzaAPI(token).put,
      paymentPath(entry.patient_profile_id),
      entry.confirmation,
    )) as ApiResponse;
    requireStatus200(response);
    yield call(dropPendingPayment, paymentId);
  } catch (error) {
    if (isFinalRefusal(error)) yield call(dropPendingPayment, paymentId);
  }
}

const authTokenOf = (state: unknown): string | undefined => {
  const token = member(member(state, 'login'), 'authToken');
  return typeof token === 'string' ? token : undefined;
};

/** Sends each waiting confirmation again, with the token of the moment, until none is left. */
export function* retryPendingPayments(): Generator {
  for (const wait of PAYMENT_RETRY_DELAYS_MS) {
    // Cast: a saga's yield is untyped; this is what the call returns.
    if (((yield call(readPendingPayments)) as PendingPayment[]).length === 0) return;
    yield delay(wait);
    // Cast: a saga's yield is untyped; this is what the call returns.
    const pending = (yield call(readPendingPayments)) as PendingPayment[];
    if (pending.length === 0) return;
    // Cast: a saga's yield is untyped; this is what the call returns.
    const token = (yield select(authTokenOf)) as string | undefined;
    if (!token) continue;
    for (const entry of pending) yield call(confirmPendingPayment, entry, token);
  }
}

export const requestCancelAppointment = requestWorker(REQUEST_CANCEL_APPOINTMENT, {
  send: (payload) =>
    zodezuzAzaAPI(payload.token).put(
      patientPath(PATIENT_V1, payload.patient_profile_id, apiEndpoints.CANCEL_APPOINTMENT),
      bodyOf(payload),
    ),
  failureText: cancelFailureText,
  onSuccess: () => ({ reply: [{ error: false }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true, message: text }] }),
  successToast: { message: 'Appointment cancelled successfully', type: 'success', duration: 4000 },
  failureToast,
});

// Reads are latest-wins. Reschedule and cancel change an appointment, so a press made while one is
// on its way is dropped instead of sending a second change.
export function* rootBookAppointmentSaga(): Generator {
  yield* serve(requestType(BOOK_APPOINTMENT_DATES), 'latest', requestAppointmentDates);
  yield* serve(requestType(BOOK_APPOINTMENT_DATE_SLOTS), 'latest', requestAppointmentDateSlots);
  yield* serve(requestType(REQUEST_CONFIRM_APPOINTMENT), 'latest', requestConfirmAppointment);
  yield* serve(requestType(REQUEST_RESCHEDULE_APPOINTMENT), 'leading', requestRescheduleAppointment);
  yield* serve(requestType(REQUEST_CONFIRM_PAYMENT), 'latest', requestConfirmPayment);
  yield* serve(requestType(REQUEST_CANCEL_APPOINTMENT), 'leading', requestCancelAppointment);
  // A new failure starts the waits over from the shortest.
  yield* serve(RETRY_PENDING_PAYMENTS, 'latest', retryPendingPayments);
  // Payments left unconfirmed by an earlier launch.
  yield put({ type: RETRY_PENDING_PAYMENTS });
}
