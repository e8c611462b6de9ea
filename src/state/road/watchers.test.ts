/*
 * Runs watchers through a shared route table on a real saga channel and judges them by the actions
 * their workers put. `start` rebuilds the root worker's order: create the table, publish it in the
 * context, spawn the watchers, then spawn the task that serves the table. Tests send actions into
 * the channel, wait on real timers long enough for the workers to end, and read the recorded types
 * and errors.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { delay, put, setContext, spawn } from 'redux-saga/effects';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createWatchTable, serve, serveWatchTable, WATCH_TABLE, watchGroup, type ServeMode } from './watchers';

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the given watchers as the root worker does, through one table; records what they put. */
function start(watchers: (() => Generator)[]) {
  const channel = stdChannel();
  const dispatched: string[] = [];
  const errors: Error[] = [];
  runSaga(
    {
      channel,
      // Records a put and feeds it back into the channel, as a store with the saga middleware
      // would, so a worker's own actions can be taken too.
      dispatch: (a: UnknownAction) => {
        dispatched.push(String(a.type));
        channel.put(a);
      },
      getState: () => ({}),
      // Spawned tasks are detached, so an error in one does not abort the root; it is reported
      // here instead.
      onError: (error: Error) => errors.push(error),
    },
    function* root(): Generator {
      const table = createWatchTable();
      // Must come before the spawns: a child inherits the context, and `serve` falls back to the
      // plain saga helpers when it finds no table there.
      yield setContext({ [WATCH_TABLE]: table });
      for (const watcher of watchers) yield spawn(watcher);
      yield spawn(serveWatchTable, table);
    },
  );
  return { send: (type: string, n = 0) => channel.put({ type, payload: n }), dispatched, errors };
}

/** A worker that answers `<type>_DONE_<n>` after `ms`. */
const slow = (ms: number) =>
  function* worker(action: { type: string; payload: number }): Generator {
    yield delay(ms);
    yield put({ type: `${action.type}_DONE_${action.payload}` });
  };

describe('watchers served through the root table', () => {
  it.each<[ServeMode, string[]]>([
    // A newer request cancels the running one.
    ['latest', ['A_DONE_2']],
    // Every request runs its own worker.
    ['every', ['A_DONE_1', 'A_DONE_2']],
    // A request sent while one runs is dropped.
    ['leading', ['A_DONE_1']],
  ])('%s: two requests in a row end in %j', async (mode, done) => {
    const app = start([
      function* watcher(): Generator {
        yield* serve('A', mode, slow(20));
      },
    ]);
    // The worker needs 20 ms and the second request comes after about 5, so the two overlap. With
    // `latest` the first is cancelled, with `every` both end, with `leading` the second is
    // dropped; the 60 ms wait outlasts them all.
    app.send('A', 1);
    await tick(5);
    app.send('A', 2);
    await tick(60);
    expect(app.dispatched.filter((t) => t.startsWith('A_DONE'))).toEqual(done);
  });

  it('serves a type again once the leading worker has finished', async () => {
    const app = start([
      function* watcher(): Generator {
        yield* serve('A', 'leading', slow(5));
      },
    ]);
    app.send('A', 1);
    // Waiting 20 ms lets the 5 ms worker end and leave its route's running set, which is what lets
    // a `leading` route accept the next request.
    await tick(20);
    app.send('A', 2);
    await tick(20);
    expect(app.dispatched.filter((t) => t.startsWith('A_DONE'))).toEqual(['A_DONE_1', 'A_DONE_2']);
  });

  it('runs the worker of every watcher that serves a type, in the order they were started', async () => {
    const app = start([
      function* first(): Generator {
        yield* serve('A', 'latest', function* one(): Generator {
          yield put({ type: 'ONE' });
        });
      },
      function* second(): Generator {
        yield* serve('A', 'every', function* two(): Generator {
          yield put({ type: 'TWO' });
        });
      },
    ]);
    app.send('A');
    await tick();
    expect(app.dispatched.filter((t) => t === 'ONE' || t === 'TWO')).toEqual(['ONE', 'TWO']);
  });

  it('ends the whole watcher whose worker throws, and only that one', async () => {
    const app = start([
      function* broken(): Generator {
        // Passing one group to both calls ties their fates; without it each `serve` would get a
        // group of its own and `SIBLING` would survive the crash.
        const group = watchGroup();
        yield* serve(
          'BREAK',
          'every',
          function* crash(): Generator {
            // Marks each start of the worker, so the number of marks shows whether the second
            // `BREAK` was still served.
            yield put({ type: 'BEFORE_CRASH' });
            throw new Error('boom');
          },
          group,
        );
        // Served by the same watcher: it ends with its sibling, and its running worker is stopped.
        yield* serve('SIBLING', 'latest', slow(20), group);
      },
      function* healthy(): Generator {
        yield* serve('PING', 'every', function* pong(): Generator {
          yield put({ type: 'PONG' });
        });
      },
    ]);
    // This worker is still in its 20 ms delay when `BREAK` crashes, so ending the group has a
    // running task to cancel.
    app.send('SIBLING', 1);
    app.send('BREAK');
    await tick();
    // By now the group's routes are out of the table, so this and the next `SIBLING` match
    // nothing, while `PING` still does.
    app.send('BREAK');
    app.send('SIBLING', 2);
    app.send('PING');
    await tick(40);
    expect(app.dispatched.filter((t) => t === 'BEFORE_CRASH')).toHaveLength(1);
    expect(app.dispatched.filter((t) => t.startsWith('SIBLING_DONE'))).toEqual([]);
    expect(app.dispatched).toContain('PONG');
    expect(app.errors.map((e) => e.message)).toEqual(['boom']);
  });
});
