import { call, put, spawn, takeLatest, takeLeading } from 'redux-saga/effects';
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

export function* requestConfirmPayment(action: RequestAction<ConfirmPaymentPayload>): Generator {
  const { token, patient_profile_id, paymentRequestType } = action.payload ?? ({} as ConfirmPaymentPayload);
  try {
    const path = patientPath(PATIENT_V1, patient_profile_id, apiEndpoints.CONFIRM_PAYMENT);
    const response = (yield call(zodezuzAzaAPI(token).put, path, paymentRequestType)) as ApiResponse;
    requireStatus200(response);
    yield put({ type: successType(REQUEST_CONFIRM_PAYMENT) });
    callBack(action.callback, { error: false, response: { status: response.status, data: response.data } });
  } catch (error) {
    const text = failureText(error, 'requestConfirmPayment');
    yield put({ type: failType(REQUEST_CONFIRM_PAYMENT), payload: text });
    callBack(action.callback, { error: true, message: text });
    showFailureToast(text);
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

export function* rootBookAppointmentSaga(): Generator {
  yield spawn(watchAppointmentDates);
  yield spawn(watchAppointmentDateSlots);
  yield spawn(watchConfirmAppointment);
  yield spawn(watchRescheduleAppointment);
  yield spawn(watchConfirmPayment);
  yield spawn(watchCancelAppointment);
}
