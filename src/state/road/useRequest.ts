import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { sendRequest, type SendPayload } from './send';
import type { RequestCallback, RequestKey, TokenKeyOf } from './table';

export type { SendPayload } from './send';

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
    (payload: SendPayload<K>, callback?: RequestCallback<K>) => sendRequest(store, key, payload, tokenAt, { callback }),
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
