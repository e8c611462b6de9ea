import type { SagaCallbackResult } from '../../state/actions';

/** What a reminder screen hands a request: the payload and the worker's answer callback. */
export type ReminderDispatcher = (request: {
  payload: unknown;
  callback?: (result?: SagaCallbackResult) => void;
}) => void;

/** The changing requests answer `{error: true, message}` on failure. */
export const isErrorResult = (result: unknown): boolean =>
  result !== null && typeof result === 'object' && (result as { error?: unknown }).error === true;
