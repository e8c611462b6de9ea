// Runs one request worker outside the store, for tests: the actions it puts go to `dispatched`,
// and the callback's calls come back, each as its argument list.
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';

// Types only: the app's modules load after the local API points the client at it.
import type { RequestCallback, RequestKey, RequestPayload, TypedRequestAction } from '@/state/road';

export async function runWorker<K extends RequestKey>(
  key: K,
  worker: (action: TypedRequestAction<K>) => Generator,
  payload: RequestPayload<K>,
  dispatched: UnknownAction[],
): Promise<unknown[][]> {
  const calls: unknown[][] = [];
  const callback = ((...args: unknown[]) => calls.push(args)) as RequestCallback<K>;
  const action: TypedRequestAction<K> = { type: `${key}_REQUEST`, payload, callback };
  await runSaga(
    { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({}) },
    worker as Saga,
    action,
  ).toPromise();
  return calls;
}
