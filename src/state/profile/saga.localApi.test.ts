/**
 * @jest-environment node
 */
/**
 * The profile workers against the local API over real HTTP: request paths and multipart bodies,
 * tokens, what the store and the callbacks receive, and the toasts.
 */
import axios from 'axios';
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type * as SagaModule from './saga';
import { startLocalApi, type LocalApi, type RecordedCall } from '@/testing/localApi';

/**
 * Jest hoists the jest.mock calls above these constants and lets a factory refer to outer
 * variables only when their names start with `mock`. The arrow wrappers below read them at call
 * time, when they are initialised.
 */
const mockToast = jest.fn();
const mockTrack = jest.fn(async (_event: unknown) => undefined);

jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { AMPLITUDE: 'amplitude', FIREBASE: 'firebase', PINPOINT: 'pinpoint' },
  trackAnalyticsEvent: (event: unknown) => mockTrack(event),
}));
// Code that imports the store gets an empty login and a dispatch that goes nowhere. The workers'
// own actions are caught by the dispatch given to runSaga instead.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

interface Part {
  name: string;
  value: string;
  filename?: string;
}

let server: LocalApi;
let sagas: typeof SagaModule;
/**
 * Actions the worker under test has put, in order. Each test starts with a new array.
 */
let put: UnknownAction[];
let session: { authToken: string; userId: number };

/**
 * Key order matters: the creation test compares the multipart parts with these entries one by one.
 * The empty strings must arrive as empty parts, not be dropped.
 */
const FORM = {
  address: '1 MG Road',
  age_num: 30,
  age_unit: 'Years',
  alternate_phone_number: '',
  blood_group: 'O + ve',
  city: 'Bangalore',
  date_of_birth: '1995-01-01',
  gender: '1',
  image_base64: '',
  name: 'Lata',
  phone_number: '919876543212',
  pin_code: '560001',
  prefered_language: 'en',
  id: '0',
};

beforeAll(async () => {
  // The PIN code lookup is pointed at the same local server, so its requests are recorded with the
  // others.
  server = await startLocalApi({ config: (url) => ({ PINCODE_API_URL: `${url}/pincode` }) });
  // Loaded only after the server has started with its config. The import at the top is type-only
  // and loads nothing at run time.
  sagas = jest.requireActual('./saga');
});
afterAll(async () => {
  // A 401 answer starts the client's one-second refresh timer: let it run out before teardown.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await server.close();
});

