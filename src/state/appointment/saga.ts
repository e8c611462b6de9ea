import { call, debounce, put, spawn, takeLatest, takeLeading } from 'redux-saga/effects';
import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { ToastMessage } from '@/lib/ToastMessage';
import {
  GET_APPOINTMENT_LIST,
  GET_DOCTOR_ALL,
  GET_PATIENT_FOLLOW_UP,
  POST_ASSESSMENT,
  REQUEST_GET_APPOINTMENT_DETAILS,
  REQUEST_GET_COMPLAINTS,
  REQUEST_GET_DOCTOR_DETAILS,
  REQUEST_SEARCH_COMPLAINTS,
  SEARCH_DOCTOR_DETAILS_LIST,
  SEARCH_DOCTOR_LIST,
  SEARCH_DOCTOR_SUGGESTIONS_LIST,
} from '../actionTypes';
import { callBack, failType, requestType, successType, type RequestAction, type SagaCallback } from '../actions';
import type { AppointmentPage, AssessmentRequest, DoctorSearchRequest, Id } from './types';

// ---- Payloads of the request actions ----

export interface AppointmentListPayload {
  token?: string;
  /** The selected profile's id. */
  userId: Id;
  page: number;
  limit: number;
}

export interface DoctorListPayload {
  token?: string;
  patient_profile_id: Id;
}

export interface DoctorDetailsPayload {
  token?: string;
  patient_profile_id: Id;
  doctor_role_id: Id;
  appointment_type?: string;
}

export interface DoctorByCodePayload {
  token?: string;
  patient_profile_id: Id;
  doctor_code: string;
}

export interface AppointmentDetailsPayload {
  token?: string;
  patient_profile_id: Id;
  appointment_id: Id;
  appointment_type?: string;
}

export interface ComplaintListPayload {
  token?: string;
  speciality?: string;
}

export interface ComplaintSearchPayload {
  token?: string;
  query: string;
}

export type AssessmentPayload = { token?: string } & AssessmentRequest;

export interface DoctorSearchPayload {
  token?: string;
  patient_profile_id: Id;
  doctor_code: string;
  uniqueVlmrSpecialities: string[];
  uniqueDoctorIds: Id[];
}

export interface FollowUpPayload {
  token?: string;
  patient_profile_id: Id;
  limit: number;
}

// ---- Shared steps ----

export const NO_DOCTOR_FOUND = 'No doctor found';
export const NO_FOLLOWUPS_FOUND = 'No followups found';
const SOMETHING_WENT_WRONG = 'Something went wrong';
const DOCTORS_FALLBACK = 'Failed to get doctors for patient';
const DOCTOR_DETAILS_FALLBACK = 'Failed to get doctor details for patient';
const APPOINTMENT_DETAILS_FALLBACK = 'Failed to get appointment details for patient';
const TOAST_MS = 4000;
const ASSESSMENT_TOAST_MS = 2000;
export const SUGGESTIONS_DEBOUNCE_MS = 500;

type Outcome = { response: ApiResponse } | { failure: unknown };

/** Ids and texts go into paths and queries encoded, so no value can add a key or a segment. */
const enc = (value: unknown): string => encodeURIComponent(String(value));

const patientPath = (profileId: Id, suffix: string): string => `${apiEndpoints.PATIENT_V1}/${enc(profileId)}${suffix}`;

function* send(request: () => Promise<ApiResponse>): Generator<unknown, Outcome, ApiResponse> {
  try {
    const response = yield call(request);
    return { response };
  } catch (failure) {
    return { failure };
  }
}

function member(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function bodyMessage(body: unknown): string | undefined {
  const message = member(body, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A fault inside a sender's callback must not end the watcher that serves later requests. */

function failureToast(message: string, duration: number): void {
  ToastMessage({ message, type: 'failure', duration });
}

/** Plain JSON records: a copy the sender may change without touching the stored one. */
function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

// ---- Workers ----

export function* requestGetDoctorForPatient({ payload, callback }: RequestAction<DoctorListPayload>) {
  const { token, patient_profile_id } = payload as DoctorListPayload;
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(patientPath(patient_profile_id, apiEndpoints.DOCTOR_ALL)));
  let text: string | undefined;
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      const list = member(outcome.response.data, 'data');
      yield put({ type: successType(GET_DOCTOR_ALL), payload: list });
      callBack(callback, list);
      return;
    }
    text = bodyMessage(outcome.response.data) ?? DOCTORS_FALLBACK;
  } else {
    text = getErrorMessage(outcome.failure, 'requestGetDoctorForPatient');
  }
  yield put({ type: failType(GET_DOCTOR_ALL), payload: text });
  callBack(callback, text);
}

