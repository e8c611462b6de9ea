import { call, put, spawn, takeLatest } from 'redux-saga/effects';
import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { navigate, openSelectProfile } from '@/lib/navigation/NavigationService';
import { ToastMessage } from '@/components/Toast';
import { device } from '@/platform/device';
import { launchLink } from '@/platform/launchLink';
import { localNotifications } from '@/platform/localNotifications';
import { AnalyticsProvider, logoutAnalyticsUser, trackAnalyticsEvent, updateAnalyticsUser } from '@/services/analytics';
import { logDiagnostic } from '@/services/diagnostics';
import { resetRemoteConfig } from '@/services/remoteConfigReset';
import { forgetRebuiltTriggerIds, LAST_REMINDERS_FETCHED_TIME } from '@/services/reminders';
import { removeValue, retriveData } from '@/services/storage';
import {
  DEVICE_DETAILS,
  GET_ALL_PROFILES,
  GET_SUPPORT_INFO,
  LOG_OUT,
  REFRESH_TOKEN,
  REQUEST_OTP,
  VERIFY_OTP,
} from '@/state/actionTypes';
import { failType, noopCallback, requestType, successType, type RequestAction } from '@/state/actions';
import { getAllProfiles } from '@/state/profile/saga';
import type { AuthAnswer, AuthAnswerBody } from './slice';

export interface RequestOtpPayload {
  mobile_number?: string;
  resend?: boolean;
}

export interface VerifyOtpPayload {
  mobile_number?: string;
  otp?: string;
}

export interface RefreshTokenPayload {
  refresh_token?: string;
  user_id?: string | number;
  phone_number?: string;
}

export interface DeviceDetailsPayload {
  authToken?: string;
  userId?: string | number;
  phone_number?: string;
  isLogout?: boolean;
  [key: string]: unknown;
}

interface Envelope<T = unknown> {
  body?: T;
  message?: string;
  [key: string]: unknown;
}

export { LAST_REMINDERS_FETCHED_TIME };
export const FCM_TOKEN = 'fcm_token';

const TOAST_MS = 4000;

/** A 2xx answer other than 200, which these workers never count as success. */
class UnexpectedStatus extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedStatus';
  }
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null)?.status;
const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

type TwoArgumentCallback = (error: unknown, result?: unknown) => void;

function* sendEvent(event: Parameters<typeof trackAnalyticsEvent>[0]): Generator {
  try {
    yield call(trackAnalyticsEvent, event);
  } catch (error) {
    logDiagnostic('analytics', event.eventName, describe(error));
  }
}

export function* requestOtp({ payload, callback = noopCallback }: RequestAction<RequestOtpPayload>): Generator {
  const mobile = payload?.mobile_number ?? '';
  const resend = payload?.resend === true;
  const done = callback as TwoArgumentCallback;
  try {
    // Encoding leaves a number of digits as it is, and keeps any other text inside its own value.
    const path = `${apiEndpoints.REQUEST_OTP}?mobile_number=${encodeURIComponent(mobile)}&resend=${resend}`;
    const response = (yield call(() => zodezuzAzaAPI().get<Envelope>(path))) as ApiResponse<Envelope>;
    if (response.status !== 200) {
      ToastMessage({ message: 'Failed to request OTP', type: 'failure', duration: TOAST_MS });
      throw new UnexpectedStatus(nonEmpty(response.data?.message) ?? 'Failed to request OTP');
    }
    yield put({ type: successType(REQUEST_OTP), payload: response.data?.body });
    ToastMessage({ message: `OTP sent to ${mobile}`, type: 'success', duration: TOAST_MS });
    if (!resend) navigate('OtpScreen', { phone: String(mobile) });
    done(null, response.data?.body);
  } catch (error) {
    const message = getErrorMessage(error, REQUEST_OTP);
    ToastMessage({ message: 'Failed to request OTP', type: 'failure', duration: TOAST_MS });
    yield put({ type: failType(REQUEST_OTP), payload: message });
    done(message);
  }
}

function* verifyFailed(mobile: string, error: unknown, callback: RequestAction['callback'] = noopCallback): Generator {
  const message = getErrorMessage(error, VERIFY_OTP);
  yield spawn(sendEvent, {
    analyticsProviders: [AnalyticsProvider.FIREBASE],
    eventName: 'LOGIN_FAILED',
    eventProperties: { phone_number: mobile },
  });
  ToastMessage({ message: 'Failed to verify OTP', type: 'failure', duration: TOAST_MS });
  yield put({ type: failType(VERIFY_OTP), payload: message });
  callback({ error: true, message });
}

