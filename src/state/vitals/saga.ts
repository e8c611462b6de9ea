import { call, put, spawn, takeLatest } from 'redux-saga/effects';

import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { ToastMessage } from '@/lib/ToastMessage';
import { ADD_VITALS, GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '../actionTypes';
import { callBack, failType, requestType, successType, type RequestAction } from '../actions';
import { bodyMessage, StatusFailure } from '../bookAppointment/workerKit';
import type { AddVitalsPayload, VitalName, VitalReading, VitalSharingAnswer, VitalSharingDoctor } from './types';

type Token = { token?: string | null };

export interface GetVitalsRequest {
  patient_profile_id: number | string;
  vital_name: VitalName;
  page: number;
  limit?: number;
  shouldUpdateStore?: boolean;
}
/** The page's readings, or the failure text itself. */
export type GetVitalsAnswer = VitalReading[] | string | undefined;

export type AddVitalsRequest = Omit<AddVitalsPayload, 'token'>;
export type AddVitalsAnswer = { error: false } | { error: true; message?: string };

export interface ShareWithDoctorRequest {
  patient_profile_id: number | string;
}
export interface ShareVitalsDoctorRequest {
  patient_profile_id: number | string;
  DoctorDetailsForVitalSharing: VitalSharingDoctor[];
}
export type SharingAnswer = VitalSharingAnswer | { error: true; message?: string };

export const isSharingFailure = (answer: SharingAnswer): answer is { error: true; message?: string } =>
  (answer as { error?: unknown }).error === true;

const FALLBACK_TOAST = 'Something went wrong. Try again.';
const TOAST_MS = 4000;

const enc = (value: unknown): string => encodeURIComponent(String(value));

function failureText(error: unknown, tag: string): string | undefined {
  return error instanceof StatusFailure ? error.text : getErrorMessage(error, tag);
}

function toastFailure(text: string | undefined): void {
  ToastMessage({ message: text || FALLBACK_TOAST, type: 'failure', duration: TOAST_MS });
}

function require200(response: ApiResponse): void {
  if (response.status !== 200) throw new StatusFailure(bodyMessage(response.data));
}

export function* requestVitals({ payload, callback }: RequestAction<GetVitalsRequest & Token>): Generator {
  const {
    token,
    patient_profile_id,
    vital_name,
    page,
    limit = 10,
    shouldUpdateStore = true,
  } = payload ?? ({} as GetVitalsRequest & Token);
  try {
    const path =
      `${apiEndpoints.CREATE_PROFILE}${apiEndpoints.VITALS}${apiEndpoints.TREND}/${enc(patient_profile_id)}/` +
      `${enc(vital_name)}?page=${enc(page)}&limit=${enc(limit)}`;
    const response = (yield call(zodezuzAzaAPI(token).get, path)) as ApiResponse;
    require200(response);
    const body = response.data as { vitals?: unknown } | undefined;
    const list = Array.isArray(body?.vitals) ? (body.vitals as VitalReading[]) : [];
    yield put({ type: successType(GET_VITALS), payload: list, shouldUpdateStore });
    callBack(callback, list);
  } catch (error) {
    const text = failureText(error, GET_VITALS);
    yield put({ type: failType(GET_VITALS), payload: text });
    callBack(callback, text);
  }
}

export function* addVitals({ payload, callback }: RequestAction<AddVitalsPayload>): Generator {
  const { token, ...rest } = payload ?? ({} as AddVitalsPayload);
  const body: Record<string, unknown> = {};
  for (const key of ['profile_id', 'reading_time', 'vital_data', 'blood_sugar', 'insulin_input'] as const) {
    if (key in rest) body[key] = rest[key];
  }
  try {
    const response = (yield call(
      zodezuzAzaAPI(token).post,
      `${apiEndpoints.CREATE_PROFILE}${apiEndpoints.VITALS}`,
      body,
    )) as ApiResponse;
    require200(response);
    yield put({ type: successType(ADD_VITALS) });
    callBack(callback, { error: false });
  } catch (error) {
    const text = failureText(error, ADD_VITALS);
    yield put({ type: failType(ADD_VITALS), payload: text });
    callBack(callback, { error: true, message: text });
    toastFailure(text);
  }
}

function* sharingWorker(
  base: typeof SHARE_WITH_DOCTOR | typeof SHARE_VITALS_DOCTOR,
  send: () => Promise<ApiResponse>,
  callback: RequestAction['callback'],
): Generator {
  try {
    const response = (yield call(send)) as ApiResponse;
    require200(response);
    yield put({ type: successType(base), payload: response.data });
    callBack(callback, response.data);
  } catch (error) {
    const text = failureText(error, base);
    yield put({ type: failType(base), payload: text });
    callBack(callback, { error: true, message: text });
    toastFailure(text);
  }
}

export function* shareWithDoctor({ payload, callback }: RequestAction<ShareWithDoctorRequest & Token>): Generator {
  const { token, patient_profile_id } = payload ?? ({} as ShareWithDoctorRequest & Token);
  const path = `${apiEndpoints.PATIENT_V1}/${enc(patient_profile_id)}${apiEndpoints.SHARE_WITH_DOCTOR}`;
  yield* sharingWorker(SHARE_WITH_DOCTOR, () => zodezuzAzaAPI(token).get(path), callback);
}

export function* shareVitalsDoctor({ payload, callback }: RequestAction<ShareVitalsDoctorRequest & Token>): Generator {
  const { token, patient_profile_id, DoctorDetailsForVitalSharing } =
    payload ?? ({} as ShareVitalsDoctorRequest & Token);
  const path = `${apiEndpoints.PATIENT_V1}/${enc(patient_profile_id)}${apiEndpoints.SHARE_VITALS_DOCTOR}`;
  yield* sharingWorker(
    SHARE_VITALS_DOCTOR,
    () => zodezuzAzaAPI(token).put(path, { DoctorDetailsForVitalSharing }),
    callback,
  );
}

export function* rootVitalsSaga(): Generator {
  yield spawn(function* watchGetVitals() {
    yield takeLatest(requestType(GET_VITALS), requestVitals);
  });
  yield spawn(function* watchAddVitals() {
    yield takeLatest(requestType(ADD_VITALS), addVitals);
  });
  yield spawn(function* watchShareWithDoctor() {
    yield takeLatest(requestType(SHARE_WITH_DOCTOR), shareWithDoctor);
  });
  yield spawn(function* watchShareVitalsDoctor() {
    yield takeLatest(requestType(SHARE_VITALS_DOCTOR), shareVitalsDoctor);
  });
}
