/*
 * Gives a component a memoized function that dispatches one request action, its type derived from
 * `base` by `requestType`; the payload goes out as given, with no token added here.
 */
import { useCallback } from 'react';

import { requestType, type SagaCallback } from '../actions';
import { useAppDispatch } from '../hooks';

export interface RequestArgs<P = Record<string, unknown>> {
  payload: P;
  callback?: SagaCallback;
}

/** A stable dispatcher of `<base>_REQUEST` with a payload and a callback. */
export function useRequestDispatcher<P = Record<string, unknown>>(base: string): (args: RequestArgs<P>) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ payload, callback }: RequestArgs<P>) => {
      dispatch({ type: requestType(base), payload, callback });
    },
    [dispatch, base],
  );
}
