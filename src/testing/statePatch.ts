import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { GlobalInitialState, type RootState } from '@/state/rootReducer';

/** Each slice given in part; the rest of it keeps its initial values. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

const isSliceName = (key: string): key is keyof RootState => key in GlobalInitialState;

function patchSlice<K extends keyof RootState>(state: RootState, key: K, patch: StatePatch): RootState {
  const value = patch[key];
  const slice: object = state[key];
  return value ? { ...state, [key]: { ...slice, ...value } } : state;
}

/** `state` with each slice of `patch` merged over it, key by key. */
export function withPatch(state: RootState, patch: StatePatch): RootState {
  return Object.keys(patch)
    .filter(isSliceName)
    .reduce((next, key) => patchSlice(next, key, patch), state);
}

/** The initial state with `patch` merged over it. */
export const patchedInitialState = (patch: StatePatch = {}): RootState => withPatch(GlobalInitialState, patch);

/** A middleware that pushes every plain action it sees onto `into`. */
export function recordActions(into: UnknownAction[]): Middleware {
  return () => (next) => (action) => {
    if (isAction(action)) into.push(action);
    return next(action);
  };
}
