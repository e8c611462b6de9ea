import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { flushPersistedWrites } from '@/services/persistedStateStorage';
import { persistor, startWorkers, store } from '@/state/store';
import { zodezuzAzaAPI } from './client';

// The store holds its last write back for a second: written now, no timer outlives the file.
afterAll(async () => {
  await persistor.flush();
  flushPersistedWrites();
});

// The 401 handler the app's real store gives the client.
it('a 401 dispatches the refresh request through the app store with the login slice of that moment', async () => {
  // The client gets its 401 handler when the workers start.
  await startWorkers();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const mock = new MockAdapter(axios);
  mock.onGet().reply(401, {});
  store.dispatch({
    type: 'VERIFY_OTP_SUCCESS',
    payload: { data: { body: { authToken: 't', refreshToken: 'r', userId: 5, phone_number: '919876543210' } } },
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  const call = zodezuzAzaAPI('t')
    .get('v1/patient/1/appointment/home')
    .catch(() => undefined);
  await jest.advanceTimersByTimeAsync(1000);
  const refresh = dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'REFRESH_TOKEN_REQUEST');
  expect(refresh).toEqual([
    {
      type: 'REFRESH_TOKEN_REQUEST',
      payload: {
        refresh_token: store.getState().login.refreshToken,
        user_id: store.getState().login.userId,
        phone_number: store.getState().login.phone_number,
      },
      callback: expect.any(Function),
    },
  ]);
  // The refresh call finds no answer here: it fails, and the call ends with its 401.
  await jest.advanceTimersByTimeAsync(1000);
  await call;
  mock.restore();
  jest.useRealTimers();
});
