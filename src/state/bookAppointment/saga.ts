import { call, delay, put, select, spawn, takeLatest, takeLeading } from 'redux-saga/effects';
import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { ToastMessage } from '../../components/Toast';
import {
  BOOK_APPOINTMENT_DATES,
  BOOK_APPOINTMENT_DATE_SLOTS,
  REQUEST_CANCEL_APPOINTMENT,
  REQUEST_CONFIRM_APPOINTMENT,
  REQUEST_CONFIRM_PAYMENT,
  REQUEST_RESCHEDULE_APPOINTMENT,
} from '../actionTypes';
import { failType, requestType, successType, type RequestAction } from '../actions';
import {
  dropPendingPayment,
  isPaidConfirmation,
  keepPendingPayment,
  readPendingPayments,
  type PendingPayment,
} from './pendingPayments';
import type {
  CancelAppointmentPayload,
  ConfirmAppointmentPayload,
  ConfirmPaymentPayload,
  DateSlotsPayload,
  DatesPayload,
  Id,
  RescheduleAppointmentPayload,
} from './types';
import {
  FAILURE_TOAST_MS,
  FALLBACK_FAILURE_TOAST,
  StatusFailure,
  bodyData,
  bodyMessage,
  callBack,
  requireStatus200,
} from './workerKit';

const { PATIENT_V1, PATIENT_V2 } = apiEndpoints;

const patientPath = (base: string, profileId: Id, suffix: string) => `${base}/${profileId}${suffix}`;

/** The body of a submit: the payload without the token and the profile id, in the payload's order. */
function bodyOf<P extends { token?: string; patient_profile_id: Id }>(
  payload: P,
): Omit<P, 'token' | 'patient_profile_id'> {
  const { token: _token, patient_profile_id: _profile, ...body } = payload;
  return body;
}

function failureText(error: unknown, tag: string): string | undefined {
  if (error instanceof StatusFailure) return error.text;
  return getErrorMessage(error, tag);
}

/** The cancel reads its text from the answer body alone: a text body, else its `message`. */
function cancelFailureText(error: unknown): string | undefined {
  if (error instanceof StatusFailure) return error.text;
  if (error === null || typeof error !== 'object' || !('status' in error)) return undefined;
  const body = (error as { data?: unknown }).data;
  if (typeof body === 'string') return body !== '' ? body : undefined;
  return bodyMessage(body);
}

function showFailureToast(text: string | undefined): void {
  ToastMessage({ message: text || FALLBACK_FAILURE_TOAST, type: 'failure', duration: FAILURE_TOAST_MS });
}

export function* requestAppointmentDates(action: RequestAction<DatesPayload>): Generator {
  const { token, patient_profile_id, doctor_role_id } = action.payload ?? ({} as DatesPayload);
  try {
    const path = `${patientPath(PATIENT_V1, patient_profile_id, apiEndpoints.APPOINTMENT_DOCTOR_AVAILABILITY)}?doctor_role_id=${doctor_role_id}`;
    const response = (yield call(zodezuzAzaAPI(token).get, path)) as ApiResponse;
    requireStatus200(response, 'Doctor availability data not fetched successfully');
    yield put({ type: successType(BOOK_APPOINTMENT_DATES) });
    callBack(action.callback, bodyData(response.data) ?? []);
  } catch (error) {
    yield put({ type: failType(BOOK_APPOINTMENT_DATES), payload: failureText(error, 'requestAppointmentDates') });
    callBack(action.callback);
  }
}

