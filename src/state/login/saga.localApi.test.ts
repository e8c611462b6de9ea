/**
 * @jest-environment node
 */
/**
 * The sign-in workers against the local API over real HTTP: what goes on the wire, what the store
 * and the callbacks receive, which toasts show and where the app navigates.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type * as SagaModule from './saga';
import { startLocalApi, type LocalApi, type RecordedCall } from '@/testing/localApi';
import { holdDraftsFor, keepDraft, resumeDrafts, takeDraft } from '@/lib/sessionDrafts';

/**
 * The factories below wrap these mocks in arrow functions, so each mock is looked up when it is
 * called. Naming one directly in a factory could read the constant before it is set.
 */
const mockToast = jest.fn();
const mockNavigate = jest.fn();
const mockTrack = jest.fn(async (_event: unknown) => undefined);
const mockUpdateUser = jest.fn(async (_args: unknown) => undefined);
const mockLogoutUser = jest.fn(async (_args: unknown) => undefined);
const mockLaunchUrl = jest.fn(async (): Promise<string | null> => null);
const mockResetRemoteConfig = jest.fn(async () => undefined);

jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
jest.mock('@/lib/navigation/NavigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  openSelectProfile: (params: unknown) => mockNavigate('SelectProfile', params),
}));
// The provider values are spelled out because the expectations compare against them, such as
// `['firebase', 'pinpoint']` for the user update and the logout.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { AMPLITUDE: 'amplitude', FIREBASE: 'firebase', PINPOINT: 'pinpoint' },
  trackAnalyticsEvent: (event: unknown) => mockTrack(event),
  updateAnalyticsUser: (args: unknown) => mockUpdateUser(args),
  logoutAnalyticsUser: (args: unknown) => mockLogoutUser(args),
}));
jest.mock('@/platform/launchLink', () => ({ launchLink: { getInitialURL: () => mockLaunchUrl() } }));
jest.mock('@/services/remoteConfigReset', () => ({ resetRemoteConfig: () => mockResetRemoteConfig() }));
// Stands in for the real store, so loading the workers does not build it. What the workers
// dispatch goes to the `put` list through `runSaga` instead.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

let server: LocalApi;
let sagas: typeof SagaModule;
let storage: typeof import('@/services/storage');
/**
 * Every action the worker under test dispatches, in order. The dispatch function reads this
 * variable at call time, so an action arriving after its test has ended would land in the next
 * test's list.
 */
let put: UnknownAction[];

/**
 * The local API picks the account by number: the first signs in as user 101 with profiles, the
 * second has none, and the third is deactivated. A test chooses its case by choosing the number.
 */
const TWO_PROFILES = '919876543210';
const NO_PROFILE = '919876543212';
const DELETED = '919876543213';

beforeAll(async () => {
  server = await startLocalApi();
  // The `SagaModule` import at the top is type-only and loads nothing; the workers are really
  // loaded here, once the server is up.
  sagas = jest.requireActual('./saga');
  storage = jest.requireActual('@/services/storage');
});
afterAll(async () => {
  // A 401 answer starts the client's one-second refresh timer: let it run out before teardown.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await server.close();
});

beforeEach(async () => {
  // The tests pick calls by position, such as `recorded()[0]`, so calls left over from an earlier
  // test would shift them.
  await server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const mock of [mockToast, mockNavigate, mockTrack, mockUpdateUser, mockLogoutUser, mockResetRemoteConfig]) {
    mock.mockClear();
  }
  // `mockClear` drops recorded calls but keeps the implementation, so the rejection one test sets
  // would otherwise carry over into later sign-ins.
  mockUpdateUser.mockImplementation(async () => undefined);
  mockLaunchUrl.mockImplementation(async () => null);
  // Removes the push token that the first `verifyOtp` test stores; without this, the unlink test
  // would send `push-1`.
  await storage.removeValue('fcm_token');
  put = [];
});
afterEach(() => jest.restoreAllMocks());

