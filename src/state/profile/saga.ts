import { Platform } from 'react-native';
import { call, put, spawn } from 'redux-saga/effects';
import { apiEndpoints, pathPart, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { ToastMessage, type ToastOptions } from '@/platform/toast/ToastMessage';
import { AnalyticsProvider, trackAnalyticsEvent } from '@/services/analytics';
import { logDiagnostic } from '@/services/diagnostics';
import {
  AnswerFailure,
  bodyMessage,
  failed,
  request,
  requestWorker,
  succeeded,
  serve,
  type FailOutcome,
  type Failed,
  type TypedRequestAction,
} from '@/state/road';
import {
  CREATE_PROFILE,
  DELETE_ACCOUNT,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  GET_PROFILE_ILLNESS,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import { getProfileIllness } from '@/state/healthAssistant/saga';
import type { PickedImageLike, ProfileEnvelope, ProfileUploadValue } from './requests';
import type { PatientProfile } from './slice';
import './requests';

export type {
  DeleteAccountPayload,
  GetAllProfilesPayload,
  GetProfileByIdPayload,
  PickedImageLike,
  ProfileUploadPayload,
  ProfileUploadValue,
  SwitchProfilePayload,
} from './requests';

const FAILURE_TOAST_MS = 8000;
const SOMETHING_WRONG = 'something went wrong';
/** Every 2xx. */
const OK_2XX = Array.from({ length: 100 }, (_, i) => 200 + i);
/** Ids and codes go into paths and queries encoded, so no value can add a segment or a key. */
const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data', Accept: '*/*' };

const isPicture = (value: ProfileUploadValue): value is PickedImageLike =>
  typeof value === 'object' && value !== null && typeof value.uri === 'string';

/** The failure's answer `message`, for the toast; a failure without an answer body has none. */
function answerMessage(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object' || !('data' in error)) return undefined;
  return bodyMessage(error.data);
}

/**
 * The upload and deletion workers' failure: a refused status (a 2xx other than 200, or a creation
 * answer without the profile) first shows its own message, then every failure its toast.
 */
function uploadFailed({
  text,
  error,
}: Failed<typeof CREATE_PROFILE | typeof UPDATE_PROFILE>): FailOutcome<typeof CREATE_PROFILE | typeof UPDATE_PROFILE> {
  if (error instanceof AnswerFailure) {
    ToastMessage({ message: error.text ?? SOMETHING_WRONG, type: 'failure', duration: FAILURE_TOAST_MS });
  }
  return { reply: [{ error: true, message: text }] };
}

const uploadFailureToast = ({ error }: { error: unknown }): ToastOptions => ({
  message: answerMessage(error) ?? SOMETHING_WRONG,
  type: 'failure',
  duration: FAILURE_TOAST_MS,
});

async function appendPicture(form: FormData, name: string, picture: PickedImageLike): Promise<void> {
  const fileName = picture.name || 'profile.jpg';
  if (Platform.OS === 'web') {
    // Browsers send only real blobs; the picker's address (blob: or data:) gives one back.
    const blob = await (await fetch(picture.uri)).blob();
    form.append(name, blob, fileName);
    return;
  }
  // Cast: React Native's FormData sends a { uri, name, type } record as a file part.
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

export const newProfile = requestWorker(CREATE_PROFILE, {
  send: async ({ profile, token }): Promise<ApiResponse<ProfileEnvelope<PatientProfile>>> => {
    const form = await buildProfileForm(profile ?? {}, [['id', '0']]);
    return zodezuzAzaAPI(token).post<ProfileEnvelope<PatientProfile>>(apiEndpoints.CREATE_PROFILE, form, {
      headers: MULTIPART_HEADERS,
    });
  },
  // Any 2xx that carries the profile means it exists on the server; calling that a failure would
  // invite a retry that creates it twice.
  okStatuses: OK_2XX,
  onSuccess: ({ body, response }) => {
    const created = body?.body;
    if (!created || typeof created !== 'object') {
      throw new AnswerFailure(bodyMessage(body) ?? SOMETHING_WRONG, response.status);
    }
    return { success: created, reply: [{ error: false as const, data: body }] };
  },
  *afterSuccess({ body }) {
    yield spawn(sendEvent, {
      analyticsProviders: [AnalyticsProvider.FIREBASE],
      eventName: 'CREATE_PROFILE_SUCCESS',
      eventProperties: { phone_number: body?.body?.phone_number, profile_created_from: 'patient app' },
      isProfileSelected: true,
    });
  },
  successToast: { message: 'Profile Created', type: 'success', duration: 4000 },
  successToastAfterCallback: true,
  onFailure: uploadFailed,
  failureToast: uploadFailureToast,
});

export const updateProfile = requestWorker(UPDATE_PROFILE, {
  send: async ({ profile, token }): Promise<ApiResponse<ProfileEnvelope<PatientProfile>>> => {
    const form = await buildProfileForm(profile ?? {});
    return zodezuzAzaAPI(token).patch<ProfileEnvelope<PatientProfile>>(apiEndpoints.CREATE_PROFILE, form, {
      headers: MULTIPART_HEADERS,
    });
  },
  statusFallback: SOMETHING_WRONG,
  onSuccess: ({ body }) => ({ success: body?.body, reply: [{ error: false as const, data: body }] }),
  successToast: { message: 'Profile Updated', type: 'success', duration: 4000 },
  successToastAfterCallback: true,
  onFailure: uploadFailed,
  failureToast: uploadFailureToast,
});

/** Calls back with the list itself, or with the failure text. */
export const getAllProfiles = requestWorker(GET_ALL_PROFILES, {
  send: ({ userId, authToken }): Promise<ApiResponse<ProfileEnvelope<PatientProfile[]>>> =>
    zodezuzAzaAPI(authToken).get<ProfileEnvelope<PatientProfile[]>>(
      `${apiEndpoints.USER_V1}${apiEndpoints.GET_ALL_PROFILES}${pathPart(userId ?? '')}`,
    ),
  statusFallback: 'Failed to send OTP',
  onSuccess: ({ body }) => ({ success: body?.body, reply: [body?.body] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

const GENDER_TEXT: Record<string, string> = { '0': 'Male', '1': 'Female' };

function* sendEvent(event: Parameters<typeof trackAnalyticsEvent>[0]): Generator {
  try {
    yield call(trackAnalyticsEvent, event);
  } catch (error) {
    logDiagnostic('analytics', event.eventName, error instanceof Error ? error.message : String(error));
  }
}

/** No call of its own: selects at once, then the illness check runs for the selected profile. */
export function* switchProfile({ payload }: TypedRequestAction<typeof SWITCH_PROFILE>): Generator {
  let profile: PatientProfile;
  try {
    if (!payload?.data) throw new Error('No profile to switch to');
    profile = payload.data;
    yield put(succeeded(SWITCH_PROFILE, profile));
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
    yield put(failed(SWITCH_PROFILE, getErrorMessage(error, SWITCH_PROFILE)));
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
export const getCity = requestWorker(REQUEST_CITY, {
  // The PIN code is typed by the patient: one encoded path segment, so it cannot reach another address.
  send: (pin): Promise<ApiResponse<unknown>> =>
    zodezuzAzaAPI().get<unknown>(`${apiEndpoints.REQUEST_CITY}/${pathPart(pin ?? '')}`),
  statusFallback: 'Failed to request OTP',
  onSuccess: ({ body }) => ({ success: body, reply: [body] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

/** Calls back with the profile; any failure ends silently, and the store is left alone. */
export const getProfileById = requestWorker(GET_PROFILE_BY_ID, {
  send: ({ userId, token }): Promise<ApiResponse<ProfileEnvelope<PatientProfile>>> =>
    zodezuzAzaAPI(token).get<ProfileEnvelope<PatientProfile>>(
      `${apiEndpoints.USER_V1}${apiEndpoints.GET_PROFILE}?profile_id=${pathPart(userId ?? '')}`,
      { headers: token ? { Authorization: `Bearer ${token}` } : undefined },
    ),
  quiet: true,
  onSuccess: ({ body }) => ({ reply: [body?.body] }),
  onFailure: () => ({ reply: null }),
});

export const deleteProfile = requestWorker(DELETE_ACCOUNT, {
  send: ({ token, userId, text }): Promise<ApiResponse<ProfileEnvelope>> =>
    zodezuzAzaAPI(token).post<ProfileEnvelope>(apiEndpoints.DELETE_ACCOUNT, { user_id: userId, reason: text }),
  statusFallback: SOMETHING_WRONG,
  onSuccess: ({ body }) => ({ success: body?.body, reply: [] }),
  successToast: { message: 'Profile Deleted', type: 'success', duration: 4000 },
  successToastAfterCallback: true,
  onFailure: ({ text, error }) => {
    if (error instanceof AnswerFailure) {
      ToastMessage({ message: error.text ?? SOMETHING_WRONG, type: 'failure', duration: FAILURE_TOAST_MS });
    }
    return { reply: [{ error: true as const, message: text }] };
  },
  failureToast: uploadFailureToast,
});

export function* rootProfileSaga(): Generator {
  yield* serve(requestType(CREATE_PROFILE), 'latest', newProfile);
  yield* serve(requestType(GET_ALL_PROFILES), 'latest', getAllProfiles);
  yield* serve(requestType(SWITCH_PROFILE), 'latest', switchProfile);
  yield* serve(requestType(REQUEST_CITY), 'latest', getCity);
  yield* serve(requestType(UPDATE_PROFILE), 'latest', updateProfile);
  yield* serve(requestType(GET_PROFILE_BY_ID), 'latest', getProfileById);
  yield* serve(requestType(DELETE_ACCOUNT), 'latest', deleteProfile);
}