/** After the profile list: where a signed-in, non-deleted account goes next. */
function routeAfterProfiles(body: AuthAnswerBody, mobile: string, result: unknown): void {
  if (body.deleted) return; // SelectProfile sends a deactivated account on to DeletedScreen.
  if (Array.isArray(result) && result.length === 0) {
    navigate('CompleteProfileScreen', { isEdit: false });
    return;
  }
  trackAnalyticsEvent({
    analyticsProviders: [AnalyticsProvider.FIREBASE],
    eventName: 'LOGIN_SUCCESSFULL',
    eventProperties: { phone_number: mobile },
  }).catch((error: unknown) => logDiagnostic('analytics', 'LOGIN_SUCCESSFULL', describe(error)));
  void launchLink
    .getInitialURL()
    .catch(() => null)
    .then((url) => openSelectProfile({ deepLinkUrl: url ?? '' }));
}

export function* verifyOtp({ payload, callback = noopCallback }: RequestAction<VerifyOtpPayload>): Generator {
  const mobile = payload?.mobile_number ?? '';
  let response: ApiResponse<Envelope<AuthAnswerBody>>;
  let body: AuthAnswerBody;
  try {
    response = (yield call(() =>
      zodezuzAzaAPI().post<Envelope<AuthAnswerBody>>(apiEndpoints.OTP_VERIFY, {
        mobile_number: payload?.mobile_number,
        otp: payload?.otp,
      }),
    )) as ApiResponse<Envelope<AuthAnswerBody>>;
    if (response.status !== 200) {
      yield spawn(sendEvent, {
        analyticsProviders: [AnalyticsProvider.FIREBASE],
        eventName: 'LOGIN_FAILED',
        eventProperties: { phone_number: mobile },
      });
      ToastMessage({
        message: nonEmpty(response.data?.message) ?? 'Failed to verify OTP',
        type: 'failure',
        duration: TOAST_MS,
      });
      throw new UnexpectedStatus(nonEmpty(response.data?.message) ?? 'Failed to send OTP');
    }
    const answerBody = response.data?.body;
    if (!answerBody || typeof answerBody !== 'object') throw new Error('Verification answer without body');
    body = answerBody;
    body.phone_number = mobile;
    const answer: AuthAnswer = { status: response.status, data: response.data, headers: response.headers };
    yield put({ type: successType(VERIFY_OTP), payload: answer });
  } catch (error) {
    yield* verifyFailed(mobile, error, callback);
    return;
  }

  // The tokens are stored and the app is signed in: what follows is best-effort and never turns
  // the sign-in into a reported failure.
  try {
    yield call(updateAnalyticsUser, {
      analyticsProviders: [AnalyticsProvider.FIREBASE, AnalyticsProvider.PINPOINT],
      uniqueUserId: mobile,
    });
  } catch (error) {
    logDiagnostic('analytics user', describe(error));
  }
  ToastMessage({ message: 'OTP verified', type: 'success', duration: TOAST_MS });
  try {
    yield call(getAllProfiles, {
      type: requestType(GET_ALL_PROFILES),
      payload: body,
      callback: (result?: unknown) => routeAfterProfiles(body, mobile, result),
    });
  } catch (error) {
    logDiagnostic('profiles after sign-in', describe(error));
  }
  yield call(deviceDetails, { type: requestType(DEVICE_DETAILS), payload: body, callback: noopCallback });
  yield put({ type: requestType(GET_SUPPORT_INFO), payload: {} });
  callback({ error: false, data: response });
}