const recorded = (): Promise<RecordedCall[]> => server.requests();
const fault = (spec: Record<string, unknown>) => server.fault(spec);
const toasts = () =>
  mockToast.mock.calls.map(([o]) => `${(o as { type: string }).type}:${(o as { message: string }).message}`);
const events = () => mockTrack.mock.calls.map(([e]) => (e as { eventName: string }).eventName);
const types = () => put.map((a) => a.type);

/** Runs one worker to its end; gives every callback call's arguments. */
async function run<P>(worker: Saga, payload: P) {
  // Holds one inner array per callback call, so `[[text]]` means exactly one call with exactly one
  // argument. A second call or an extra argument fails the comparison.
  const calls: unknown[][] = [];
  const task = runSaga({ dispatch: (action: UnknownAction) => put.push(action), getState: () => ({}) }, worker, {
    type: 'TEST',
    payload,
    callback: (...args: unknown[]) => calls.push(args),
  });
  // Rejects when the worker throws, so an error the worker does not handle fails the test instead
  // of vanishing.
  await task.toPromise();
  // The launch-link lookup after a sign-in finishes outside the worker.
  await new Promise<void>((resolve) => setImmediate(() => resolve()));
  return calls;
}

describe('requestOtp', () => {
  it('asks for the code without a token, toasts the number and opens OtpScreen', async () => {
    const calls = await run(sagas.requestOtp, { mobile_number: TWO_PROFILES, resend: false });
    const [request] = await recorded();
    expect(request).toMatchObject({ method: 'GET', path: '/v1/user_auth/otp' });
    // Query values arrive as text: the boolean `false` in the payload is read back as `'false'`.
    expect(request?.query).toEqual({ mobile_number: TWO_PROFILES, resend: 'false' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(toasts()).toEqual([`success:OTP sent to ${TWO_PROFILES}`]);
    expect(mockNavigate).toHaveBeenCalledWith('OtpScreen', { phone: TWO_PROFILES });
    expect(types()).toEqual(['REQUEST_OTP_SUCCESS']);
    expect(calls).toEqual([[null, expect.objectContaining({ mobile_number: TWO_PROFILES })]]);
  });

  it('a resend shows the same toast and stays on the screen', async () => {
    await run(sagas.requestOtp, { mobile_number: TWO_PROFILES, resend: true });
    expect((await recorded())[0]?.query.resend).toBe('true');
    expect(toasts()).toEqual([`success:OTP sent to ${TWO_PROFILES}`]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Only a 200 without `api_error` counts as success here. The three rows reach the same failure
  // by an error status, by an error inside a 200, and by another 2xx, each with its text in a
  // different field.
  it.each([
    [
      'a refused number',
      { kind: 'status', status: 400, body: { error: 'Invalid mobile number' } },
      'Invalid mobile number',
    ],
    ['a 200 with api_error', { kind: 'api_error', body: { api_error: 'Blocked' } }, 'Blocked'],
    ['a 202', { kind: 'status', status: 202, body: { message: 'Queued' } }, 'Queued'],
  ])('%s fails with one callback and the failure toast', async (_name, spec, text) => {
    await fault({ pathPrefix: '/v1/user_auth/otp', ...spec });
    const calls = await run(sagas.requestOtp, { mobile_number: TWO_PROFILES, resend: false });
    expect(calls).toEqual([[text]]);
    expect(types()).toEqual(['REQUEST_OTP_FAIL']);
    // Compared as sets, so the toast may show once or several times but with no other text. The
    // server's own words go to the callback, while the toast keeps its fixed message.
    expect(new Set(toasts())).toEqual(new Set(['failure:Failed to request OTP']));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('verifyOtp', () => {
  // Follows the full path of one sign-in: the code is verified, the profile list is fetched with
  // the new token, the device is linked, and then the app navigates. The order of both the calls
  // and the actions is checked, since the later calls need the token and user id from the first
  // answer.
  it('stores the answer, links the device, asks for support info and opens SelectProfile', async () => {
    await storage.storeData('fcm_token', 'push-1');
    mockLaunchUrl.mockImplementation(async () => 'com.velmora.patient://go/Home');
    const calls = await run(sagas.verifyOtp, { mobile_number: TWO_PROFILES, otp: server.settings.otp });

    const wire = await recorded();
    expect(wire.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v2/user_auth/otp',
      'GET /v1/user/all_profiles',
      'POST /v1/device/upload',
    ]);
    expect(wire[0]?.body).toEqual({ mobile_number: TWO_PROFILES, otp: server.settings.otp });
    expect(wire[0]?.headers.authorization).toBeUndefined();
    const success = put.find((a) => a.type === 'VERIFY_OTP_SUCCESS') as unknown as {
      payload: { data: { body: Record<string, unknown> } };
    };
    const body = success.payload.data.body;
    expect(body).toMatchObject({ userId: 101, deleted: false, phone_number: TWO_PROFILES });
    expect(wire[1]?.query).toEqual({ user_id: '101' });
    expect(wire[1]?.headers.authorization).toBe(`Bearer ${body.authToken}`);
    // Comparing the serialized text also fixes the order of the keys and the type of each value:
    // `user_id` is the number 101 here but the text `'101'` in the profile query.
    expect(JSON.stringify(wire[2]?.body)).toBe(
      JSON.stringify({
        user_id: 101,
        phone_number: TWO_PROFILES,
        firebase_token: 'push-1',
        platform: 'ios',
        type: 'link',
      }),
    );
    // The exact list also proves that nothing else was dispatched. The tokens are stored first,
    // and the support request goes out only after the profile list and the device link.
    expect(types()).toEqual([
      'VERIFY_OTP_SUCCESS',
      'GET_ALL_PROFILES_SUCCESS',
      'DEVICE_DETAILS_SUCCESS',
      'GET_SUPPORT_INFO_REQUEST',
    ]);
    expect(mockUpdateUser).toHaveBeenCalledWith({
      analyticsProviders: ['firebase', 'pinpoint'],
      uniqueUserId: TWO_PROFILES,
    });
    expect(toasts()).toEqual(['success:OTP verified']);
    expect(events()).toEqual(['LOGIN_SUCCESSFULL']);
    expect(mockNavigate).toHaveBeenCalledWith('SelectProfile', { deepLinkUrl: 'com.velmora.patient://go/Home' });
    expect(calls).toEqual([[{ error: false, data: expect.objectContaining({ status: 200 }) }]]);
  });

  // An empty profile list is a valid answer, not a failure: the user still has to fill in the
  // form, and the sign-in event is left out. The call count makes sure SelectProfile is not opened
  // as well.
  it('a number without profiles goes to the profile form and sends no LOGIN_SUCCESSFULL', async () => {
    await run(sagas.verifyOtp, { mobile_number: NO_PROFILE, otp: server.settings.otp });
    expect(mockNavigate).toHaveBeenCalledWith('CompleteProfileScreen', { isEdit: false });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it('a deactivated account is signed in with its date, and the worker navigates nowhere', async () => {
    const calls = await run(sagas.verifyOtp, { mobile_number: DELETED, otp: server.settings.otp });
    // Relies on the verification success being the first action dispatched.
    const success = put[0] as unknown as { payload: { data: { body: Record<string, unknown> } } };
    expect(success.payload.data.body).toMatchObject({ deleted: true, deletionDate: '2025-03-05T10:30:00.000Z' });
    expect(types()).toContain('DEVICE_DETAILS_SUCCESS');
    expect(types()).toContain('GET_SUPPORT_INFO_REQUEST');
    // The callback still reports a success, so for a deactivated account the choice of the next
    // screen is left to the caller.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(calls).toEqual([[expect.objectContaining({ error: false })]]);
  });

  // A null `spec` leaves the server to answer normally, and a null `otp` stands for the right
  // code. The first row therefore fails on `000000` alone, the other two on the answer despite a
  // right code.
  it.each([
    ['a wrong code', null, '000000', 'Invalid OTP'],
    ['a 200 with api_error', { kind: 'api_error', body: { api_error: 'Code expired' } }, null, 'Code expired'],
    [
      'a 200 without body',
      { kind: 'status', status: 200, body: { message: 'ok' } },
      null,
      'Verification answer without body',
    ],
  ])('%s fails: toast, LOGIN_FAILED, no stored tokens, one callback', async (_name, spec, otp, text) => {
    if (spec) await fault({ pathPrefix: '/v2/user_auth/otp', ...spec });
    const calls = await run(sagas.verifyOtp, { mobile_number: TWO_PROFILES, otp: otp ?? server.settings.otp });
    expect(types()).toEqual(['VERIFY_OTP_FAIL']);
    expect(toasts()).toEqual(['failure:Failed to verify OTP']);
    expect(events()).toEqual(['LOGIN_FAILED']);
    // The callback carries the specific reason, while the toast above stays the same for every
    // row. For the 200 without body the text comes from the app, since the server only said `ok`.
    expect(calls).toEqual([[{ error: true, message: text }]]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a 2xx other than 200 shows its message, then the failure', async () => {
    await fault({ pathPrefix: '/v2/user_auth/otp', kind: 'status', status: 206, body: { message: 'Try later' } });
    const calls = await run(sagas.verifyOtp, { mobile_number: TWO_PROFILES, otp: server.settings.otp });
    // This path reports twice: first the server's message, then the general failure, with
    // LOGIN_FAILED tracked each time. The callback still hears a single result.
    expect(toasts()).toEqual(['failure:Try later', 'failure:Failed to verify OTP']);
    expect(events()).toEqual(['LOGIN_FAILED', 'LOGIN_FAILED']);
    expect(calls).toEqual([[{ error: true, message: 'Try later' }]]);
  });

  // Once the tokens are stored the app is signed in; reporting a failure then would contradict the screen.
  it.each([
    ['the analytics user update', () => mockUpdateUser.mockRejectedValue(new Error('Analytics ID cannot be blank'))],
    ['the profile list', () => fault({ pathPrefix: '/v1/user/all_profiles', kind: 'status', status: 500 })],
    ['the device link', () => fault({ pathPrefix: '/v1/device/upload', kind: 'drop' })],
  ])('a failing %s after the success leaves the sign-in a success', async (_name, breakIt) => {
    // The first row only sets up a mock and the others return a promise; `await` takes both.
    await breakIt();
    const calls = await run(sagas.verifyOtp, { mobile_number: TWO_PROFILES, otp: server.settings.otp });
    // The rows end with different action lists, depending on which step broke, so only the shared
    // facts are checked: no verification failure, and the worker still reached its last request.
    expect(types()).not.toContain('VERIFY_OTP_FAIL');
    expect(types()).toContain('GET_SUPPORT_INFO_REQUEST');
    expect(toasts()).toEqual(['success:OTP verified']);
    expect(events()).not.toContain('LOGIN_FAILED');
    expect(calls).toEqual([[expect.objectContaining({ error: false })]]);
  });

  it('a failed profile list still signs in towards SelectProfile', async () => {
    await fault({ pathPrefix: '/v1/user/all_profiles', kind: 'status', status: 500, body: { error: 'down' } });
    await run(sagas.verifyOtp, { mobile_number: TWO_PROFILES, otp: server.settings.otp });
    expect(events()).toEqual(['LOGIN_SUCCESSFULL']);
    // A list that failed to load must not be taken for an empty one, which would send a user who
    // has profiles to the profile form.
    expect(mockNavigate).toHaveBeenCalledWith('SelectProfile', { deepLinkUrl: '' });
  });
});

describe('refreshToken', () => {
  // The session comes from a real sign-in on the server, so the refresh token is one it accepts.
  // That sign-in is itself recorded as the first call, which is why the refresh is `wire[1]` and
  // the device link `wire[2]`.
  it('stores the new pair, calls back once, then links the device with the new token', async () => {
    const session = await server.signIn(TWO_PROFILES);
    const calls = await run(sagas.refreshToken, {
      refresh_token: session.refreshToken,
      user_id: session.userId,
      phone_number: TWO_PROFILES,
    });
    const wire = await recorded();
    expect(wire.map((r) => r.path)).toEqual(['/v2/user_auth/otp', '/v2/user_auth/token/refresh', '/v1/device/upload']);
    expect(wire[1]?.body).toEqual({
      refresh_token: session.refreshToken,
      user_id: session.userId,
      phone_number: TWO_PROFILES,
    });
    const success = put[0] as unknown as { type: string; payload: { data: { body: { authToken: string } } } };
    expect(success.type).toBe('REFRESH_TOKEN_SUCCESS');
    // The link must use the token from the refresh answer, since the old one has just been
    // replaced.
    expect(wire[2]?.headers.authorization).toBe(`Bearer ${success.payload.data.body.authToken}`);
    expect(wire[2]?.body).toMatchObject({ user_id: session.userId, phone_number: TWO_PROFILES, type: 'link' });
    expect(calls).toEqual([[expect.objectContaining({ error: false })]]);
    expect(toasts()).toEqual([]);
  });

  it('a refused refresh signs out before the failure, and calls back once', async () => {
    const calls = await run(sagas.refreshToken, { refresh_token: 'stale', user_id: 101, phone_number: TWO_PROFILES });
    // Both order and content matter. LOG_OUT comes before the failure, and its `expired` flag is
    // what makes `LogoutActions` show the session-expired toast and keep the drafts.
    expect(put).toEqual([
      { type: 'LOG_OUT', payload: '', expired: true },
      { type: 'REFRESH_TOKEN_FAIL', payload: 'Refresh token is invalid' },
    ]);
    expect(calls).toEqual([[{ error: true, message: 'Refresh token is invalid' }]]);
  });

  // A 204 brings no new tokens, so it cannot be a success, but it does not refuse the old ones
  // either. Hence the failure without LOG_OUT; with no text in the answer, the callback gets the
  // general message.
  it('a 2xx other than 200 fails with one callback and keeps the app signed in', async () => {
    await fault({ pathPrefix: '/v2/user_auth/token/refresh', kind: 'status', status: 204 });
    const calls = await run(sagas.refreshToken, { refresh_token: 'r', user_id: 101, phone_number: TWO_PROFILES });
    expect(types()).toEqual(['REFRESH_TOKEN_FAIL']);
    expect(calls).toEqual([[{ error: true, message: 'Something went wrong' }]]);
  });

  it('another failure keeps the stored tokens (no logout)', async () => {
    await fault({ pathPrefix: '/v2/user_auth/token/refresh', kind: 'status', status: 503, body: { error: 'busy' } });
    await run(sagas.refreshToken, { refresh_token: 'r', user_id: 101, phone_number: TWO_PROFILES });
    // The exact list proves that no LOG_OUT was dispatched. A 503 says nothing about whether the
    // refresh token is still valid, so the user stays signed in and a later refresh can succeed.
    expect(types()).toEqual(['REFRESH_TOKEN_FAIL']);
  });
});

describe('deviceDetails', () => {
  it('unlinks with an empty push token when none is stored', async () => {
    const session = await server.signIn(TWO_PROFILES);
    const calls = await run(sagas.deviceDetails, {
      authToken: session.authToken,
      userId: session.userId,
      phone_number: TWO_PROFILES,
      isLogout: true,
    });
    // Index 1, because the sign-in that made the session is the first recorded call.
    const request = (await recorded())[1];
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ user_id: 101, phone_number: TWO_PROFILES, firebase_token: '', platform: 'ios', type: 'unlink' }),
    );
    // The callback receives the server's answer, whose `type` confirms an unlink; `isLogout: true`
    // in the payload chose it over `link`.
    expect(calls).toEqual([[{ error: false, data: expect.objectContaining({ type: 'unlink' }) }]]);
  });

  // Both rows send the same unknown token. In the first the injected 201 answers the call, and
  // anything but a 200 counts as a failure; in the second the server itself refuses the token.
  it.each([
    ['a 201', { kind: 'status', status: 201, body: { message: 'Accepted' } }, 'Accepted'],
    ['an expired token', null, 'Token is invalid or expired'],
  ])('%s calls back once with the failure and shows no toast', async (_name, spec, text) => {
    if (spec) await fault({ pathPrefix: '/v1/device/upload', ...spec });
    const calls = await run(sagas.deviceDetails, { authToken: 'at_unknown', userId: 101, phone_number: TWO_PROFILES });
    expect(calls).toEqual([[{ error: true, message: text }]]);
    expect(types()).toEqual(['DEVICE_DETAILS_FAIL']);
    expect(toasts()).toEqual([]);
  });
});

describe('LogoutActions', () => {
  it('cancels notifications, forgets the sync time, resets remote config, toasts and logs analytics out', async () => {
    const notifee = jest.requireMock<{ default: { cancelAllNotifications: jest.Mock } }>(
      '@notifee/react-native',
    ).default;
    // This mock is not in the list that `beforeEach` clears, so calls from earlier tests would
    // spoil the count of one.
    notifee.cancelAllNotifications.mockClear();
    await storage.storeData(sagas.LAST_REMINDERS_FETCHED_TIME, '2025-01-01T00:00:00.000Z');
    // The action built by `run` has no `expired` field, so this is the logout a user asks for,
    // with the success toast.
    await run(sagas.LogoutActions, undefined);
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
    await expect(storage.retriveData(sagas.LAST_REMINDERS_FETCHED_TIME)).resolves.toBe('');
    expect(mockResetRemoteConfig).toHaveBeenCalledTimes(1);
    // The worker reports its own end with LOG_OUT_SUCCESS; it does not dispatch LOG_OUT again,
    // which would start another logout.
    expect(types()).toEqual(['LOG_OUT_SUCCESS']);
    expect(toasts()).toEqual(['success: Successfully Logged out ']);
    expect(mockTrack).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'LOGOUT_SUCCESSFULL', eventProperties: {} }),
    );
    expect(mockLogoutUser).toHaveBeenCalledWith({ analyticsProviders: ['firebase', 'pinpoint'] });
  });

  it("a session that ended on its own says so, keeps the open forms' input, and leaves no count behind", async () => {
    // The same steps run for both kinds of logout, so the differences in drafts and toast come
    // from the `expired` flag alone. The stored count is removed either way.
    for (const expired of [true, false]) {
      holdDraftsFor(TWO_PROFILES);
      keepDraft('chat:1:2', 'typed');
      await storage.storeData('count', '3');
      // `run` is not used here because it builds the action itself and passes on only a payload,
      // while `expired` sits beside the payload.
      await runSaga(
        { dispatch: (action: UnknownAction) => put.push(action), getState: () => ({}) },
        sagas.LogoutActions,
        { type: 'LOG_OUT', payload: '', expired },
      ).toPromise();
      await expect(storage.retriveData('count')).resolves.toBe('');
      resumeDrafts(TWO_PROFILES);
      // The same number returns after each logout. Its typed text survives only the expired
      // session; a logout the user asked for drops it.
      expect(takeDraft('chat:1:2', TWO_PROFILES)).toBe(expired ? 'typed' : undefined);
    }
    // The mocks are cleared between tests, not between passes of the loop, so both toasts are
    // listed: the expired session first, then the plain logout.
    expect(toasts()).toEqual([
      'failure:Your session has expired, please sign in again',
      'success: Successfully Logged out ',
    ]);
  });

  it('a failing step puts LOG_OUT_FAIL and shows the failure toast', async () => {
    // Rejects a single call only, so the default implementation is back for whatever runs next.
    mockResetRemoteConfig.mockRejectedValueOnce(new Error('offline'));
    await run(sagas.LogoutActions, undefined);
    // LOG_OUT_SUCCESS is missing from the list, so the worker reports success only after the
    // remote config reset has gone through.
    expect(types()).toEqual(['LOG_OUT_FAIL']);
    expect(toasts()).toEqual(['failure:Unable to logout, Please reopen the app and try again']);
  });
});
