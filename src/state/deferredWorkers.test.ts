/*
 * Checks that actions dispatched before the workers load reach them later, once each and in order.
 * A small harness builds a store around the deferred workers, with one root saga that notes every
 * action type it receives. The tests compare that list with what was dispatched before and after
 * start().
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { createDeferredWorkers } from './deferredWorkers';

/** A store whose one worker notes every action type it is handed; it asks for a start action first. */
function harness(load?: () => Promise<Saga<[]>>) {
  const seen: string[] = [];
  function* rootSaga(): Generator {
    // takeEvery forks and does not block, so the listener is already in place when the next line
    // puts WORKER_STARTED and that action is noted too.
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action.type);
    });
    yield put({ type: 'WORKER_STARTED' });
  }
  const workers = createDeferredWorkers(load ?? (() => Promise.resolve(rootSaga)));
  const store = configureStore({
    // The state is the list of all reduced types, including Redux's own initial action, so tests
    // look for contained entries instead of an exact list.
    reducer: (state: string[] = [], action: UnknownAction) => [...state, action.type],
    middleware: (getDefault) => getDefault({ thunk: false }).concat(...workers.middleware),
  });
  return { store, workers, seen, rootSaga };
}

describe('workers that start after the store', () => {
  it('hands the actions dispatched before the start to the worker once each, in order, then the later ones', async () => {
    const { store, workers, seen } = harness();
    store.dispatch({ type: 'RESTORE' });
    store.dispatch({ type: 'REFRESH_TOKEN_REQUEST' });
    store.dispatch({ type: 'LINK_OPENED' });
    expect(seen).toEqual([]);
    // The reducers saw them at once; only the worker waits.
    expect(store.getState()).toEqual(expect.arrayContaining(['RESTORE', 'REFRESH_TOKEN_REQUEST', 'LINK_OPENED']));

    await workers.start();
    store.dispatch({ type: 'SEND_OTP_REQUEST' });
    // A second start returns the same promise; running the root saga again would note later
    // actions twice.
    await workers.start();
    store.dispatch({ type: 'LOG_OUT' });

    expect(seen).toEqual([
      'WORKER_STARTED',
      'RESTORE',
      'REFRESH_TOKEN_REQUEST',
      'LINK_OPENED',
      'SEND_OTP_REQUEST',
      'LOG_OUT',
    ]);
  });

  it('loads the workers once however often it is asked', async () => {
    const load = jest.fn(() => Promise.resolve(harness().rootSaga));
    const { workers } = harness(load);
    // Both calls are made before the load resolves, so they have to share one pending promise.
    await Promise.all([workers.start(), workers.start()]);
    await workers.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps holding the actions when the load fails, and hands them over when asked again', async () => {
    let fail = true;
    const { store, workers, seen, rootSaga } = harness(() =>
      fail ? Promise.reject(new Error('chunk failed')) : Promise.resolve(rootSaga),
    );
    store.dispatch({ type: 'SEND_OTP_REQUEST' });
    await expect(workers.start()).rejects.toThrow('chunk failed');
    // Dispatched after the failed load, this shows that holding goes on and that the earlier
    // action is not lost.
    store.dispatch({ type: 'VERIFY_OTP_REQUEST' });
    fail = false;
    await workers.start();
    expect(seen).toEqual(['WORKER_STARTED', 'SEND_OTP_REQUEST', 'VERIFY_OTP_REQUEST']);
  });
});
