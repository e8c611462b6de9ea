/*
 * Keeps two maps keyed by request name: whether a request is running, and the error of its last
 * failure. Both reducers read the action type through `parseRequestType`, so one suffix rule
 * drives them and other actions leave both maps as they are.
 */
import { member } from '@/lib/records';
import type { UnknownAction } from 'redux';
import * as types from './actionTypes';
import { FAIL, REQUEST, SUCCESS } from './actionTypes';

export type LoadingState = Record<string, boolean>;
export type ErrorState = Record<string, unknown>;

export const initialLoadingState: LoadingState = {};
export const initialErrorState: ErrorState = {};

// Screens read `loading.<CONSTANT_NAME>`; a few constants travel under another value,
// so map each travelling value back to the name readers use.
const nameByValue: Record<string, string> = (() => {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(types)) {
    // The phase suffixes are exported beside the request constants but name no request.
    if (name === REQUEST || name === SUCCESS || name === FAIL) continue;
    map[value] = name;
  }
  return map;
})();

/**
 * Splits at the closing suffix, so `GET_ORDERS_FAIL` gives `GET_ORDERS` and the fail phase;
 * `LOG_OUT` has no suffix and gives null.
 */
const SUFFIX = new RegExp(`^(.*)_(${REQUEST}|${SUCCESS}|${FAIL})$`);

export function parseRequestType(type: string): { name: string; phase: string } | null {
  const match = SUFFIX.exec(type);
  if (!match) return null;
  const [, base = '', phase = ''] = match;
  const name = nameByValue[base] ?? base;
  return { name, phase };
}

export function loadingReducer(state: LoadingState = initialLoadingState, action: UnknownAction): LoadingState {
  const parsed = typeof action.type === 'string' ? parseRequestType(action.type) : null;
  if (!parsed) return state;
  const isLoading = parsed.phase === REQUEST;
  // Keeps the same object when nothing changes, so readers comparing by reference see no update.
  if (state[parsed.name] === isLoading) return state;
  return { ...state, [parsed.name]: isLoading };
}

export function errorReducer(state: ErrorState = initialErrorState, action: UnknownAction): ErrorState {
  const parsed = typeof action.type === 'string' ? parseRequestType(action.type) : null;
  if (!parsed) return state;
  // A failure without a payload still leaves `true`, so the entry shows that it failed.
  if (parsed.phase === FAIL) return { ...state, [parsed.name]: member(action, 'payload') ?? true };
  if (parsed.name in state) {
    // A new request or a success clears the old error, on a copy because the earlier state must
    // stay unchanged.
    const next = { ...state };
    delete next[parsed.name];
    return next;
  }
  return state;
}