export function* requestGetAppointmentList({ payload, callback }: RequestAction<AppointmentListPayload>) {
  const { token, userId, page, limit } = payload as AppointmentListPayload;
  const path = `${patientPath(userId, apiEndpoints.APPOINTMENT_ALL)}?page=${enc(page)}&limit=${enc(limit)}`;
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(path));
  let text: string | undefined;
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      const loaded: AppointmentPage = {
        page,
        upcomingAppointmentType: member(outcome.response.data, 'data') as AppointmentPage['upcomingAppointmentType'],
      };
      yield put({ type: successType(GET_APPOINTMENT_LIST), payload: deepCopy(loaded) });
      callBack(callback, loaded);
      return;
    }
    text = bodyMessage(outcome.response.data) ?? DOCTORS_FALLBACK;
  } else {
    text = getErrorMessage(outcome.failure, 'requestGetAppointmentList');
  }
  yield put({ type: failType(GET_APPOINTMENT_LIST), payload: text });
  callBack(callback);
}

export function* requestDoctorDetailsBasedOnId({ payload, callback }: RequestAction<DoctorDetailsPayload>) {
  const { token, patient_profile_id, doctor_role_id, appointment_type } = payload as DoctorDetailsPayload;
  // The backend expects both keys; a caller without a type sends the text "undefined".
  const query = `?doctor_role_id=${enc(doctor_role_id)}&appointment_type=${enc(appointment_type)}`;
  const path = `${patientPath(patient_profile_id, apiEndpoints.SELECTED_DOCTOR)}${query}`;
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(path));
  let text: string | undefined;
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      yield put({ type: successType(REQUEST_GET_DOCTOR_DETAILS) });
      callBack(callback, member(outcome.response.data, 'data'));
      return;
    }
    text = bodyMessage(outcome.response.data) ?? DOCTOR_DETAILS_FALLBACK;
  } else {
    text = getErrorMessage(outcome.failure, 'requestDoctorDetailsBasedOnId');
  }
  yield put({ type: failType(REQUEST_GET_DOCTOR_DETAILS), payload: text });
  callBack(callback, text);
}

export function* requestSearchDoctorList({ payload, callback }: RequestAction<DoctorByCodePayload>) {
  const { token, patient_profile_id, doctor_code } = payload as DoctorByCodePayload;
  const path = `${patientPath(patient_profile_id, apiEndpoints.SEARCH_DOCTOR)}${enc(doctor_code)}`;
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(path));
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      const data = member(outcome.response.data, 'data');
      yield put({ type: successType(SEARCH_DOCTOR_LIST), payload: data });
      callBack(callback, data);
      return;
    }
    // Ended, so the request no longer shows as running.
    yield put({ type: failType(SEARCH_DOCTOR_LIST), payload: NO_DOCTOR_FOUND });
    callBack(callback);
    failureToast(NO_DOCTOR_FOUND, TOAST_MS);
    return;
  }
  const text = getErrorMessage(outcome.failure, 'requestSearchDoctorList');
  yield put({ type: failType(SEARCH_DOCTOR_LIST), payload: text });
  callBack(callback, text);
}

export function* requestAppointmentDetailsBasedOnId({ payload, callback }: RequestAction<AppointmentDetailsPayload>) {
  const { token, patient_profile_id, appointment_id, appointment_type } = payload as AppointmentDetailsPayload;
  const query = `?appointment_id=${enc(appointment_id)}&appointment_type=${enc(appointment_type)}`;
  const path = `${patientPath(patient_profile_id, apiEndpoints.SELECTED_APPOINTMENT)}${query}`;
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(path));
  let text: string | undefined;
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      const detail = member(outcome.response.data, 'data');
      yield put({ type: successType(REQUEST_GET_APPOINTMENT_DETAILS), payload: detail });
      callBack(callback, detail);
      return;
    }
    text = bodyMessage(outcome.response.data) ?? APPOINTMENT_DETAILS_FALLBACK;
    failureToast(text, TOAST_MS);
  } else {
    text = getErrorMessage(outcome.failure, 'requestAppointmentDetailsBasedOnId');
  }
  yield put({ type: failType(REQUEST_GET_APPOINTMENT_DETAILS), payload: text });
  callBack(callback, text);
}

