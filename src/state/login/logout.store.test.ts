/**
 * LOG_OUT through the real store: the reset comes first, so the logout effects run against it.
 */
const mockToast = jest.fn();
/**
 * Collects the login state seen at each cancel call. The `mock` prefix is required: Jest lifts
 * `jest.mock` above the declarations and rejects factories that use other outer names.
 */
const mockSeen: unknown[] = [];

jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { AMPLITUDE: 'amplitude', FIREBASE: 'firebase', PINPOINT: 'pinpoint' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
  updateAnalyticsUser: jest.fn(async () => undefined),
  logoutAnalyticsUser: jest.fn(async () => undefined),
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    cancelAllNotifications: jest.fn(async () => {
      // The store is looked up when the mock is called, because a hoisted factory cannot use the
      // import further down.
      const { store } = jest.requireActual<typeof import('@/state/store')>('@/state/store');
      mockSeen.push(store.getState().login);
    }),
  },
}));

// eslint-disable-next-line import/first
import { flushPersistedWrites } from '@/services/persistedStateStorage';
// eslint-disable-next-line import/first
import { persistor, startWorkers, store } from '@/state/store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(() => startWorkers());
// The store holds its last write back for a second: written now, no timer outlives the file.
afterAll(async () => {
  await persistor.flush();
  flushPersistedWrites();
});

it('resets the store before the logout effects run, and runs them again on every LOG_OUT', async () => {
  // Signs in first, so that an empty login state later proves a reset and not just an untouched
  // store.
  store.dispatch({
    type: 'VERIFY_OTP_SUCCESS',
    payload: {
      status: 200,
      data: { body: { authToken: 'a', refreshToken: 'r', userId: 1, phone_number: '919876543210' } },
    },
  });
  expect(store.getState().login.refreshToken).toBe('r');

  store.dispatch({ type: 'LOG_OUT' });
  // The logout worker goes on asynchronously after `dispatch` returns, so its effects get 50 ms to
  // finish.
  await flush();
  store.dispatch({ type: 'LOG_OUT', payload: '' });
  await flush();

  // One entry per LOG_OUT. If the effects ran before the reset, the first entry would still hold
  // the tokens `a` and `r`.
  expect(mockSeen).toEqual([{}, {}]);
  expect(store.getState().login).toEqual({});
  const messages = mockToast.mock.calls.map(([o]) => (o as { message: string }).message);
  // Neither action carries `expired`, so both runs show the plain logout text.
  expect(messages).toEqual([' Successfully Logged out ', ' Successfully Logged out ']);
});
