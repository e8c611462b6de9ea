/**
 * @jest-environment node
 */
/**
 * The whole sign-in road through the real store and workers against the local API: a verified
 * code stores the tokens; once the server stops taking the access token, the next call's 401
 * brings one refresh, whose new token the store keeps and the device link uses.
 */
import axios from 'axios';
import { startLocalApi, type LocalApi, type RecordedCall } from '../../testing/localApi';

jest.mock('../../components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/lib/navigation/NavigationService', () => ({ navigate: jest.fn(), openSelectProfile: jest.fn() }));
jest.mock('../../services/analytics', () => ({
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

it('signs in, then trades an expired access token for a new pair on the first 401', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = jest.requireActual<typeof import('../store')>('../store');

  const verified = await settle<{ error: boolean }>((callback) =>
    store.dispatch({
      type: 'VERIFY_OTP_REQUEST',
      payload: { mobile_number: '919876543210', otp: server.settings.otp },
      callback,
    }),
  );
  expect(verified.error).toBe(false);
  const first = store.getState().login;
  expect(first).toMatchObject({
    userId: 101,
    phone_number: '919876543210',
    deleted: false,
    deletionDate: 'Invalid Date',
  });
  expect(first.authToken).toMatch(/^at_/);

  await axios.post(`${server.url}/__control/push/auth-expire`, {});
  const list = await settle<unknown>((callback) =>
    store.dispatch({
      type: 'GET_ALL_PROFILES_REQUEST',
      payload: { userId: first.userId, authToken: first.authToken },
      callback,
    }),
  );
  expect(list).toBe('Token is invalid or expired');

  // The client waits a quiet second after the last 401, then the refresh worker runs.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const second = store.getState().login;
  expect(second.authToken).toMatch(/^at_/);
  expect(second.authToken).not.toBe(first.authToken);
  expect(second.refreshToken).not.toBe(first.refreshToken);
  expect(second.userId).toBe(101);

  const wire = await recorded();
  const refresh = wire.filter((r) => r.path === '/v2/user_auth/token/refresh');
  expect(refresh).toHaveLength(1);
  expect(refresh[0]?.body).toEqual({ refresh_token: first.refreshToken, user_id: 101, phone_number: '919876543210' });
  const lastLink = wire.filter((r) => r.path === '/v1/device/upload').at(-1);
  expect(lastLink?.headers.authorization).toBe(`Bearer ${second.authToken}`);

  const again = await settle<unknown>((callback) =>
    store.dispatch({
      type: 'GET_ALL_PROFILES_REQUEST',
      payload: { userId: 101, authToken: second.authToken },
      callback,
    }),
  );
  expect(Array.isArray(again)).toBe(true);
});
