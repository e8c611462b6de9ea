// The set-up that every worker test against the local API shares: one server for the file, the
// workers loaded once it is up, and a fresh data set and sign-in before each test.
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

// Types only: the app's modules load after the local API points the client at it.
import type { RequestKey, RequestPayload, TypedRequestAction } from '@/state/road';
import { DEMO_MOBILE, startLocalApi, type LocalApi, type RecordedCall } from './localApi';
import { runWorker } from './runWorker';

export interface LocalApiSuiteOptions {
  /** The account signed in before each test. */
  mobile?: string;
  /** A 401 answer starts the client's refresh wait: let it run out before the server closes. */
  letRefreshWaitEnd?: boolean;
}

export interface LocalApiSuite<Workers> {
  readonly server: LocalApi;
  /** The workers' module, loaded after the server so that the REST client points at it. */
  readonly saga: Workers;
  /** The signed-in account's access token, new for each test. */
  readonly token: string;
  /** What the workers that `run` ran have put in this test. */
  readonly put: UnknownAction[];
  /** Runs one worker on its request action outside a store; gives each callback's arguments. */
  run<K extends RequestKey>(
    key: K,
    worker: (action: TypedRequestAction<K>) => Generator,
    payload: RequestPayload<K>,
  ): Promise<unknown[][]>;
  /** The requests the server recorded, the sign-in left out. */
  recorded(): Promise<RecordedCall[]>;
}

function ready<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the local API is set up in beforeAll; read it inside a test');
  return value;
}

/** Registers the hooks of a test file against the local API; `loadWorkers` is the file's own `jest.requireActual`. */
export function localApiSuite<Workers>(
  loadWorkers: () => Workers,
  options: LocalApiSuiteOptions = {},
): LocalApiSuite<Workers> {
  let server: LocalApi | undefined;
  let saga: Workers | undefined;
  let token: string | undefined;
  const put: UnknownAction[] = [];

  beforeAll(async () => {
    server = await startLocalApi();
    saga = loadWorkers();
  });
  afterAll(async () => {
    // Past the client's one-second wait (not imported: the client must load after the server is up).
    if (options.letRefreshWaitEnd) await new Promise((resolve) => setTimeout(resolve, 1100));
    await server?.close();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    put.length = 0;
    await ready(server).reset();
    token = (await ready(server).signIn(options.mobile ?? DEMO_MOBILE)).authToken;
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get server() {
      return ready(server);
    },
    get saga() {
      return ready(saga);
    },
    get token() {
      return ready(token);
    },
    put,
    run: (key, worker, payload) => runWorker(key, worker, payload, put),
    recorded: async () => (await ready(server).requests()).filter((r) => r.path !== '/v2/user_auth/otp'),
  };
}

/**
 * A store over `reducer` running `rootSaga`, recording every action; `ask` sends
 * `<base>_REQUEST` and settles with what the worker calls back.
 */
export function startWorkerStore<S>(reducer: Reducer<S>, rootSaga: Saga, onCallback?: () => void) {
  const sagas = createSagaMiddleware();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (d) =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record).concat(sagas),
  });
  sagas.run(rootSaga);
  const ask = <T = Record<string, unknown>>(base: string, payload: Record<string, unknown>) =>
    new Promise<T>((resolve) =>
      store.dispatch({
        type: `${base}_REQUEST`,
        payload,
        callback: (result: T) => {
          onCallback?.();
          resolve(result);
        },
      }),
    );
  return { store, ask, actions };
}