beforeEach(async () => {
  // The reset comes before the sign-in, so the session belongs to the fresh server state.
  await server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockToast.mockClear();
  mockTrack.mockClear();
  put = [];
  session = await server.signIn('919876543212');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sign-ins go over HTTP too. Dropping them makes the first entry the worker's own request, which
 * the tests rely on when they take index 0.
 */
const recorded = async (): Promise<RecordedCall[]> =>
  (await server.requests()).filter((r) => r.path !== '/v2/user_auth/otp');
const fault = (spec: Record<string, unknown>) => server.fault(spec);
const toasts = () =>
  mockToast.mock.calls.map(([o]) => `${(o as { type: string }).type}:${(o as { message: string }).message}`);
const types = () => put.map((a) => a.type);

/**
 * Runs one worker to its end without a store. The result holds one argument list per callback
 * call, so [] means never called back and [[]] means called back once with no arguments.
 */
async function run<P>(worker: Saga, payload: P): Promise<unknown[][]> {
  const calls: unknown[][] = [];
  const task = runSaga({ dispatch: (action: UnknownAction) => put.push(action), getState: () => ({}) }, worker, {
    type: 'TEST',
    payload,
    callback: (...args: unknown[]) => calls.push(args),
  });
  await task.toPromise();
  return calls;
}

describe('newProfile', () => {
  // FORM already ends with id "0" and newProfile passes another as an extra part, so two `id`
  // parts are expected, the second one last.
  it('posts every field in order as multipart, then id "0" again; selects and toasts', async () => {
    const calls = await run(sagas.newProfile, { profile: FORM, token: session.authToken });
    const [request] = await recorded();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/user/profile' });
    // The worker's own header names no boundary. One has to be added on sending, or the server
    // could not split the body into parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.accept).toBe('*/*');
    expect(request?.headers.authorization).toBe(`Bearer ${session.authToken}`);
    const parts = (request?.body as { parts: Part[] }).parts;
    expect(parts.map((p) => `${p.name}=${p.value}`)).toEqual([
      ...Object.entries(FORM).map(([k, v]) => `${k}=${v}`),
      'id=0',
    ]);
    expect(types()).toEqual(['CREATE_PROFILE_SUCCESS']);
    expect(put[0]?.payload).toMatchObject({ name: 'Lata', user_id: session.userId });
    expect(calls).toEqual([
      [{ error: false, data: expect.objectContaining({ body: expect.objectContaining({ name: 'Lata' }) }) }],
    ]);
    expect(toasts()).toEqual(['success:Profile Created']);
    // The phone number comes from the created profile in the answer, not from the form. The event
    // is spawned, so the worker's task does not wait for it, but the mocked tracker is called as
    // soon as the spawn starts.
    expect(mockTrack).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'CREATE_PROFILE_SUCCESS',
      eventProperties: { phone_number: '919876543212', profile_created_from: 'patient app' },
      isProfileSelected: true,
    });
  });

  // The server has made the profile: reporting a failure would invite a retry that makes it twice.
  it('a 201 that carries the profile is a success', async () => {
    const created = { id: 3001, name: 'Lata', phone_number: '919876543212' };
    await fault({
      pathPrefix: '/v1/user/profile',
      kind: 'status',
      status: 201,
      body: { message: 'Created', body: created },
    });
    const calls = await run(sagas.newProfile, { profile: FORM, token: session.authToken });
    expect(put).toEqual([{ type: 'CREATE_PROFILE_SUCCESS', payload: created }]);
    expect(calls).toEqual([[expect.objectContaining({ error: false })]]);
  });

  it('a 2xx without the profile fails with its message after two toasts', async () => {
    // A 202 passes the status check because newProfile accepts every 2xx, then onSuccess throws
    // for want of a profile. uploadFailed shows that error's text, "Queued", and the general
    // failure toast follows with the fallback, as the error carries no answer message.
    await fault({ pathPrefix: '/v1/user/profile', kind: 'status', status: 202, body: { message: 'Queued' } });
    const calls = await run(sagas.newProfile, { profile: FORM, token: session.authToken });
    expect(toasts()).toEqual(['failure:Queued', 'failure:something went wrong']);
    expect(put).toEqual([{ type: 'CREATE_PROFILE_FAIL', payload: 'Queued' }]);
    expect(calls).toEqual([[{ error: true, message: 'Queued' }]]);
  });

  it('an expired token gives 401, the answer message toast and the failure', async () => {
    const calls = await run(sagas.newProfile, { profile: FORM, token: 'at_stale' });
    // Only one toast here, since a refused token is not an AnswerFailure. The toast shows the
    // answer's message while the callback gets the worker's failure text, so the two differ.
    expect(toasts()).toEqual(['failure:Unauthorized']);
    expect(calls).toEqual([[{ error: true, message: 'Token is invalid or expired' }]]);
  });
});

describe('updateProfile', () => {
  it('patches without the extra id part, toasts, and leaves the list to the caller', async () => {
    // Profile 1003 belongs to this number, not to the one signed in before each test, so the
    // update needs its own session.
    const owner = await server.signIn('919876543211');
    const calls = await run(sagas.updateProfile, {
      profile: { ...FORM, id: '1003', name: 'Changed' },
      token: owner.authToken,
    });
    const [request] = await recorded();
    expect(request?.method).toBe('PATCH');
    // updateProfile passes no extra parts, so the form's id is the only one. A second "0" here
    // would contradict the profile being changed.
    expect((request?.body as { parts: Part[] }).parts.filter((p) => p.name === 'id')).toEqual([
      expect.objectContaining({ value: '1003' }),
    ]);
    expect(types()).toEqual(['UPDATE_PROFILE_SUCCESS']);
    expect(calls).toEqual([
      [{ error: false, data: expect.objectContaining({ body: expect.objectContaining({ name: 'Changed' }) }) }],
    ]);
    expect(toasts()).toEqual(['success:Profile Updated']);
  });

  it("another number's profile is refused", async () => {
    // Same profile id as above, but with the default session's token, so it is the server that
    // refuses.
    const calls = await run(sagas.updateProfile, { profile: { ...FORM, id: '1003' }, token: session.authToken });
    expect(calls).toEqual([[{ error: true, message: 'Profile not found' }]]);
    expect(toasts()).toEqual(['failure:Profile not found']);
  });
});

