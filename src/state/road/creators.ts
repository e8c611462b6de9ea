import type {
  FailPayload,
  RequestCallback,
  RequestKey,
  RequestPayload,
  SuccessPayload,
  TypedFailAction,
  TypedRequestAction,
  TypedSuccessAction,
} from './table';

/** `<K>_REQUEST` with its payload and callback. */
export function request<K extends RequestKey>(
  key: K,
  payload: RequestPayload<K>,
  callback?: RequestCallback<K>,
): TypedRequestAction<K> {
  return callback ? { type: `${key}_REQUEST`, payload, callback } : { type: `${key}_REQUEST`, payload };
}

/** `<K>_SUCCESS`; with no payload argument the action has no payload key. */
export function succeeded<K extends RequestKey>(key: K, ...payload: [] | [SuccessPayload<K>]): TypedSuccessAction<K> {
  return payload.length ? { type: `${key}_SUCCESS`, payload: payload[0] } : { type: `${key}_SUCCESS` };
}

/** `<K>_FAIL` with what the failure carries (by default its text). */
export function failed<K extends RequestKey>(key: K, payload: FailPayload<K>): TypedFailAction<K> {
  return { type: `${key}_FAIL`, payload };
}
