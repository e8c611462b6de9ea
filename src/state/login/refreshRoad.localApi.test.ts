/**
 * @jest-environment node
 */
/**
 * The whole sign-in road through the real store and workers against the local API: a verified
 * code stores the tokens; once the server stops taking the access token, the next call's 401
 * brings one refresh, whose new token the store keeps and the device link uses.
 */
import axios from 'axios';
import { startLocalApi, type LocalApi, type RecordedCall } from '@/testing/localApi';

jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/lib/navigation/NavigationService', () => ({ navigate: jest.fn(), openSelectProfile: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { AMPLITUDE: 'amplitude', FIREBASE: 'firebase', PINPOINT: 'pinpoint' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
  updateAnalyticsUser: jest.fn(async () => undefined),
  logoutAnalyticsUser: jest.fn(async () => undefined),
}));

let server: LocalApi;

beforeAll(async () => {
  server = await startLocalApi();
});
afterAll(() => server.close());

const recorded = (): Promise<RecordedCall[]> => server.requests();

function settle<T>(dispatch: (callback: (result?: unknown) => void) => void): Promise<T> {
  return new Promise((resolve) => dispatch((result) => resolve(result as T)));
}

async function signIn(store: typeof import('@/state/store').store) {
  const verified = await settle<{ error: boolean }>((callback) =>
    store.dispatch({
      type: 'VERIFY_OTP_REQUEST',
      payload: { mobile_number: '919876543210', otp: server.settings.otp },
      callback,
    }),
  );
  expect(verified.error).toBe(false);
  return store.getState().login;
}

const profiles = (store: typeof import('@/state/store').store, authToken: string | undefined) =>
  settle<unknown>((callback) =>
    store.dispatch({ type: 'GET_ALL_PROFILES_REQUEST', payload: { userId: 101, authToken }, callback }),
  );

let store: typeof import('@/state/store').store;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = jest.requireActual<typeof import('@/state/store')>('@/state/store');
  store = app.store;
  await app.startWorkers();
});
beforeEach(async () => {
  await server.reset();
  store.dispatch({ type: 'LOG_OUT', payload: '' });
});

it('signs in; once the access token expires, the call that met the 401 gets its answer with the new pair', async () => {
  const first = await signIn(store);
  expect(first).toMatchObject({ userId: 101, phone_number: '919876543210', deleted: false });
  expect(first.authToken).toMatch(/^at_/);

  await axios.post(`${server.url}/__control/push/auth-expire`, {});
  // The patient never sees the expiry: the list arrives after the one refresh.
  const list = await profiles(store, first.authToken);
  expect(Array.isArray(list)).toBe(true);
  const second = store.getState().login;
  expect(second.authToken).not.toBe(first.authToken);
  expect(second.refreshToken).not.toBe(first.refreshToken);
  expect(second.userId).toBe(101);

  const wire = await recorded();
  const refresh = wire.filter((r) => r.path === '/v2/user_auth/token/refresh');
  expect(refresh).toHaveLength(1);
  expect(refresh[0]?.body).toEqual({ refresh_token: first.refreshToken, user_id: 101, phone_number: '919876543210' });
  // The sign-in's own list, then the call that met the 401 and its second sending.
  const lists = wire.filter((r) => r.path === '/v1/user/all_profiles').slice(-2);
  expect(lists.map((r) => r.headers.authorization)).toEqual([
    `Bearer ${first.authToken}`,
    `Bearer ${second.authToken}`,
  ]);
  const lastLink = wire.filter((r) => r.path === '/v1/device/upload').at(-1);
  expect(lastLink?.headers.authorization).toBe(`Bearer ${second.authToken}`);
});

it('on a slow network, 401s of calls sent apart share one refresh and the app stays signed in', async () => {
  const first = await signIn(store);
  await axios.post(`${server.url}/__control/push/auth-expire`, {});
  await axios.post(`${server.url}/__control/latency`, { ms: 700 });
  const early = profiles(store, first.authToken);
  await new Promise((resolve) => setTimeout(resolve, 1200));
  // Another screen's call, sent after the refresh went out, with the token that screen still holds.
  const { zodezuzAzaAPI } = jest.requireActual<typeof import('@/api')>('@/api');
  const late = zodezuzAzaAPI(first.authToken).get<{ body?: unknown }>('/v1/user/all_profiles?user_id=101');
  const [a, b] = await Promise.all([early, late]);
  expect(Array.isArray(a)).toBe(true);
  expect(b.status).toBe(200);
  expect(store.getState().login.refreshToken).toBeTruthy();
  const refresh = (await recorded()).filter((r) => r.path === '/v2/user_auth/token/refresh');
  expect(refresh).toHaveLength(1);
}, 20000);

it('a 401 while the start-up refresh is still on its way joins it: one refresh, still signed in', async () => {
  const first = await signIn(store);
  await axios.post(`${server.url}/__control/push/auth-expire`, {});
  // Counted before the call: it may reach the server before the call returns.
  const lists = async () => (await recorded()).filter((r) => r.path === '/v1/user/all_profiles').length;
  const before = await lists();
  const list = profiles(store, first.authToken);
  // Its 401 comes at once; the refresh the app starts now is answered three seconds later, long
  // after the handler's one-second wait has ended.
  for (let tries = 0; tries < 250 && (await lists()) === before; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await axios.post(`${server.url}/__control/latency`, { ms: 3000 });
  const startUp = settle<{ error: boolean }>((callback) =>
    store.dispatch({
      type: 'REFRESH_TOKEN_REQUEST',
      payload: { refresh_token: first.refreshToken, user_id: first.userId, phone_number: first.phone_number },
      callback,
    }),
  );
  expect(await startUp).toMatchObject({ error: false });
  expect(Array.isArray(await list)).toBe(true);
  const login = store.getState().login;
  expect(login.refreshToken).toBeTruthy();
  expect(login.authToken).not.toBe(first.authToken);
  const refresh = (await recorded()).filter((r) => r.path === '/v2/user_auth/token/refresh');
  expect(refresh.map((r) => (r.body as { refresh_token?: string }).refresh_token)).toEqual([first.refreshToken]);
}, 20000);

it.each([
  ['a broken body', { kind: 'malformed' }],
  ['an answer without the new tokens', { kind: 'status', status: 200, body: { message: 'ok', body: {} } }],
])('a refresh answered with %s is a failure: no device link, no second refresh', async (_case, spec) => {
  const first = await signIn(store);
  await axios.post(`${server.url}/__control/push/auth-expire`, {});
  await server.fault({ pathPrefix: '/v2/user_auth/token/refresh', ...spec });
  const linksBefore = (await recorded()).filter((r) => r.path === '/v1/device/upload').length;
  expect(await profiles(store, first.authToken)).toBe('Token is invalid or expired');
  // More calls meet the same 401: they fail at once instead of asking again and again.
  expect(await profiles(store, first.authToken)).toBe('Token is invalid or expired');
  const wire = await recorded();
  expect(wire.filter((r) => r.path === '/v2/user_auth/token/refresh')).toHaveLength(1);
  expect(wire.filter((r) => r.path === '/v1/device/upload')).toHaveLength(linksBefore);
  expect(store.getState().login).toMatchObject({ authToken: first.authToken, refreshToken: first.refreshToken });
});