describe('getAllProfiles', () => {
  it('calls back with the list itself', async () => {
    const signedIn = await server.signIn();
    const calls = await run(sagas.getAllProfiles, { userId: signedIn.userId, authToken: signedIn.authToken });
    const [request] = await recorded();
    expect(request?.path).toBe('/v1/user/all_profiles');
    expect(request?.query).toEqual({ user_id: String(signedIn.userId) });
    const list = calls[0]?.[0] as { id: number }[];
    expect(list.map((p) => p.id)).toEqual([1001, 1002]);
    expect(types()).toEqual(['GET_ALL_PROFILES_SUCCESS']);
  });

  // A null spec sets no fault and sends the token "x" instead. The 204 is a 2xx this worker does
  // not accept, and it has no message, so the text is the worker's statusFallback word for word.
  it.each([
    ['an expired token', null, 'Token is invalid or expired'],
    ['a 204', { kind: 'status', status: 204 }, 'Failed to send OTP'],
  ])('%s calls back with the failure text, without toast', async (_name, spec, text) => {
    if (spec) await fault({ pathPrefix: '/v1/user/all_profiles', ...spec });
    const calls = await run(sagas.getAllProfiles, {
      userId: session.userId,
      authToken: spec ? session.authToken : 'x',
    });
    expect(calls).toEqual([[text]]);
    expect(put).toEqual([{ type: 'GET_ALL_PROFILES_FAIL', payload: text }]);
    expect(toasts()).toEqual([]);
  });
});

describe('switchProfile', () => {
  // Gender 2 has no entry in the worker's gender table, which knows only 0 and 1, so the click
  // event must say "Others".
  const profile = { id: 1001, name: 'Asha', gender: 2, age_num: 34 };

  it('selects at once, sends the click event with gender text, then runs the illness check with the token', async () => {
    await run(sagas.switchProfile, { data: profile, token: session.authToken });
    // Without a fault set up the illness check fails here, yet the switch stays successful: the
    // selection is put first and is not taken back.
    expect(types()).toEqual(['SWITCH_PROFILE_SUCCESS', 'GET_PROFILE_ILLNESS_FAIL']);
    expect(mockTrack).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'SELECT_PROFILE_PROFILE_CLICK',
      eventProperties: { name: 'Asha', gender: 'Others', age_num: 34, profile_id: 1001 },
      isProfileSelected: false,
    });
    // The switch makes no call of its own, so the first recorded request is already the illness
    // check.
    const [check] = await recorded();
    expect(check?.path).toBe('/v1/health_assistant/1001/illnesses');
    expect(check?.headers.authorization).toBe(`Bearer ${session.authToken}`);
  });

  it('from a screen it sends PROFILE_SWITCH with exactly the three properties', async () => {
    // A page_name is what selects this event over the click event. The new id comes from the
    // profile itself, the old one only from the payload.
    await run(sagas.switchProfile, { data: profile, token: 't', page_name: 'Profile', old_profile_id: 1002 });
    expect(mockTrack).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'PROFILE_SWITCH',
      eventProperties: { page_name: 'Profile', old_profile_id: 1002, new_profile_id: 1001 },
      isProfileSelected: true,
    });
  });

  it('an illness answer sets the health-assistant flag', async () => {
    await fault({
      pathPrefix: '/v1/health_assistant',
      kind: 'status',
      status: 200,
      body: { main_illness: null, linked_illness: ['x'] },
    });
    await run(sagas.switchProfile, { data: profile, token: 't' });
    // Index 0 is the switch's own success. One linked illness is enough for true, even with a null
    // main illness.
    expect(put[1]).toEqual({ type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: true });
  });

  it('a payload without a profile fails quietly', async () => {
    // The cast gets a payload without `data` past the type check. The worker throws before its
    // first put and returns after the failure, so the illness check never runs without a profile
    // id.
    await run(sagas.switchProfile, { token: 't' } as never);
    expect(types()).toEqual(['SWITCH_PROFILE_FAIL']);
    expect(await recorded()).toEqual([]);
  });
});

