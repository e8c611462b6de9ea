import { Platform } from 'react-native';
import { call, put, spawn, takeLatest } from 'redux-saga/effects';
import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { ToastMessage } from '../../components/Toast';
import { AnalyticsProvider, trackAnalyticsEvent } from '../../services/analytics';
import { logDiagnostic } from '../../services/diagnostics';
import {
  CREATE_PROFILE,
  DELETE_ACCOUNT,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  GET_PROFILE_ILLNESS,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '../actionTypes';
import { failType, noopCallback, requestType, successType, type RequestAction, type SagaCallback } from '../actions';
import { getProfileIllness } from '../healthAssistant/saga';
import { request } from '../road';
import type { PatientProfile } from './slice';

/** A picture from the media-capture modal; it goes as a file part. */
export interface PickedImageLike {
  uri: string;
  type?: string;
  name?: string;
  source?: string;
}

export type ProfileUploadValue = string | number | PickedImageLike | null | undefined;

export interface ProfileUploadPayload {
  profile: Record<string, ProfileUploadValue>;
  token?: string;
}

export interface SwitchProfilePayload {
  data: PatientProfile;
  token?: string;
  page_name?: string;
  old_profile_id?: string | number;
}

export interface GetAllProfilesPayload {
  userId?: string | number;
  authToken?: string;
  [key: string]: unknown;
}

export interface GetProfileByIdPayload {
  userId?: string | number;
  token?: string;
}

export interface DeleteAccountPayload {
  text?: string;
  token?: string;
  userId?: string | number;
}

interface Envelope<T = unknown> {
  body?: T;
  message?: string;
  [key: string]: unknown;
}

const FAILURE_TOAST_MS = 8000;
const SOMETHING_WRONG = 'something went wrong';
const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data', Accept: '*/*' };

const isPicture = (value: ProfileUploadValue): value is PickedImageLike =>
  typeof value === 'object' && value !== null && typeof value.uri === 'string';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A 2xx answer other than 200: not a success for these workers (creation excepted, see `newProfile`). */
class UnexpectedStatus extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedStatus';
  }
}

/** The 2xx-other-than-200 step of the upload and deletion workers: its own toast, then the failure. */
function unexpectedStatus(data: Envelope | undefined): UnexpectedStatus {
  const message = nonEmpty(data?.message) ?? SOMETHING_WRONG;
  ToastMessage({ message, type: 'failure', duration: FAILURE_TOAST_MS });
  return new UnexpectedStatus(message);
}

/** The failure's answer `message`, for the toast; a failure without an answer body has none. */
function answerMessage(error: unknown): string | undefined {
  const data = (error as { data?: unknown } | null)?.data;
  return data !== null && typeof data === 'object' ? nonEmpty((data as Envelope).message) : undefined;
}

async function appendPicture(form: FormData, name: string, picture: PickedImageLike): Promise<void> {
  const fileName = picture.name || 'profile.jpg';
  if (Platform.OS === 'web') {
    // Browsers send only real blobs; the picker's address (blob: or data:) gives one back.
    const blob = await (await fetch(picture.uri)).blob();
    form.append(name, blob, fileName);
    return;
  }
  // React Native's FormData sends a { uri, name, type } record as a file part.
  form.append(name, { uri: picture.uri, name: fileName, type: picture.type || 'image/jpeg' } as unknown as Blob);
}

/** One part per entry, in the record's order; pictures as file parts, everything else as text. */
export async function buildProfileForm(
  profile: Record<string, ProfileUploadValue>,
  extra: [string, string][] = [],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(profile)) {
    if (isPicture(value)) await appendPicture(form, name, value);
    else form.append(name, value === null || value === undefined ? '' : String(value));
  }
  for (const [name, value] of extra) form.append(name, value);
  return form;
}

function* failUpload(base: string, error: unknown, callback: SagaCallback): Generator {
  const message = getErrorMessage(error, base);
  ToastMessage({ message: answerMessage(error) ?? SOMETHING_WRONG, type: 'failure', duration: FAILURE_TOAST_MS });
  yield put({ type: failType(base), payload: message });
  callback({ error: true, message });
}