function* complaintWorker(base: string, path: string, token: string | undefined, callback?: SagaCallback) {
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(path));
  let text: string | undefined;
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      const body = outcome.response.data;
      yield put({ type: successType(base), payload: member(body, 'body') });
      callBack(callback, { error: false, data: body });
      return;
    }
    text = bodyMessage(outcome.response.data) ?? SOMETHING_WENT_WRONG;
  } else {
    text = getErrorMessage(outcome.failure, base);
  }
  yield put({ type: failType(base), payload: text });
  callBack(callback, text);
}

export function* requestGetComplaintList({ payload, callback }: RequestAction<ComplaintListPayload>) {
  const { token, speciality } = payload as ComplaintListPayload;
  const path = `${apiEndpoints.PATIENT_V1}${apiEndpoints.COMPLAINTLIST}?speciality=${enc(speciality)}`;
  yield* complaintWorker(REQUEST_GET_COMPLAINTS, path, token, callback);
}

export function* requestSearchComplaintList({ payload, callback }: RequestAction<ComplaintSearchPayload>) {
  const { token, query } = payload as ComplaintSearchPayload;
  const path = `${apiEndpoints.PATIENT_V1}${apiEndpoints.COMPLAINTSEARCH}?query=${enc(query)}`;
  yield* complaintWorker(REQUEST_SEARCH_COMPLAINTS, path, token, callback);
}

export function* requestPostAssessmentData({ payload, callback }: RequestAction<AssessmentPayload>) {
  const { token, ...body } = payload as AssessmentPayload;
  const outcome = yield* send(() => zodezuzAzaAPI(token).post(apiEndpoints.POST_ASSESSMENT, body));
  let text: string | undefined;
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      yield put({ type: successType(POST_ASSESSMENT) });
      callBack(callback, { error: false, data: outcome.response.data });
      return;
    }
    text = bodyMessage(outcome.response.data) ?? SOMETHING_WENT_WRONG;
  } else {
    text = getErrorMessage(outcome.failure, 'requestPostAssessmentData');
  }
  yield put({ type: failType(POST_ASSESSMENT) });
  failureToast(text || SOMETHING_WENT_WRONG, ASSESSMENT_TOAST_MS);
  callBack(callback, { error: true, message: text });
}

function searchRequest(payload: DoctorSearchPayload): string {
  const body: DoctorSearchRequest = {
    term: payload.doctor_code,
    ignore_speciality: payload.uniqueVlmrSpecialities,
    ignore_doctor_id: payload.uniqueDoctorIds,
  };
  return JSON.stringify(body);
}

const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/** Each name once, where it first appears. */
export function distinctNames(data: unknown): string[] {
  return Array.isArray(data) ? Array.from(new Set(data as string[])) : [];
}

export function* requestSearchDoctorSuggestionsList({ payload, callback }: RequestAction<DoctorSearchPayload>) {
  const request = payload as DoctorSearchPayload;
  const path = patientPath(request.patient_profile_id, apiEndpoints.SEARCH_DOCTOR_SUGGESTIONS);
  const outcome = yield* send(() => zodezuzAzaAPI(request.token).post(path, searchRequest(request), JSON_HEADERS));
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      yield put({ type: successType(SEARCH_DOCTOR_SUGGESTIONS_LIST) });
      callBack(callback, { error: false, data: distinctNames(member(outcome.response.data, 'data')) });
      return;
    }
    yield put({ type: failType(SEARCH_DOCTOR_SUGGESTIONS_LIST), payload: NO_DOCTOR_FOUND });
    callBack(callback, { error: true });
    failureToast(NO_DOCTOR_FOUND, TOAST_MS);
    return;
  }
  const text = getErrorMessage(outcome.failure, 'requestSearchDoctorSuggestionsList');
  yield put({ type: failType(SEARCH_DOCTOR_SUGGESTIONS_LIST), payload: text });
  callBack(callback, { error: true, message: text });
}