export function* requestAppointmentDateSlots(action: RequestAction<DateSlotsPayload>): Generator {
  const { token, patient_profile_id, doctor_role_id, appointment_date } = action.payload ?? ({} as DateSlotsPayload);
  try {
    const path =
      `${patientPath(PATIENT_V1, patient_profile_id, apiEndpoints.APPOINTMENT_DOCTOR_AVAILABILITY_SLOTS)}` +
      `?doctor_role_id=${doctor_role_id}&appointment_date=${appointment_date}`;
    const response = (yield call(zodezuzAzaAPI(token).get, path)) as ApiResponse;
    requireStatus200(response, 'Doctor availability date slots not fetched successfully');
    yield put({ type: successType(BOOK_APPOINTMENT_DATE_SLOTS) });
    callBack(action.callback, bodyData(response.data) ?? []);
  } catch (error) {
    const text = failureText(error, 'requestAppointmentDateSlots');
    yield put({ type: failType(BOOK_APPOINTMENT_DATE_SLOTS), payload: text });
    callBack(action.callback, text);
  }
}

export function* requestConfirmAppointment(action: RequestAction<ConfirmAppointmentPayload>): Generator {
  const payload = action.payload ?? ({} as ConfirmAppointmentPayload);
  try {
    const path = patientPath(PATIENT_V2, payload.patient_profile_id, apiEndpoints.CONFIRM_APPOINTMENT);
    const response = (yield call(zodezuzAzaAPI(payload.token).post, path, bodyOf(payload))) as ApiResponse;
    requireStatus200(response);
    yield put({ type: successType(REQUEST_CONFIRM_APPOINTMENT) });
    callBack(action.callback, { error: false, data: bodyData(response.data) });
  } catch (error) {
    const text = failureText(error, 'requestConfirmAppointment');
    yield put({ type: failType(REQUEST_CONFIRM_APPOINTMENT), payload: text });
    callBack(action.callback, { error: true, message: text });
    showFailureToast(text);
  }
}

export function* requestRescheduleAppointment(action: RequestAction<RescheduleAppointmentPayload>): Generator {
  const payload = action.payload ?? ({} as RescheduleAppointmentPayload);
  try {
    const path = patientPath(PATIENT_V1, payload.patient_profile_id, apiEndpoints.RESCHEDULE_APPOINTMENT);
    const response = (yield call(zodezuzAzaAPI(payload.token).put, path, bodyOf(payload))) as ApiResponse;
    requireStatus200(response);
    yield put({ type: successType(REQUEST_RESCHEDULE_APPOINTMENT) });
    callBack(action.callback, { error: false });
  } catch (error) {
    const text = failureText(error, 'requestRescheduleAppointment');
    yield put({ type: failType(REQUEST_RESCHEDULE_APPOINTMENT), payload: text });
    callBack(action.callback, { error: true, message: text });
    showFailureToast(text);
  }
}

/** Plain action: confirm again the paid checkouts the backend has not confirmed yet. */
export const RETRY_PENDING_PAYMENTS = 'RETRY_PENDING_PAYMENTS';
/** Waits before each new try of the waiting confirmations; a new launch starts over. */
export const PAYMENT_RETRY_DELAYS_MS = [3000, 10000, 30000, 60000, 120000, 300000];

const paymentPath = (profileId: Id) => patientPath(PATIENT_V1, profileId, apiEndpoints.CONFIRM_PAYMENT);

/** An answer that trying again cannot change: the backend refused the confirmation itself. */
function isFinalRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

export function* requestConfirmPayment(action: RequestAction<ConfirmPaymentPayload>): Generator {
  const { token, patient_profile_id, paymentRequestType } = action.payload ?? ({} as ConfirmPaymentPayload);
  // The money has been taken: the result is kept before the call, so no failure can lose it.
  const paid = isPaidConfirmation(paymentRequestType);
  if (paid) yield call(keepPendingPayment, patient_profile_id, paymentRequestType);
  try {
    const response = (yield call(
      zodezuzAzaAPI(token).put,
      paymentPath(patient_profile_id),
      paymentRequestType,
    )) as ApiResponse;
    requireStatus200(response);
    if (paid) yield call(dropPendingPayment, paymentRequestType.razorpay_payment_id);
    yield put({ type: successType(REQUEST_CONFIRM_PAYMENT) });
    callBack(action.callback, { error: false, response: { status: response.status, data: response.data } });
  } catch (error) {
    const text = failureText(error, 'requestConfirmPayment');
    yield put({ type: failType(REQUEST_CONFIRM_PAYMENT), payload: text });
    callBack(action.callback, { error: true, message: text });
    // A paid checkout is confirmed again in the background; the outcome says so, not a failure.
    if (paid) yield put({ type: RETRY_PENDING_PAYMENTS });
    else showFailureToast(text);
  }
}

