import { takeEvery, takeLatest } from 'redux-saga/effects';

import { requestType } from '../actions';
import type { RequestKey, TypedRequestAction } from './table';

type Worker<K extends RequestKey> = (action: TypedRequestAction<K>) => Generator;

/** A watcher that serves `<key>_REQUEST` latest-wins: a newer request cancels the running one. */
export function watchLatest<K extends RequestKey>(key: K, worker: Worker<K>): () => Generator {
  return function* watcher() {
    yield takeLatest(requestType(key), worker);
  };
}

/** A watcher that serves every `<key>_REQUEST`, each with its own worker. */
export function watchEvery<K extends RequestKey>(key: K, worker: Worker<K>): () => Generator {
  return function* watcher() {
    yield takeEvery(requestType(key), worker);
  };
}
