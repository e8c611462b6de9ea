import { isRecord } from '@/lib/records';
import type { Store } from 'redux';

import type { RootState } from '@/state/rootReducer';
import { request } from './creators';
import type { Payload, RequestCallback, RequestKey, RequestPayload, Settled, TokenKey, TokenKeyOf } from './table';

/** What a screen passes: the entry's payload; the token comes from the store. */
export type SendPayload<K extends RequestKey> =
  Payload<K> extends object ? Omit<Payload<K>, TokenKeyOf<K>> : Payload<K>;

/** What a hook adds to the request beside its payload. */
export interface SendFields<K extends RequestKey> {
  callback?: RequestCallback<K>;
  settle?: (settled: Settled<K>) => void;
  profileAt?: string;
}

/**
 * Dispatches `<key>_REQUEST`, an object payload carrying the session token the store holds at this
 * moment (read then, so a refresh in between is never missed).
 */
export function sendRequest<K extends RequestKey>(
  store: Store<RootState>,
  key: K,
  payload: SendPayload<K>,
  tokenKey: TokenKey,
  { callback, ...fields }: SendFields<K> = {},
): void {
  const withToken = isRecord(payload) ? { ...payload, [tokenKey]: store.getState().login?.authToken } : payload;
  // Cast: Omit<P, 'token'> plus the token is the worker's payload again; TypeScript cannot close that loop.
  store.dispatch({ ...request(key, withToken as RequestPayload<K>, callback), ...fields });
}