export function* newProfile({ payload, callback = noopCallback }: RequestAction<ProfileUploadPayload>): Generator {
  try {
    const form = (yield call(buildProfileForm, payload?.profile ?? {}, [['id', '0']])) as FormData;
    const response = (yield call(() =>
      zodezuzAzaAPI(payload?.token).post<Envelope<PatientProfile>>(apiEndpoints.CREATE_PROFILE, form, {
        headers: MULTIPART_HEADERS,
      }),
    )) as ApiResponse<Envelope<PatientProfile>>;
    const created = response.data?.body;
    // Any 2xx that carries the profile means it exists on the server; calling that a failure would
    // invite a retry that creates it twice.
    if (!created || typeof created !== 'object') throw unexpectedStatus(response.data);
    yield put({ type: successType(CREATE_PROFILE), payload: created });
    yield spawn(sendEvent, {
      analyticsProviders: [AnalyticsProvider.FIREBASE],
      eventName: 'CREATE_PROFILE_SUCCESS',
      eventProperties: { phone_number: created.phone_number, profile_created_from: 'patient app' },
      isProfileSelected: true,
    });
    callback({ error: false, data: response.data });
    ToastMessage({ message: 'Profile Created', type: 'success', duration: 4000 });
  } catch (error) {
    yield* failUpload(CREATE_PROFILE, error, callback);
  }
}

export function* updateProfile({ payload, callback = noopCallback }: RequestAction<ProfileUploadPayload>): Generator {
  try {
    const form = (yield call(buildProfileForm, payload?.profile ?? {})) as FormData;
    const response = (yield call(() =>
      zodezuzAzaAPI(payload?.token).patch<Envelope<PatientProfile>>(apiEndpoints.CREATE_PROFILE, form, {
        headers: MULTIPART_HEADERS,
      }),
    )) as ApiResponse<Envelope<PatientProfile>>;
    if (response.status !== 200) throw unexpectedStatus(response.data);
    yield put({ type: successType(UPDATE_PROFILE), payload: response.data?.body });
    callback({ error: false, data: response.data });
    ToastMessage({ message: 'Profile Updated', type: 'success', duration: 4000 });
  } catch (error) {
    yield* failUpload(UPDATE_PROFILE, error, callback);
  }
}

/** Calls back with the list itself, or with the failure text. */
export function* getAllProfiles({ payload, callback = noopCallback }: RequestAction<GetAllProfilesPayload>): Generator {
  try {
    const path = `${apiEndpoints.USER_V1}${apiEndpoints.GET_ALL_PROFILES}${payload?.userId ?? ''}`;
    const response = (yield call(() =>
      zodezuzAzaAPI(payload?.authToken).get<Envelope<PatientProfile[]>>(path),
    )) as ApiResponse<Envelope<PatientProfile[]>>;
    if (response.status !== 200) throw new UnexpectedStatus(nonEmpty(response.data?.message) ?? 'Failed to send OTP');
    yield put({ type: successType(GET_ALL_PROFILES), payload: response.data?.body });
    callback(response.data?.body);
  } catch (error) {
    const message = getErrorMessage(error, GET_ALL_PROFILES);
    yield put({ type: failType(GET_ALL_PROFILES), payload: message });
    callback(message);
  }
}

const GENDER_TEXT: Record<string, string> = { '0': 'Male', '1': 'Female' };

function* sendEvent(event: Parameters<typeof trackAnalyticsEvent>[0]): Generator {
  try {
    yield call(trackAnalyticsEvent, event);
  } catch (error) {
    logDiagnostic('analytics', event.eventName, error instanceof Error ? error.message : String(error));
  }
}

export function* switchProfile({ payload }: RequestAction<SwitchProfilePayload>): Generator {
  let profile: PatientProfile;
  try {
    if (!payload?.data) throw new Error('No profile to switch to');
    profile = payload.data;
    yield put({ type: successType(SWITCH_PROFILE), payload: profile });
    if (payload.page_name) {
      yield spawn(sendEvent, {
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName: 'PROFILE_SWITCH',
        eventProperties: {
          page_name: payload.page_name,
          old_profile_id: payload.old_profile_id,
          new_profile_id: profile.id,
        },
        isProfileSelected: true,
      });
    } else {
      const { id, ...rest } = profile;
      yield spawn(sendEvent, {
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName: 'SELECT_PROFILE_PROFILE_CLICK',
        eventProperties: { ...rest, profile_id: id, gender: GENDER_TEXT[String(profile.gender)] ?? 'Others' },
        isProfileSelected: false,
      });
    }
  } catch (error) {
    yield put({ type: failType(SWITCH_PROFILE), payload: getErrorMessage(error, SWITCH_PROFILE) });
    return;
  }
  yield call(
    getProfileIllness,
    request(GET_PROFILE_ILLNESS, { patient_profile_id: profile.id, token: payload.token }, (...answer) =>
      logDiagnostic('getProfileIllness', answer.length ? 'done' : 'failed'),
    ),
  );
}

