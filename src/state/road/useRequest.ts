import { isRecord } from '@/lib/records';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { request } from './creators';
import type { Payload, RequestCallback, RequestKey, RequestPayload, TokenKeyOf } from './table';

/** What a screen passes: the entry's payload; the token comes from the store. */
export type SendPayload<K extends RequestKey> =
  Payload<K> extends object ? Omit<Payload<K>, TokenKeyOf<K>> : Payload<K>;

/** The token's payload key, named at the call only for the entries that do not use `token`. */
type TokenKeyArg<K extends RequestKey> = TokenKeyOf<K> extends 'token' ? [] : [tokenKey: TokenKeyOf<K>];

export type SendRequest<K extends RequestKey> = (payload: SendPayload<K>, callback?: RequestCallback<K>) => void;

/**
 * A stable sender of `<key>_REQUEST`. An object payload gets the session token the store holds at
 * the moment of sending (read then, so a refresh in between is never missed).
 */
export function useRequest<K extends RequestKey>(key: K, ...[tokenKey]: TokenKeyArg<K>): SendRequest<K> {
  const store = useStore<RootState>();
  const tokenAt = tokenKey ?? 'token';
  return useCallback(
    (payload: SendPayload<K>, callback?: RequestCallback<K>) => {
      const withToken = isRecord(payload) ? { ...payload, [tokenAt]: store.getState().login?.authToken } : payload;
      // Cast: Omit<P, 'token'> plus the token is the worker's payload again; TypeScript cannot close that loop.
      store.dispatch(request(key, withToken as RequestPayload<K>, callback));
    },
    [store, key, tokenAt],
  );
}

/** The `{payload, callback}` form of a sender, the shape several screens are handed. */
export type SendRequestArgs<K extends RequestKey> = (args: {
  payload: SendPayload<K>;
  callback?: RequestCallback<K>;
}) => void;

/** `useRequest` for screens handed `{payload, callback}` senders. */
export function useRequestArgs<K extends RequestKey>(key: K, ...tokenKey: TokenKeyArg<K>): SendRequestArgs<K> {
  const send = useRequest(key, ...tokenKey);
  return useCallback(({ payload, callback }) => send(payload, callback), [send]);
}
