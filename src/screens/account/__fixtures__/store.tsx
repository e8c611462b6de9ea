import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type React from 'react';
import { Provider } from 'react-redux';

import type { RequestAction } from '@/state/actions';
import type { RequestKey, Settled } from '@/state/road';
import { GlobalInitialState, rootReducer, type RootState } from '@/state/rootReducer';
import type { PatientProfile } from '@/state/profile/slice';

export const asha: PatientProfile = {
  id: 1001,
  name: 'asha Rao',
  phone_number: '919876543210',
  gender: 1,
  age_num: 34,
  age_unit: 'Years',
  blood_group: 'O + ve',
  prefered_language: 'en',
  address: '12 Lake View Road',
  city: 'Bangalore',
  pin_code: '560001',
  url: '',
};

export const kiran: PatientProfile = { ...asha, id: 1002, name: 'Kiran Rao', gender: 0, age_num: 6 };

export const signedIn: Partial<RootState> = {
  login: { authToken: 'at_test', refreshToken: 'rt_test', userId: 101, phone_number: '919876543210' },
  profile: { selectedProfile: asha, availableProfiles: [asha, kiran] },
};

/** A request as sent, with the outcome the road's hooks wait on beside the callback. */
export type RecordedAction = RequestAction & { settle?: (settled: Settled<RequestKey>) => void };

type Answer = (action: RecordedAction) => void;

const isFunctionOrAbsent = (action: object, key: string) =>
  !(key in action) || Reflect.get(action, key) === undefined || typeof Reflect.get(action, key) === 'function';

// Every action here is plain (no thunks); a request's callback and outcome, when there, are functions.
const isRequestAction = (action: unknown): action is RecordedAction =>
  isAction(action) && isFunctionOrAbsent(action, 'callback') && isFunctionOrAbsent(action, 'settle');

/**
 * The real reducers with every action recorded; `answers` stand in for the workers, called with
 * the action once the reducers have seen it.
 */
export function testStore(preloaded: Partial<RootState> = signedIn, answers: Record<string, Answer> = {}) {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    actions.push(action);
    const result = next(action);
    answers[action.type]?.(action);
    return result;
  };
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => rootReducer(state, action),
    preloadedState: { ...GlobalInitialState, ...preloaded },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const wrap = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;
  return { store, actions, wrap, types: () => actions.map((a) => a.type) };
}