/** Calls back with the service's answer (the list), or with the failure text. */
export function* getCity({ payload, callback = noopCallback }: RequestAction<string>): Generator {
  try {
    const response = (yield call(() =>
      zodezuzAzaAPI().get<unknown>(`${apiEndpoints.REQUEST_CITY}/${payload ?? ''}`),
    )) as ApiResponse<unknown>;
    if (response.status !== 200) {
      throw new UnexpectedStatus(nonEmpty((response.data as Envelope | undefined)?.message) ?? 'Failed to request OTP');
    }
    yield put({ type: successType(REQUEST_CITY), payload: response.data });
    callback(response.data);
  } catch (error) {
    const message = getErrorMessage(error, REQUEST_CITY);
    yield put({ type: failType(REQUEST_CITY), payload: message });
    callback(message);
  }
}

/** Calls back with the profile; any failure ends silently. */
export function* getProfileById({ payload, callback = noopCallback }: RequestAction<GetProfileByIdPayload>): Generator {
  try {
    const path = `${apiEndpoints.USER_V1}${apiEndpoints.GET_PROFILE}?profile_id=${payload?.userId ?? ''}`;
    const token = payload?.token;
    const response = (yield call(() =>
      zodezuzAzaAPI(token).get<Envelope<PatientProfile>>(path, {
        headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      }),
    )) as ApiResponse<Envelope<PatientProfile>>;
    if (response.status === 200) callback(response.data?.body);
  } catch (error) {
    getErrorMessage(error, GET_PROFILE_BY_ID);
  }
}

export function* deleteProfile({ payload, callback = noopCallback }: RequestAction<DeleteAccountPayload>): Generator {
  try {
    const response = (yield call(() =>
      zodezuzAzaAPI(payload?.token).post<Envelope>(apiEndpoints.DELETE_ACCOUNT, {
        user_id: payload?.userId,
        reason: payload?.text,
      }),
    )) as ApiResponse<Envelope>;
    if (response.status !== 200) throw unexpectedStatus(response.data);
    yield put({ type: successType(DELETE_ACCOUNT), payload: response.data?.body });
    callback();
    ToastMessage({ message: 'Profile Deleted', type: 'success', duration: 4000 });
  } catch (error) {
    yield* failUpload(DELETE_ACCOUNT, error, callback);
  }
}

function* ProfileRequest(): Generator {
  yield takeLatest(requestType(CREATE_PROFILE), newProfile);
}
function* getAllProfilesRequest(): Generator {
  yield takeLatest(requestType(GET_ALL_PROFILES), getAllProfiles);
}
function* switchProfileRequest(): Generator {
  yield takeLatest(requestType(SWITCH_PROFILE), switchProfile);
}
function* getCityRequest(): Generator {
  yield takeLatest(requestType(REQUEST_CITY), getCity);
}
function* updateProfileRequest(): Generator {
  yield takeLatest(requestType(UPDATE_PROFILE), updateProfile);
}
function* getProfileByIdRequest(): Generator {
  yield takeLatest(requestType(GET_PROFILE_BY_ID), getProfileById);
}
function* deleteProfileRequest(): Generator {
  yield takeLatest(requestType(DELETE_ACCOUNT), deleteProfile);
}

export function* rootProfileSaga(): Generator {
  yield spawn(ProfileRequest);
  yield spawn(getAllProfilesRequest);
  yield spawn(switchProfileRequest);
  yield spawn(getCityRequest);
  yield spawn(updateProfileRequest);
  yield spawn(getProfileByIdRequest);
  yield spawn(deleteProfileRequest);
}
