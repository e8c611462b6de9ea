import type { RequestCallback, RequestKey, SendPayload, SendRequest } from '@/state/road';

/** What a reminder screen hands one of its requests: the payload and the worker's answer callback. */
export type RequestSender<K extends RequestKey> = (request: {
  payload: SendPayload<K>;
  callback?: RequestCallback<K>;
}) => void;

/** A sender of a request that the road's table does not type yet; its payload carries the token. */
export type UntypedSender = (request: {
  payload: Record<string, unknown>;
  callback?: (result?: unknown) => void;
}) => void;

/** The changing requests answer `{error: true, message}` on failure. */
export const isErrorResult = (result: unknown): boolean =>
  result !== null && typeof result === 'object' && 'error' in result && result.error === true;

/** The road's sender in the `{payload, callback}` form the reminder screens take. */
export const asSender =
  <K extends RequestKey>(send: SendRequest<K>): RequestSender<K> =>
  ({ payload, callback }) =>
    send(payload, callback);
