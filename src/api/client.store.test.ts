import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { store } from '../state/store';
import { zodezuzAzaAPI } from './client';

// The refresh trigger against the app's real store, which it finds only when it fires.
it('dispatches the refresh request through the app store with the login slice of that moment', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const mock = new MockAdapter(axios);
  mock.onGet().reply(401, {});
  const dispatch = jest.spyOn(store, 'dispatch');
  await zodezuzAzaAPI('t')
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
    },
  ]);
  mock.restore();
  jest.useRealTimers();
});