function* confirmPendingPayment(entry: PendingPayment, token: string): Generator {
  const paymentId = entry.confirmation.razorpay_payment_id;
  try {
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

const authTokenOf = (state: unknown): string | undefined =>
  (state as { login?: { authToken?: string } } | undefined)?.login?.authToken;

/** Sends each waiting confirmation again, with the token of the moment, until none is left. */
export function* retryPendingPayments(): Generator {
  for (const wait of PAYMENT_RETRY_DELAYS_MS) {
    yield delay(wait);
    const pending = (yield call(readPendingPayments)) as PendingPayment[];
    if (pending.length === 0) return;
    const token = (yield select(authTokenOf)) as string | undefined;
    if (!token) continue;
    for (const entry of pending) yield call(confirmPendingPayment, entry, token);
  }
}

export function* requestCancelAppointment(action: RequestAction<CancelAppointmentPayload>): Generator {
  const payload = action.payload ?? ({} as CancelAppointmentPayload);
  try {
    const path = patientPath(PATIENT_V1, payload.patient_profile_id, apiEndpoints.CANCEL_APPOINTMENT);
    const response = (yield call(zodezuzAzaAPI(payload.token).put, path, bodyOf(payload))) as ApiResponse;
    requireStatus200(response);
    yield put({ type: successType(REQUEST_CANCEL_APPOINTMENT) });
    ToastMessage({ message: 'Appointment cancelled successfully', type: 'success', duration: 4000 });
    callBack(action.callback, { error: false });
  } catch (error) {
    const text = cancelFailureText(error);
    yield put({ type: failType(REQUEST_CANCEL_APPOINTMENT), payload: text });
    callBack(action.callback, { error: true, message: text });
    showFailureToast(text);
  }
}

// Reads are latest-wins. Reschedule and cancel change an appointment, so a press made while one is
// on its way is dropped instead of sending a second change.
export function* watchAppointmentDates(): Generator {
  yield takeLatest(requestType(BOOK_APPOINTMENT_DATES), requestAppointmentDates);
}
export function* watchAppointmentDateSlots(): Generator {
  yield takeLatest(requestType(BOOK_APPOINTMENT_DATE_SLOTS), requestAppointmentDateSlots);
}
export function* watchConfirmAppointment(): Generator {
  yield takeLatest(requestType(REQUEST_CONFIRM_APPOINTMENT), requestConfirmAppointment);
}
export function* watchRescheduleAppointment(): Generator {
  yield takeLeading(requestType(REQUEST_RESCHEDULE_APPOINTMENT), requestRescheduleAppointment);
}
export function* watchConfirmPayment(): Generator {
  yield takeLatest(requestType(REQUEST_CONFIRM_PAYMENT), requestConfirmPayment);
}
export function* watchCancelAppointment(): Generator {
  yield takeLeading(requestType(REQUEST_CANCEL_APPOINTMENT), requestCancelAppointment);
}
// A new failure starts the waits over from the shortest.
export function* watchPendingPayments(): Generator {
  yield takeLatest(RETRY_PENDING_PAYMENTS, retryPendingPayments);
}

export function* rootBookAppointmentSaga(): Generator {
  yield spawn(watchAppointmentDates);
  yield spawn(watchAppointmentDateSlots);
  yield spawn(watchConfirmAppointment);
  yield spawn(watchRescheduleAppointment);
  yield spawn(watchConfirmPayment);
  yield spawn(watchCancelAppointment);
  yield spawn(watchPendingPayments);
  // Payments left unconfirmed by an earlier launch.
  yield put({ type: RETRY_PENDING_PAYMENTS });
}
