import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import type { RequestKey, Settled } from '@/state/road';

/** A request as the road sent it, answered by the test in place of a worker. */
export interface SentRequest {
  type: string;
  payload: Record<string, unknown>;
  callback?: (...reply: unknown[]) => void;
  settle?: (settled: Settled<RequestKey>) => void;
  profileAt?: string;
}

type Id = string | number;

/**
 * A store for screens on the road's hooks: it keeps each request action instead of running a
 * worker, and the test answers them in any order, as the worker would (callback, then the outcome).
 */
export function makeRoadStore({
  profileId = 1,
  profile = {},
  token = 'tok',
  slices = {},
  reducers = {},
  login = {},
  profileSlice = {},
}: {
  /** The selected profile's id; `null` for none selected. */
  profileId?: Id | null;
  /** Fields of the selected profile besides its id. */
  profile?: Record<string, unknown>;
  token?: string;
  /** More of the login slice than the token (a phone number, the account's ids). */
  login?: Record<string, unknown>;
  /** More of the profile slice than the selected profile (the number's profiles). */
  profileSlice?: Record<string, unknown>;
  /** Other slices the screen reads, held as given. */
  slices?: Record<string, unknown>;
  /** Slices the test moves with actions of its own (a feature's real reducer). */
  reducers?: Record<string, (state: unknown, action: UnknownAction) => unknown>;
} = {}) {
  const held = Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, () => value]));
  const sent: SentRequest[] = [];
  const store = configureStore({
    reducer: {
      ...held,
      ...reducers,
      login: () => ({ ...login, authToken: token }),
      profile: (
        state: Record<string, unknown> = profileId === null
          ? { ...profileSlice }
          : { ...profileSlice, selectedProfile: { ...profile, id: profileId } },
        action: UnknownAction,
      ) => (action.type === 'TEST_PICK_PROFILE' ? { ...state, selectedProfile: { id: action.payload as Id } } : state),
    },
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          const typed = action as SentRequest;
          if (typeof typed.type === 'string' && typed.type.endsWith('_REQUEST')) sent.push(typed);
          return next(action);
        },
      ),
  });
  const of = (key: string) => sent.filter((r) => r.type === `${key}_REQUEST`);
  const answer = async (request: SentRequest | undefined, settled: Settled<RequestKey>) => {
    if (!request) throw new Error('No such request was sent');
    await act(async () => {
      if ((settled.outcome === 'ok' || settled.outcome === 'failed') && settled.reply)
        request.callback?.(...settled.reply);
      request.settle?.(settled);
    });
  };
  return {
    store,
    sent,
    of,
    succeed: (request: SentRequest | undefined, ...reply: unknown[]) =>
      answer(request, { outcome: 'ok', reply: reply as never }),
    fail: (request: SentRequest | undefined, text: string, ...reply: unknown[]) =>
      answer(request, { outcome: 'failed', text, reply: reply as never }),
    pickProfile: (id: Id) => act(() => void store.dispatch({ type: 'TEST_PICK_PROFILE', payload: id })),
    Wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  };
}
