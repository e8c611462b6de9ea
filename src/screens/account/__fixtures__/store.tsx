import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type React from 'react';
import { Provider } from 'react-redux';

import type { RequestAction } from '@/state/actions';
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

type Answer = (action: RequestAction) => void;

// Every action here is plain (no thunks), and a request's callback, when there is one, is a function.
const isRequestAction = (action: unknown): action is RequestAction =>
  isAction(action) &&
  (!('callback' in action) || action.callback === undefined || typeof action.callback === 'function');

/**
 * The real reducers with every action recorded; `answers` stand in for the workers, called with
 * the action once the reducers have seen it.
 */
export function testStore(preloaded: Partial<RootState> = signedIn, answers: Record<string, Answer> = {}) {
  const actions: RequestAction[] = [];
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