export function* refreshToken({ payload, callback = noopCallback }: RequestAction<RefreshTokenPayload>): Generator {
  let response: ApiResponse<Envelope<AuthAnswerBody>>;
  try {
    response = (yield call(() =>
      zodezuzAzaAPI().post<Envelope<AuthAnswerBody>>(apiEndpoints.REFRESH_TOKEN, {
        refresh_token: payload?.refresh_token,
        user_id: payload?.user_id,
        phone_number: payload?.phone_number,
      }),
    )) as ApiResponse<Envelope<AuthAnswerBody>>;
    if (response.status !== 200) {
      throw new UnexpectedStatus(nonEmpty(response.data?.message) ?? 'Something went wrong');
    }
    // Without the new pair the old one stays, and every call would answer 401 again: a failure.
    const renewed = response.data?.body;
    if (!nonEmpty(renewed?.authToken) || !nonEmpty(renewed?.refreshToken)) {
      throw new UnexpectedStatus(nonEmpty(response.data?.message) ?? 'Something went wrong');
    }
    yield put({ type: successType(REFRESH_TOKEN), payload: response });
  } catch (error) {
    const message = getErrorMessage(error, REFRESH_TOKEN);
    // A refused refresh token can never sign in again: sign the app out.
    if (statusOf(error) === 401) yield put({ type: LOG_OUT, payload: '' });
    yield put({ type: failType(REFRESH_TOKEN), payload: message });
    callback({ error: true, message });
    return;
  }
  callback({ error: false, data: response });
  yield call(deviceDetails, {
    type: requestType(DEVICE_DETAILS),
    payload: {
      phone_number: payload?.phone_number,
      userId: payload?.user_id,
      authToken: response.data?.body?.authToken,
    },
    callback: noopCallback,
  });
}

export function* deviceDetails({ payload, callback = noopCallback }: RequestAction<DeviceDetailsPayload>): Generator {
  try {
    const firebaseToken = (yield call(retriveData, FCM_TOKEN)) as string;
    // Key order is part of what the backend reads.
    const body = {
      user_id: payload?.userId,
      phone_number: payload?.phone_number,
      firebase_token: firebaseToken,
      platform: device.os === 'ios' ? 'ios' : 'android',
      type: payload?.isLogout === true ? 'unlink' : 'link',
    };
    const response = (yield call(() =>
      zodezuzAzaAPI(payload?.authToken).post<Envelope>(apiEndpoints.DEVICE_DETAILS, body),
    )) as ApiResponse<Envelope>;
    if (response.status !== 200) {
      throw new UnexpectedStatus(nonEmpty(response.data?.message) ?? 'Something went wrong');
    }
    yield put({ type: successType(DEVICE_DETAILS), payload: response.data?.body });
    callback({ error: false, data: response.data?.body });
  } catch (error) {
    const message = getErrorMessage(error, DEVICE_DETAILS);
    yield put({ type: failType(DEVICE_DETAILS), payload: message });
    callback({ error: true, message });
  }
}

/** Runs on every plain LOG_OUT, after the root reducer has already reset the store. */
export function* LogoutActions(): Generator {
  try {
    yield call(localNotifications.cancelAllNotifications);
    yield call(removeValue, LAST_REMINDERS_FETCHED_TIME);
    yield call(forgetRebuiltTriggerIds);
    yield call(resetRemoteConfig);
    yield put({ type: successType(LOG_OUT) });
    ToastMessage({ message: ' Successfully Logged out ', type: 'success' });
    yield call(trackAnalyticsEvent, {
      analyticsProviders: [AnalyticsProvider.FIREBASE],
      eventName: 'LOGOUT_SUCCESSFULL',
      eventProperties: {},
    });
    yield call(logoutAnalyticsUser, {
      analyticsProviders: [AnalyticsProvider.FIREBASE, AnalyticsProvider.PINPOINT],
    });
  } catch (error) {
    yield put({ type: failType(LOG_OUT), payload: error });
    ToastMessage({ message: 'Unable to logout, Please reopen the app and try again', type: 'failure' });
  }
}

function* RequestOTP(): Generator {
  yield takeLatest(requestType(REQUEST_OTP), requestOtp);
}
function* LoginRequest(): Generator {
  yield takeLatest(requestType(VERIFY_OTP), verifyOtp);
}
function* RefreshTokenRequest(): Generator {
  yield takeLatest(requestType(REFRESH_TOKEN), refreshToken);
}
function* LogoutActionsRequest(): Generator {
  yield takeLatest(LOG_OUT, LogoutActions);
}
function* DeviceDetailsRequest(): Generator {
  yield takeLatest(requestType(DEVICE_DETAILS), deviceDetails);
}

export function* rootLoginSaga(): Generator {
  yield spawn(RequestOTP);
  yield spawn(LoginRequest);
  yield spawn(RefreshTokenRequest);
  yield spawn(LogoutActionsRequest);
  yield spawn(DeviceDetailsRequest);
}