export function* requestSearchDoctorDetailsList({ payload, callback }: RequestAction<DoctorSearchPayload>) {
  const request = payload as DoctorSearchPayload;
  const path = patientPath(request.patient_profile_id, apiEndpoints.SEARCH_DOCTOR_DETAILS);
  const outcome = yield* send(() => zodezuzAzaAPI(request.token).post(path, searchRequest(request), JSON_HEADERS));
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      yield put({ type: successType(SEARCH_DOCTOR_DETAILS_LIST) });
      callBack(callback, member(outcome.response.data, 'data'));
      return;
    }
    yield put({ type: failType(SEARCH_DOCTOR_DETAILS_LIST), payload: NO_DOCTOR_FOUND });
    callBack(callback);
    failureToast(NO_DOCTOR_FOUND, TOAST_MS);
    return;
  }
  const text = getErrorMessage(outcome.failure, 'requestSearchDoctorDetailsList');
  yield put({ type: failType(SEARCH_DOCTOR_DETAILS_LIST), payload: text });
  callBack(callback, text);
}

export function* requestPatientFollowups({ payload, callback }: RequestAction<FollowUpPayload>) {
  const { token, patient_profile_id, limit } = payload as FollowUpPayload;
  const path = `${patientPath(patient_profile_id, apiEndpoints.FOLLOW_UP)}?limit=${enc(limit)}`;
  const outcome = yield* send(() => zodezuzAzaAPI(token).get(path));
  if ('response' in outcome) {
    if (outcome.response.status === 200) {
      yield put({ type: successType(GET_PATIENT_FOLLOW_UP) });
      callBack(callback, member(outcome.response.data, 'follow_ups'));
      return;
    }
    yield put({ type: failType(GET_PATIENT_FOLLOW_UP), payload: NO_FOLLOWUPS_FOUND });
    callBack(callback);
    failureToast(NO_FOLLOWUPS_FOUND, TOAST_MS);
    return;
  }
  const text = getErrorMessage(outcome.failure, 'requestPatientFollowups');
  yield put({ type: failType(GET_PATIENT_FOLLOW_UP), payload: text });
  callBack(callback);
}

// ---- Watchers ----

type Worker = (action: RequestAction<never>) => Generator;

const latest = (base: string, worker: Worker) =>
  function* watchLatest() {
    yield takeLatest(requestType(base), worker);
  };

/** Spawned one by one, so a watcher that dies takes no other with it. */
export function* rootAppointmentSaga(): Generator {
  yield spawn(latest(GET_DOCTOR_ALL, requestGetDoctorForPatient as Worker));
  yield spawn(latest(GET_APPOINTMENT_LIST, requestGetAppointmentList as Worker));
  yield spawn(latest(REQUEST_GET_DOCTOR_DETAILS, requestDoctorDetailsBasedOnId as Worker));
  yield spawn(latest(SEARCH_DOCTOR_LIST, requestSearchDoctorList as Worker));
  yield spawn(latest(REQUEST_GET_APPOINTMENT_DETAILS, requestAppointmentDetailsBasedOnId as Worker));
  yield spawn(latest(REQUEST_GET_COMPLAINTS, requestGetComplaintList as Worker));
  yield spawn(latest(REQUEST_SEARCH_COMPLAINTS, requestSearchComplaintList as Worker));
  yield spawn(latest(POST_ASSESSMENT, requestPostAssessmentData as Worker));
  yield spawn(function* watchSuggestions() {
    // A started worker is not cancelled by a later burst: the two may overlap.
    yield debounce(
      SUGGESTIONS_DEBOUNCE_MS,
      requestType(SEARCH_DOCTOR_SUGGESTIONS_LIST),
      requestSearchDoctorSuggestionsList,
    );
  });
  yield spawn(function* watchSearchDetails() {
    // A search sent while one runs is dropped, its callback never called.
    yield takeLeading(requestType(SEARCH_DOCTOR_DETAILS_LIST), requestSearchDoctorDetailsList);
  });
  yield spawn(latest(GET_PATIENT_FOLLOW_UP, requestPatientFollowups as Worker));
}