describe('getCity', () => {
  // An unknown PIN code such as 999999 is still an HTTP success, with Status "Error" and a null
  // PostOffice. It reaches the store as a success, so readers must look at Status themselves.
  it.each([
    ['560001', 'Success', 'Bangalore'],
    ['999999', 'Error', undefined],
  ])('%s: the whole answer goes to the store and the callback, without a token', async (pin, status, district) => {
    const calls = await run(sagas.getCity, pin);
    const [request] = await recorded();
    expect(request?.path).toBe(`/pincode/${pin}`);
    expect(request?.headers.authorization).toBeUndefined();
    const answer = calls[0]?.[0] as { Status: string; PostOffice: { District: string }[] | null }[];
    expect(answer[0]?.Status).toBe(status);
    expect(answer[0]?.PostOffice?.[0]?.District).toBe(district);
    expect(put).toEqual([{ type: 'REQUEST_CITY_SUCCESS', payload: answer }]);
  });

  it('sends a typed PIN code as one encoded path segment', async () => {
    await run(sagas.getCity, '56/../1?x=1');
    const [request] = await recorded();
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // The empty query shows that nothing after the question mark was split off.
    expect(request?.path).toBe('/pincode/56%2F..%2F1%3Fx%3D1');
    expect(request?.query).toEqual({});
  });
});

describe('getProfileById', () => {
  it('calls back with the profile', async () => {
    const signedIn = await server.signIn('919876543211');
    const calls = await run(sagas.getProfileById, { userId: 1003, token: signedIn.authToken });
    expect((await recorded())[0]?.query).toEqual({ profile_id: '1003' });
    expect(calls).toEqual([[expect.objectContaining({ id: 1003, name: 'Meera Iyer' })]]);
    // This worker gives no success value, so the profile reaches the caller through the callback
    // alone.
    expect(put).toEqual([]);
  });

  it('a failure never calls back and puts nothing', async () => {
    const calls = await run(sagas.getProfileById, { userId: 1003, token: session.authToken });
    // A null reply means no callback at all, unlike the empty reply of deleteProfile, which calls
    // back with no arguments. A caller waiting for this profile hears nothing on failure.
    expect(calls).toEqual([]);
    expect(put).toEqual([]);
  });
});

describe('deleteProfile', () => {
  it('posts the reason, calls back with nothing before the toast, and deactivates the account', async () => {
    // The toast and the callback write to one list, which shows their order. The saga is started
    // by hand because the callback of `run` records only arguments.
    const order: string[] = [];
    mockToast.mockImplementation((o: { message: string }) => order.push(`toast:${o.message}`));
    const calls: unknown[][] = [];
    await runSaga({ dispatch: (a: UnknownAction) => put.push(a), getState: () => ({}) }, sagas.deleteProfile, {
      type: 'DELETE_ACCOUNT_REQUEST',
      payload: { text: 'Moving abroad', token: session.authToken, userId: session.userId },
      callback: (...args: unknown[]) => {
        order.push('callback');
        calls.push(args);
      },
    }).toPromise();
    const [request] = await recorded();
    // Comparing the JSON text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify({ user_id: session.userId, reason: 'Moving abroad' }));
    expect(calls).toEqual([[]]);
    expect(order).toEqual(['callback', 'toast:Profile Deleted']);
    // Signing in again with the same number asks the server itself whether the account is now
    // marked deleted.
    const again = await axios.post(`${server.url}/v2/user_auth/otp`, {
      mobile_number: '919876543212',
      otp: server.settings.otp,
    });
    expect(again.data.body.deleted).toBe(true);
  });
});
