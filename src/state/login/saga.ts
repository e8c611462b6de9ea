/*
 * Carries out the side effects of a sign-in session: asking for and checking a one-time code,
 * renewing the token pair, linking the device, and clearing up after a sign-out. The four network
 * steps are built from a send function and success and failure hooks given to requestWorker, and
 * rootLoginSaga ties them to their actions. A verified code leads on to the profile list, then the
 * device link, then the support info. A renewed pair links the device again, while a 401 on the
 * renewal puts an expired LOG_OUT, which LogoutActions treats differently from a plain one.
 */
import { call, fork, put, spawn } from 'redux-saga/effects';
import { apiEndpoints, pathPart, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { navigate, openSelectProfile } from '@/lib/navigation/NavigationService';
import { dropDrafts, holdDraftsFor, resumeDrafts } from '@/lib/sessionDrafts';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { device } from '@/platform/device';
import { launchLink } from '@/platform/launchLink';
import { localNotifications } from '@/platform/localNotifications';
import { AnalyticsProvider, logoutAnalyticsUser, trackAnalyticsEvent, updateAnalyticsUser } from '@/services/analytics';
import { logDiagnostic } from '@/services/diagnostics';
import { SHARE_PROMPT_COUNT } from '@/services/keyNames';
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
import { failType, requestType, successType } from '@/state/actions';
import { AnswerFailure, bodyMessage, request, requestWorker, serve } from '@/state/road';
import { getAllProfiles } from '@/state/profile/saga';
import type { AuthResponse, Envelope, VerifyOtpPayload } from './requests';
import type { AuthAnswer, AuthAnswerBody } from './slice';
import './requests';
import { trackEvent } from '@/services/trackEvent';

export type { DeviceDetailsPayload, RefreshTokenPayload, RequestOtpPayload, VerifyOtpPayload } from './requests';

export { LAST_REMINDERS_FETCHED_TIME };
export const FCM_TOKEN = 'fcm_token';

const TOAST_MS = 4000;
const SOMETHING_WRONG = 'Something went wrong';
export const SESSION_EXPIRED = 'Your session has expired, please sign in again';

/** The sign-out of a session that ended on its own: the logout effects say so, not "Logged out". */
export const expiredLogout = () => ({ type: LOG_OUT, payload: '', expired: true });

/**
 * Gives undefined for '' as well as for null, numbers and objects, so one truth test covers a
 * token that is absent, blank or of the wrong type.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Accepts any object with a status, not just AnswerFailure. The null test is needed because typeof
 * null is 'object' and the in operator throws on null.
 */
const statusOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' && 'status' in error ? error.status : undefined;
const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/** A refused status (2xx other than 200), as opposed to an error answer or none. */
const isRefusedStatus = (error: unknown): error is AnswerFailure =>
  error instanceof AnswerFailure && error.status !== 200;

/**
 * Catches its own failure because it is spawned: a detached task has no parent that could catch
 * it.
 */
function* sendEvent(event: Parameters<typeof trackAnalyticsEvent>[0]): Generator {
  try {
    yield call(trackAnalyticsEvent, event);
  } catch (error) {
    logDiagnostic('analytics', event.eventName, describe(error));
  }
}

/**
 * Builds an effect and sends nothing until a saga yields it. Being spawned, the event neither
 * holds up the failure hook nor ends with it.
 */
const loginFailedEvent = (mobile: string) =>
  spawn(sendEvent, {
    analyticsProviders: [AnalyticsProvider.FIREBASE],
    eventName: 'LOGIN_FAILED',
    eventProperties: { phone_number: mobile },
  });

export const requestOtp = requestWorker(REQUEST_OTP, {
  // Encoding leaves a number of digits as it is, and keeps any other text inside its own value.
  send: ({ mobile_number = '', resend }): Promise<ApiResponse<Envelope>> =>
    zodezuzAzaAPI().get<Envelope>(
      `${apiEndpoints.REQUEST_OTP}?mobile_number=${pathPart(mobile_number)}&resend=${resend === true}`,
    ),
  statusFallback: 'Failed to request OTP',
  // The reply is error-first here: null and then the body, or the text alone on failure. The other
  // workers reply with one object carrying an error flag.
  onSuccess: ({ body }) => ({ success: body?.body, reply: [null, body?.body] }),
  successToast: ({ payload }) => ({
    message: `OTP sent to ${payload.mobile_number ?? ''}`,
    type: 'success',
    duration: TOAST_MS,
  }),
  afterSuccess: ({ payload }) => {
    if (payload.resend !== true) navigate('OtpScreen', { phone: String(payload.mobile_number ?? '') });
  },
  onFailure: ({ text }) => ({ reply: [text] }),
  failureToast: { message: 'Failed to request OTP', type: 'failure', duration: TOAST_MS },
});

/** After the profile list: where a signed-in, non-deleted account goes next. */
function routeAfterProfiles(body: AuthAnswerBody, mobile: string, result: unknown): void {
  if (body.deleted) return; // SelectProfile sends a deactivated account on to DeletedScreen.
  // Only a real empty array means that there is no profile yet. Undefined or any other shape falls
  // through to the profile selection.
  if (Array.isArray(result) && result.length === 0) {
    navigate('CompleteProfileScreen', { isEdit: false });
    return;
  }
  trackEvent('LOGIN_SUCCESSFULL', { phone_number: mobile }, { forProfile: false });
  // The catch stands before the then, so a failed lookup becomes null and, like a start without a
  // link, opens the selection with ''.
  void launchLink
    .getInitialURL()
    .catch(() => null)
    .then((url) => openSelectProfile({ deepLinkUrl: url ?? '' }));
}

/** The signed-in answer's body, with the number it was verified for. */
function verifiedBody({
  body,
  payload,
}: {
  body: Envelope<AuthAnswerBody>;
  payload: VerifyOtpPayload;
}): AuthAnswerBody {
  const answerBody = body?.body;
  if (!answerBody || typeof answerBody !== 'object') throw new Error('Verification answer without body');
  // Writes into the answer's body itself. onSuccess ignores the returned value, so this write
  // matters there: the login reducer takes phone_number from the answer body it is given.
  answerBody.phone_number = payload.mobile_number ?? '';
  return answerBody;
}

export const verifyOtp = requestWorker(VERIFY_OTP, {
  send: ({ mobile_number, otp }): Promise<AuthResponse> =>
    zodezuzAzaAPI().post<Envelope<AuthAnswerBody>>(apiEndpoints.OTP_VERIFY, { mobile_number, otp }),
  statusFallback: 'Failed to send OTP',
  onSuccess: ({ body, response, payload }) => {
    verifiedBody({ body, payload });
    // The success action carries just these three fields of the response, while the reply hands
    // over the whole response.
    const answer: AuthAnswer = { status: response.status, data: response.data, headers: response.headers };
    return { success: answer, reply: [{ error: false as const, data: response }] };
  },
  *onFailure({ text, error, payload }) {
    const mobile = payload.mobile_number ?? '';
    if (isRefusedStatus(error)) {
      yield loginFailedEvent(mobile);
      ToastMessage({ message: error.text ?? 'Failed to verify OTP', type: 'failure', duration: TOAST_MS });
    }
    yield loginFailedEvent(mobile);
    return { reply: [{ error: true as const, message: text }] };
  },
  failureToast: { message: 'Failed to verify OTP', type: 'failure', duration: TOAST_MS },
  successToast: { message: 'OTP verified', type: 'success', duration: TOAST_MS },
  // The tokens are stored and the app is signed in: what follows never turns the sign-in into a
  // reported failure.
  *afterSuccess({ body, payload }) {
    const signedIn = verifiedBody({ body, payload });
    const mobile = payload.mobile_number ?? '';
    // Counterpart of holdDraftsFor in the refresh's 401 branch, keyed by the same number. It comes
    // before the profile call, whose callback may open another screen.
    resumeDrafts(mobile);
    // Analytics and profiles have a try each, so a failure in one is logged and the steps after it
    // still run.
    try {
      yield call(updateAnalyticsUser, {
        analyticsProviders: [AnalyticsProvider.FIREBASE, AnalyticsProvider.PINPOINT],
        uniqueUserId: mobile,
      });
    } catch (error) {
      logDiagnostic('analytics user', describe(error));
    }
    try {
      // Called directly instead of dispatched, so the device link below waits until the profile
      // saga has ended. The callback picks the next screen from the list it receives.
      yield call(
        getAllProfiles,
        request(GET_ALL_PROFILES, signedIn, (result) => routeAfterProfiles(signedIn, mobile, result)),
      );
    } catch (error) {
      logDiagnostic('profiles after sign-in', describe(error));
    }
    // The verified body already has the authToken, userId and phone_number that the device call
    // reads.
    yield call(deviceDetails, request(DEVICE_DETAILS, signedIn));
    yield put({ type: requestType(GET_SUPPORT_INFO), payload: {} });
  },
});

export const refreshToken = requestWorker(REFRESH_TOKEN, {
  send: ({ refresh_token, user_id, phone_number }): Promise<AuthResponse> =>
    zodezuzAzaAPI().post<Envelope<AuthAnswerBody>>(apiEndpoints.REFRESH_TOKEN, {
      refresh_token,
      user_id,
      phone_number,
    }),
  statusFallback: SOMETHING_WRONG,
  onSuccess: ({ body, response }) => {
    // Without the new pair the old one stays, and every call would answer 401 again: a failure.
    const renewed = body?.body;
    // Both tokens must be there: authToken 'a2' with refreshToken '' is rejected just like an
    // empty body. The login reducer applies the same rule.
    if (!nonEmpty(renewed?.authToken) || !nonEmpty(renewed?.refreshToken)) {
      // Keeps the answer's own status, for example 200, so this failure is not taken for the 401
      // that signs the app out in onFailure.
      throw new AnswerFailure(bodyMessage(body) ?? SOMETHING_WRONG, response.status);
    }
    return { success: response, reply: [{ error: false as const, data: response }] };
  },
  *onFailure({ text, error, payload }) {
    // A refused refresh token can never sign in again: sign the app out, keeping what the open
    // forms hold for the same number's next sign-in.
    if (statusOf(error) === 401) {
      // The hold comes before the put, because LOG_OUT resets the store. The expired flag then
      // makes LogoutActions skip dropDrafts, which would undo the hold.
      holdDraftsFor(payload.phone_number ?? '');
      yield put(expiredLogout());
    }
    return { reply: [{ error: true as const, message: text }] };
  },
  // Attached, so it runs once the waiting calls have heard of the new token.
  *afterSuccess({ body, payload }) {
    // The identity comes from the request, with user_id renamed to userId, and only the token
    // comes from the answer: the old one has just been replaced.
    yield fork(
      deviceDetails,
      request(DEVICE_DETAILS, {
        phone_number: payload.phone_number,
        userId: payload.user_id,
        authToken: body?.body?.authToken,
      }),
    );
  },
});

export const deviceDetails = requestWorker(DEVICE_DETAILS, {
  // Links unless isLogout is exactly true, so callers that leave it out, as both sign-in and
  // refresh do, send 'link'. The push token is read from storage at each send.
  send: async ({ authToken, userId, phone_number, isLogout }): Promise<ApiResponse<Envelope>> => {
    const firebaseToken = await retriveData(FCM_TOKEN);
    // Key order is part of what the backend reads.
    const body = {
      user_id: userId,
      phone_number,
      firebase_token: firebaseToken,
      platform: device.os === 'ios' ? 'ios' : 'android',
      type: isLogout === true ? 'unlink' : 'link',
    };
    // The caller's token is passed on explicitly, unlike in the other three requests, so the call
    // does not depend on what the store holds by then.
    return zodezuzAzaAPI(authToken).post<Envelope>(apiEndpoints.DEVICE_DETAILS, body);
  },
  statusFallback: SOMETHING_WRONG,
  onSuccess: ({ body }) => ({ success: body?.body, reply: [{ error: false as const, data: body?.body }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
});

/** Runs on every plain LOG_OUT, after the root reducer has already reset the store. */
export function* LogoutActions(action?: { type?: string; payload?: unknown; expired?: boolean }): Generator {
  const isExpired = action?.expired === true;
  // Stands outside the try, so a failing clean-up step below cannot leave the drafts of a plain
  // sign-out behind. A call without an action counts as plain too.
  if (!isExpired) dropDrafts();
  try {
    // The clean-up runs strictly in turn: the first step that throws skips the rest, along with
    // the success action, and goes to the catch.
    yield call(localNotifications.cancelAllNotifications);
    yield call(removeValue, LAST_REMINDERS_FETCHED_TIME);
    // The share prompt's count belongs to the session: every sign-out, asked for or not, ends it.
    yield call(removeValue, SHARE_PROMPT_COUNT);
    yield call(forgetRebuiltTriggerIds);
    yield call(resetRemoteConfig);
    yield put({ type: successType(LOG_OUT) });
    if (isExpired) ToastMessage({ message: SESSION_EXPIRED, type: 'failure', duration: TOAST_MS });
    else ToastMessage({ message: ' Successfully Logged out ', type: 'success' });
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

export function* rootLoginSaga(): Generator {
  // With 'latest' a newer action replaces a worker still running, so a replaced refresh may never
  // call back. Whoever waits for that callback needs a time limit of its own.
  yield* serve(requestType(REQUEST_OTP), 'latest', requestOtp);
  yield* serve(requestType(VERIFY_OTP), 'latest', verifyOtp);
  yield* serve(requestType(REFRESH_TOKEN), 'latest', refreshToken);
  yield* serve(LOG_OUT, 'latest', LogoutActions);
  yield* serve(requestType(DEVICE_DETAILS), 'latest', deviceDetails);
}
