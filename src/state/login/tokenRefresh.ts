import { member } from '@/lib/records';
import type { UnauthorizedHandler } from '@/api';
import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { REFRESH_TOKEN } from '@/state/actionTypes';
import { requestType } from '@/state/actions';

/** One refresh for a burst of 401s: each 401 before it starts restarts this wait. */
export const REFRESH_DEBOUNCE_MS = 1000;
/** After a refresh that failed without signing out, the same refresh token is not tried again for this long. */
export const REFRESH_RETRY_AFTER_MS = 30000;

interface LoginFields {
  authToken?: string;
  refreshToken?: string;
  userId?: unknown;
  phone_number?: string;
}

export interface RefreshStore {
  getState(): { login: LoginFields; loading?: Record<string, boolean | undefined> };
  dispatch(action: { type: string; payload?: unknown; callback?: (result?: unknown) => void }): unknown;
  subscribe(listener: () => void): () => void;
}

const failed = (result: unknown) => member(result, 'error') !== false;

/**
 * The REST client's 401 handler. A refresh token may be used once, so every 401 of a session joins
 * the one refresh in flight; a call that went out with a token already replaced is sent again with
 * the new one without refreshing; the calls then go again with the token the refresh stored.
 */
export function createUnauthorizedHandler(store: RefreshStore, now: () => number = Date.now): UnauthorizedHandler {
  let waiting: ((token: string | undefined) => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight = false;
  let refused: { refreshToken: string; at: number } | null = null;

  const settle = (token: string | undefined) => {
    const resolvers = waiting;
    waiting = [];
    inFlight = false;
    resolvers.forEach((resolve) => resolve(token));
  };

  // A refresh that another road started (the start-up refresh) is joined, never raced: a second
  // refresh with the same refresh token would be refused and sign the patient out, and the newer
  // request would cancel the first one's answer.
  const joinRunningRefresh = () => {
    const before = store.getState().login.authToken;
    let unsubscribe: () => void = () => undefined;
    const guard = setTimeout(() => {
      unsubscribe();
      settle(undefined);
    }, REQUEST_TIMEOUT_MS + REFRESH_DEBOUNCE_MS);
    unsubscribe = store.subscribe(() => {
      if (store.getState().loading?.[REFRESH_TOKEN] === true) return;
      unsubscribe();
      clearTimeout(guard);
      const { authToken, refreshToken } = store.getState().login;
      if (!refreshToken) settle(undefined);
      else if (authToken && authToken !== before) settle(authToken);
      else refresh();
    });
  };

  const startRefresh = () => {
    timer = undefined;
    inFlight = true;
    if (store.getState().loading?.[REFRESH_TOKEN] === true) joinRunningRefresh();
    else refresh();
  };

  const refresh = () => {
    inFlight = true;
    const before = { ...store.getState().login };
    let answered = false;
    // A refresh worker replaced by a newer refresh request never calls back: the waiting calls end.
    const guard = setTimeout(() => {
      if (answered) return;
      answered = true;
      settle(undefined);
    }, REQUEST_TIMEOUT_MS + REFRESH_DEBOUNCE_MS);
    store.dispatch({
      type: requestType(REFRESH_TOKEN),
      payload: { refresh_token: before.refreshToken, user_id: before.userId, phone_number: before.phone_number },
      callback: (result) => {
        // The worker may call back twice for one failure; the first answer counts.
        if (answered) return;
        answered = true;
        clearTimeout(guard);
        const after = store.getState().login;
        if (failed(result) || !after.authToken || after.authToken === before.authToken) {
          if (before.refreshToken) refused = { refreshToken: before.refreshToken, at: now() };
          settle(undefined);
        } else {
          refused = null;
          settle(after.authToken);
        }
      },
    });
  };

  return (usedToken) => {
    const { authToken, refreshToken } = store.getState().login;
    if (!refreshToken) return Promise.resolve(undefined);
    // Another call's refresh has already replaced the token this call went out with.
    if (usedToken && authToken && usedToken !== authToken && !inFlight && timer === undefined) {
      return Promise.resolve(authToken);
    }
    if (refused?.refreshToken === refreshToken && now() - refused.at < REFRESH_RETRY_AFTER_MS) {
      return Promise.resolve(undefined);
    }
    const answer = new Promise<string | undefined>((resolve) => waiting.push(resolve));
    if (!inFlight) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(startRefresh, REFRESH_DEBOUNCE_MS);
    }
    return answer;
  };
}
