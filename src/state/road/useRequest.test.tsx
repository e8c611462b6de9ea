/*
 * Checks the two sender hooks against a real store wrapped in a `Provider`, reading what reached
 * the end of the middleware chain rather than what a reducer made of it. `makeStore` builds the
 * store, the list of recorded actions and a way to change the token midway. The tests follow one
 * path: render the hook, perhaps change the token, call the sender, then compare the recorded
 * action.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { BOOK_APPOINTMENT_DATE_SLOTS, DEVICE_DETAILS, REQUEST_CITY } from '@/state/actionTypes';
import { useRequest, useRequestArgs } from './useRequest';

function makeStore() {
  // Shared by reference with the test, so it grows as actions pass and can be read after each
  // send.
  const seen: UnknownAction[] = [];
  // The reducer ignores its state and action and reads this variable, so the state follows it only
  // when something is dispatched.
  let token: string | undefined = 'first';
  const store = configureStore({
    reducer: { login: () => ({ authToken: token }) },
    // The recorder is concatenated after the defaults, so it sees an action as it goes on to the
    // reducer. The serializable check is off because request actions carry functions.
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false }).concat(() => (next) => (action) => {
        seen.push(action as UnknownAction);
        return next(action);
      }),
  });
  return {
    store,
    seen,
    setToken: (next: string | undefined) => {
      token = next;
      // Assigning `token` alone would leave the old value in the store; this dispatch makes the
      // reducer run again.
      store.dispatch({ type: 'TOKEN_CHANGED' });
    },
  };
}

const SLOTS = { patient_profile_id: 1, doctor_role_id: 2, appointment_date: '2026-12-28' };

describe('useRequest', () => {
  it('sends <key>_REQUEST with the token the store holds at the moment of sending', async () => {
    const { store, seen, setToken } = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = await renderHook(() => useRequest(BOOK_APPOINTMENT_DATE_SLOTS), { wrapper });
    const first = result.current;
    const callback = jest.fn();
    result.current(SLOTS, callback);
    setToken('refreshed');
    await rerender({});
    // The sender keeps its identity across a token change and a rerender, so the new token below
    // cannot come from a rebuilt closure.
    expect(result.current).toBe(first);
    result.current(SLOTS);
    // `seen` also holds `TOKEN_CHANGED`, which the filter removes before the two requests are
    // compared.
    const requests = seen.filter((a) => a.type === 'HOME_APPOINTMENT_DATE_SLOTS_REQUEST');
    expect(requests).toEqual([
      { type: 'HOME_APPOINTMENT_DATE_SLOTS_REQUEST', payload: { ...SLOTS, token: 'first' }, callback },
      { type: 'HOME_APPOINTMENT_DATE_SLOTS_REQUEST', payload: { ...SLOTS, token: 'refreshed' } },
    ]);
  });

  it('leaves a payload that is not a record as it is', async () => {
    const { store, seen } = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useRequest(REQUEST_CITY), { wrapper });
    result.current('560001');
    expect(seen.at(-1)).toEqual({ type: 'REQUEST_CITY_REQUEST', payload: '560001' });
  });

  it('in its {payload, callback} form sends the same action, token read at sending', async () => {
    const { store, seen, setToken } = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useRequestArgs(BOOK_APPOINTMENT_DATE_SLOTS), { wrapper });
    const callback = jest.fn();
    setToken('later');
    result.current({ payload: SLOTS, callback });
    expect(seen.at(-1)).toEqual({
      type: 'HOME_APPOINTMENT_DATE_SLOTS_REQUEST',
      payload: { ...SLOTS, token: 'later' },
      callback,
    });
  });

  it('puts the token under the key its entry names, and under no other', async () => {
    const { store, seen } = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useRequest(DEVICE_DETAILS, 'authToken'), { wrapper });
    result.current({ userId: 7, phone_number: '919876543210', isLogout: true });
    // `toStrictEqual` also rejects keys that are present but undefined, so a stray `token:
    // undefined` would fail here where `toEqual` would let it pass.
    expect(seen.at(-1)?.payload).toStrictEqual({
      userId: 7,
      phone_number: '919876543210',
      isLogout: true,
      authToken: 'first',
    });
  });
});
