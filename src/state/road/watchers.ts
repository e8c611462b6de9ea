import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  debounce,
  getContext,
  spawn,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { member } from '@/lib/records';

import { callBack } from '@/state/actions';

// Workers are typed by the action they take; the table only hands each the actions of its own type.
type AnyWorker = (action: never) => Generator;
type TableWorker = (action: { type: string }) => Generator;

/**
 * latest: a newer action cancels the running worker; every: each runs; leading: one at a time, others
 * dropped; `{ debounceMs }`: the worker starts that long after the last action of a burst, and a
 * started worker is not cancelled by a later burst.
 */
export type ServeMode = 'latest' | 'every' | 'leading' | { debounceMs: number };
type TableMode = Exclude<ServeMode, object>;

/** The routes one watcher serves: an error escaping any of their workers ends them all. */
export interface WatchGroup {
  ended: boolean;
  routes: Route[];
}

interface Route {
  type: string;
  mode: TableMode;
  worker: AnyWorker;
  group: WatchGroup;
  running: Set<Task>;
}

/**
 * The action types the app's watchers serve, each with the routes that run a worker for it. One task
 * takes the actions of all of them: a task and a channel taker for each of the hundred-odd watchers
 * held about 4 KB each for the whole session.
 */
export type WatchTable = Map<string, Route[]>;

/** The worker context key under which the root worker hands its table to the watchers it spawns. */
export const WATCH_TABLE = 'watchTable';

export const createWatchTable = (): WatchTable => new Map();

export const watchGroup = (): WatchGroup => ({ ended: false, routes: [] });

const OWN_TAKE = { latest: takeLatest, every: takeEvery, leading: takeLeading } as const;

/**
 * The one way a feature's root worker registers a watcher: serves `type` as `takeLatest`, `takeEvery`
 * or `takeLeading` would, through the root worker's table when there is one, else (a feature's workers
 * run on their own) with the helper. Each call is a watcher of its own fate; the calls that pass one
 * group share theirs (an error escaping one of their workers ends them all). A debounced watcher
 * runs in a task of its own, whatever the group: its waits are timers, not table routes.
 */
export function* serve(type: string, mode: ServeMode, worker: AnyWorker, group = watchGroup()): Generator {
  if (typeof mode === 'object') {
    yield spawn(function* debounced() {
      // Cast: the worker takes the actions of its own type, which is all the debounce hands it.
      yield debounce(mode.debounceMs, type, worker as TableWorker);
    });
    return;
  }
  // Cast: the context holds what the root worker put under this key, or nothing.
  const table = (yield getContext(WATCH_TABLE)) as WatchTable | undefined;
  if (!table) {
    yield OWN_TAKE[mode](type, worker);
    return;
  }
  const route: Route = { type, mode, worker, group, running: new Set() };
  group.routes.push(route);
  table.set(type, [...(table.get(type) ?? []), route]);
}

/** Where a running worker's own task is found, so that ending its watcher does not cancel it. */
interface Run {
  task?: Task;
}

function* endGroup(table: WatchTable, group: WatchGroup, run: Run): Generator {
  group.ended = true;
  for (const route of group.routes) {
    const left = (table.get(route.type) ?? []).filter((other) => other !== route);
    if (left.length > 0) table.set(route.type, left);
    else table.delete(route.type);
  }
  for (const route of group.routes) {
    for (const task of route.running) if (task !== run.task) yield cancel(task);
    route.running.clear();
  }
}

function* runRoute(table: WatchTable, route: Route, action: { type: string }, run: Run): Generator {
  try {
    yield call(route.worker as TableWorker, action);
  } catch (error) {
    // As a watcher that took its own actions: an error escaping its worker ends that watcher and
    // its other running workers, and is reported as before.
    if (!route.group.ended) yield* endGroup(table, route.group, run);
    throw error;
  }
}

const served = (table: WatchTable) => (action: { type?: unknown }) =>
  typeof action.type === 'string' && table.has(action.type);

/** Serves the table until the app ends; started once by the root worker after its watchers. */
export function* serveWatchTable(table: WatchTable): Generator {
  const pattern = served(table);
  for (;;) {
    const action = (yield take(pattern)) as { type: string };
    for (const route of table.get(action.type) ?? []) {
      if (route.mode === 'leading' && route.running.size > 0) {
        // A hook waiting on this one hears that it was skipped, instead of waiting for ever.
        const settle = member(action, 'settle');
        if (typeof settle === 'function')
          callBack(settle as (settled: { outcome: 'dropped' }) => void, { outcome: 'dropped' });
        continue;
      }
      if (route.mode === 'latest') {
        for (const task of route.running) yield cancel(task);
        route.running.clear();
      }
      const run: Run = {};
      const task = (yield spawn(runRoute, table, route, action, run)) as Task;
      run.task = task;
      if (!task.isRunning()) continue;
      route.running.add(task);
      const settled = () => route.running.delete(task);
      void task.toPromise().then(settled, settled);
    }
  }
}
