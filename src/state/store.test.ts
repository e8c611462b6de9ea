import type { UnknownAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';

import { PERSIST_WRITE_DELAY_MS } from '@/services/persistedStateStorage';

type StoreModule = typeof import('./store');

interface Harness {
  mod: StoreModule;
  persistence: typeof import('./persistence');
  /** Tells the store the app moved to this state (background, active). */
  setAppState: (state: string) => void;
  kv: typeof import('@/platform/keyValueStore').storage;
  secure: Map<string, string>;
}

const secureItems = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

/** The store of the running test: its held-back write goes out when the test ends, so no timer outlives it. */
let latest: Harness | undefined;
afterEach(async () => {
  await latest?.mod.persistor.flush();
  latest?.persistence.flushPersistedWrites();
  latest = undefined;
});

/** Loads a fresh store after `seed` has prepared the stores, and waits for the restore. */
async function freshStore(seed?: (kv: Harness['kv'], secure: Map<string, string>) => void): Promise<Harness> {
  let harness: Harness | undefined;
  jest.isolateModules(() => {
    const kv = (require('@/platform/keyValueStore') as typeof import('@/platform/keyValueStore')).storage;
    const secure = secureItems();
    seed?.(kv, secure);
    const listeners: ((state: string) => void)[] = [];
    const { AppState } = require('react-native') as typeof import('react-native');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    harness = {
      setAppState: (state) => listeners.forEach((listener) => listener(state)),
      mod: require('./store') as StoreModule,
      persistence: require('./persistence') as typeof import('./persistence'),
      kv,
      secure,
    };
  });
  const h = harness!;
  latest = h;
  await new Promise<void>((resolve) => {
    if (h.mod.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = h.mod.persistor.subscribe(() => {
      if (h.mod.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return h;
}

function readEntry(kv: Harness['kv']): Record<string, string> {
  return JSON.parse(kv.getString('persist:root') ?? '{}') as Record<string, string>;
}

describe('store and persistence', () => {
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    secureItems().clear();
    jest
      .requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore')
      .storage.remove('persist:root');
  });

  it('starts a fresh install from GlobalInitialState', async () => {
    const { mod } = await freshStore((kv) => kv.remove('persist:root'));
    const { GlobalInitialState } = require('./rootReducer') as typeof import('./rootReducer');
    const { _persist, ...state } = mod.store.getState() as ReturnType<typeof mod.store.getState> & {
      _persist: unknown;
    };
    expect(_persist).toBeDefined();
    expect(Object.keys(state)).toEqual(Object.keys(GlobalInitialState));
    expect(Object.keys(state)).toHaveLength(16);
    expect(state).toEqual(GlobalInitialState);
  });

  it('writes an object of JSON texts without the transient keys or tokens', async () => {
    const { mod, kv, persistence } = await freshStore();
    mod.store.dispatch({ type: 'SET_ENABLED_COUNT_SUCCESS', payload: { count: 3 } });
    // redux-persist hands the change over key by key on a timer; a loaded machine can take longer
    // than any fixed wait, so have it hand everything over now.
    await mod.persistor.flush();
    persistence.flushPersistedWrites();
    const entry = readEntry(kv);
    expect(typeof entry.chat).toBe('string');
    expect(JSON.parse(entry.chat ?? '{}')).toMatchObject({ enabledCount: 3 });
    for (const key of ['loading', 'error', 'scroll']) expect(entry).not.toHaveProperty(key);
    expect(kv.getString('persist:root')).not.toMatch(/authToken|refreshToken/);
  });

  it('reads the entry from storage once for the restore, the token move and later lookups', async () => {
    const old = { login: JSON.stringify({ authToken: 'a-1', userId: '7' }), chat: JSON.stringify({ enabledCount: 2 }) };
    let reads = 0;
    const { persistence } = await freshStore((kv) => {
      kv.set('persist:root', JSON.stringify(old));
      const getString = kv.getString.bind(kv);
      jest.spyOn(kv, 'getString').mockImplementation((key) => {
        if (key === 'persist:root') reads += 1;
        return getString(key);
      });
    });
    expect(persistence.persistedSlice('chat')).toMatchObject({ enabledCount: 2 });
    expect(JSON.stringify(persistence.persistedSlice('login'))).not.toMatch(/a-1/);
    expect(reads).toBe(1);
  });

  it('restores an entry in the stored format and writes it back exactly as the persistor serialiser would', async () => {
    // The stored format: an object of each slice's own JSON text, as entries already on phones hold.
    const pages = [
      { page: 1, upcomingAppointmentType: [{ title: 'Upcoming', data: [{ id: 1, clinicName: 'Clinic "A" \u00e9' }] }] },
      { page: 2, upcomingAppointmentType: [{ title: 'Completed', data: [{ id: 2, clinicName: 'Clinic B' }] }] },
    ];
    const earlier = {
      login: JSON.stringify({ userId: '7', phone_number: '919800000001' }),
      chat: JSON.stringify({ enabledCount: 4, fetchNewMessage: 'x' }),
      appointment: JSON.stringify({ appointmentList: pages }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { mod, kv, persistence } = await freshStore((store, secure) => {
      store.set('persist:root', JSON.stringify(earlier));
      secure.set('authToken', 'a-3');
    });
    const state = mod.store.getState();
    expect(state.chat).toEqual({ enabledCount: 4, fetchNewMessage: 'x' });
    expect(state.appointment.appointmentList).toEqual(pages);
    expect(state.login).toMatchObject({ userId: '7', phone_number: '919800000001', authToken: 'a-3' });

    mod.store.dispatch({ type: 'SET_ENABLED_COUNT_SUCCESS', payload: { count: 5 } });
    await mod.persistor.flush();
    persistence.flushPersistedWrites();

    const texts: unknown[] = [];
    const { default: createPersistoid } = jest.requireActual<typeof import('redux-persist/lib/createPersistoid')>(
      'redux-persist/lib/createPersistoid',
    );
    const { serialize: _ownForm, ...withDefaultSerialiser } = persistence.persistConfig;
    const reference = createPersistoid({
      ...withDefaultSerialiser,
      storage: {
        setItem: async (_key: string, text: unknown) => void texts.push(text),
        getItem: async () => null,
        removeItem: async () => undefined,
      },
    });
    reference.update(mod.store.getState());
    await reference.flush();
    expect(typeof texts.at(-1)).toBe('string');
    expect(kv.getString('persist:root')).toBe(texts.at(-1));
    expect(JSON.parse(readEntry(kv).chat ?? '{}')).toMatchObject({ enabledCount: 5 });
    expect(kv.getString('persist:root')).not.toMatch(/a-3/);
  });

  it('holds a burst of changes back and writes the last state once, at once when the app leaves the foreground', async () => {
    // The hold-back is a one-second timer: on the real clock a loaded machine stretches the burst
    // past it, so the clock is the test's own.
    jest.useFakeTimers();
    const { mod, kv, setAppState } = await freshStore();
    await jest.advanceTimersByTimeAsync(PERSIST_WRITE_DELAY_MS); // the write after the restore
    const writes = jest.spyOn(kv, 'set');
    for (const count of [1, 2, 3, 4, 5]) {
      mod.store.dispatch({ type: 'SET_ENABLED_COUNT_SUCCESS', payload: { count } });
      await jest.advanceTimersByTimeAsync(60);
    }
    await jest.advanceTimersByTimeAsync(PERSIST_WRITE_DELAY_MS - 400);
    expect(writes).not.toHaveBeenCalled();
    setAppState('background');
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(readEntry(kv).chat ?? '{}')).toMatchObject({ enabledCount: 5 });
    setAppState('background');
    expect(writes).toHaveBeenCalledTimes(1);

    // Left in the foreground, the held write goes out once when the second is up.
    mod.store.dispatch({ type: 'SET_ENABLED_COUNT_SUCCESS', payload: { count: 6 } });
    await jest.advanceTimersByTimeAsync(PERSIST_WRITE_DELAY_MS - 1);
    expect(writes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(JSON.parse(readEntry(kv).chat ?? '{}')).toMatchObject({ enabledCount: 6 });
  });

  it('moves tokens of an old entry into protected storage once and rewrites the entry without them', async () => {
    const old = {
      login: JSON.stringify({ authToken: 'a-1', refreshToken: 'r-1', userId: '7' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { mod, kv, secure } = await freshStore((store) => store.set('persist:root', JSON.stringify(old)));
    expect(secure.get('authToken')).toBe('a-1');
    expect(secure.get('refreshToken')).toBe('r-1');
    expect(kv.getString('persist:root')).not.toMatch(/a-1|r-1/);
    expect(mod.store.getState().login).toMatchObject({ authToken: 'a-1', refreshToken: 'r-1', userId: '7' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a slice text that is not JSON', JSON.stringify({ login: '{bad' })],
    ['a JSON scalar', '42'],
  ])('starts from the initial states when the entry is %s', async (_label, raw) => {
    const { mod } = await freshStore((kv) => kv.set('persist:root', raw));
    expect(mod.persistor.getState().bootstrapped).toBe(true);
    expect(mod.store.getState().chat).toEqual({ enabledCount: 0, fetchNewMessage: '' });
  });

  describe('an entry of another version or shape', () => {
    const chat = { enabledCount: 4, fetchNewMessage: 'x' };
    const login = { userId: '7', phone_number: '919800000001' };
    const reminders = { reminderList: [{ id: 1 }], userMeal: [] };
    const entryOf = (slices: Record<string, unknown>, version?: number) =>
      JSON.stringify({
        ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
        ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
      });

    it.each([
      ['a list where the slice keeps a map', { reminder: [{ id: 1 }] }],
      ['a map where a field keeps a list', { reminder: { reminderList: { 1: { id: 1 } }, userMeal: [] } }],
      ['a map where a field keeps a plain value', { chat: { enabledCount: { now: 4 }, fetchNewMessage: '' } }],
      ['a plain value for a slice', { login: 'signed-in' }],
    ])('drops only the slice that holds %s', async (_label, broken) => {
      const { GlobalInitialState } = require('./rootReducer') as typeof import('./rootReducer');
      const slices = { chat, login, reminder: reminders, ...broken };
      const { mod } = await freshStore((kv) => kv.set('persist:root', entryOf(slices, 1)));
      const state = mod.store.getState();
      const [brokenKey] = Object.keys(broken) as (keyof typeof GlobalInitialState)[];
      expect(state[brokenKey!]).toEqual(GlobalInitialState[brokenKey!]);
      for (const key of ['chat', 'login', 'reminder'] as const) {
        if (key !== brokenKey) expect(state[key]).toMatchObject(slices[key]);
      }
    });

    it('keeps every other slice when one slice text is not JSON', async () => {
      const text = JSON.stringify({ chat: JSON.stringify(chat), login: '{bad', reminder: JSON.stringify(reminders) });
      const { mod } = await freshStore((kv) => kv.set('persist:root', text));
      expect(mod.store.getState().chat).toEqual(chat);
      expect(mod.store.getState().reminder).toEqual(reminders);
      const { GlobalInitialState } = require('./rootReducer') as typeof import('./rootReducer');
      expect(mod.store.getState().login).toEqual(GlobalInitialState.login);
    });

    it('restores a newer version slice by slice and leaves out keys this app does not keep', async () => {
      const entry = entryOf(
        { chat, reminder: reminders, loading: { BOOK_APPOINTMENT_DATES: true }, wallet: { coins: 3 } },
        9,
      );
      const { mod } = await freshStore((kv) => kv.set('persist:root', entry));
      const state = mod.store.getState() as unknown as Record<string, unknown>;
      expect(state.chat).toEqual(chat);
      expect(state.reminder).toEqual(reminders);
      expect(state).not.toHaveProperty('wallet');
      expect(state.loading).toEqual({});
    });

    it.each([
      ['from before versions', -1],
      ['with no version', undefined],
    ])('brings an entry %s up to the current version, tokens out, slices kept', async (_label, version) => {
      const entry = entryOf({ login: { ...login, authToken: 'a-9' }, chat }, version);
      const { mod, kv, secure, persistence } = await freshStore((store) => store.set('persist:root', entry));
      expect(secure.get('authToken')).toBe('a-9');
      expect(mod.store.getState().chat).toEqual(chat);
      expect(mod.store.getState().login).toMatchObject({ ...login, authToken: 'a-9' });
      const stored = readEntry(kv);
      expect(JSON.parse(stored._persist ?? '{}')).toMatchObject({ version: persistence.PERSIST_VERSION });
      expect(JSON.stringify(stored)).not.toMatch(/a-9/);
    });

    it('runs no step on an entry of the current version', async () => {
      // A current entry never holds tokens; one that does is left as it is, not moved.
      const entry = entryOf({ login: { ...login, authToken: 'stale' } }, 1);
      const { secure } = await freshStore((kv) => kv.set('persist:root', entry));
      expect(secure.has('authToken')).toBe(false);
    });

    it('has a step for every version up to the current one', () => {
      const { PERSIST_VERSION, persistMigrations } =
        jest.requireActual<typeof import('./persistence')>('./persistence');
      for (let version = 1; version <= PERSIST_VERSION; version++)
        expect(persistMigrations[version]).toBeInstanceOf(Function);
    });
  });

  it('restores the tokens from protected storage and removes them after LOG_OUT', async () => {
    const { mod, secure } = await freshStore((_kv, s) => {
      s.set('authToken', 'a-2');
      s.set('refreshToken', 'r-2');
    });
    expect(mod.store.getState().login).toMatchObject({ authToken: 'a-2', refreshToken: 'r-2' });
    mod.store.dispatch({ type: 'LOG_OUT' });
    await waitFor(() => {
      expect(secure.has('authToken')).toBe(false);
      expect(secure.has('refreshToken')).toBe(false);
    });
  });

  it.each([[undefined], [''], [{ any: 'payload' }]])(
    'LOG_OUT with payload %p resets to GlobalInitialState',
    async (payload) => {
      const { mod } = await freshStore();
      const { GlobalInitialState } = require('./rootReducer') as typeof import('./rootReducer');
      mod.store.dispatch({ type: 'SET_ENABLED_COUNT_SUCCESS', payload: { count: 9 } });
      mod.store.dispatch({ type: 'HOME_APPOINTMENT_DATES_REQUEST' });
      mod.store.dispatch({ type: 'LOG_OUT', payload } as UnknownAction);
      const { _persist, ...state } = mod.store.getState() as ReturnType<typeof mod.store.getState> & {
        _persist: unknown;
      };
      expect(state).toEqual(GlobalInitialState);
    },
  );
});

describe('loading map', () => {
  const { loadingReducer } = require('./loading') as typeof import('./loading');
  it.each([
    ['HOME_APPOINTMENT_DATES', 'BOOK_APPOINTMENT_DATES'],
    ['DOCTOR_ALL', 'GET_DOCTOR_ALL'],
    ['GET_APPOINTMENT_DETAILS', 'REQUEST_GET_APPOINTMENT_DETAILS'],
    ['CANCEL_APPOINTMENT', 'REQUEST_CANCEL_APPOINTMENT'],
    ['CREATE_CHAT_SUBSCRIPTION_REQUEST', 'CREATE_CHAT_SUBSCRIPTION_REQUEST'],
    ['GET_ALL_PROFILES', 'GET_ALL_PROFILES'],
  ])('keys %s by the constant name %s', (value, name) => {
    let state = loadingReducer(undefined, { type: `${value}_REQUEST` });
    expect(state[name]).toBe(true);
    state = loadingReducer(state, { type: `${value}_SUCCESS` });
    expect(state[name]).toBe(false);
    state = loadingReducer(loadingReducer(state, { type: `${value}_REQUEST` }), { type: `${value}_FAIL` });
    expect(state[name]).toBe(false);
  });

  it('ignores plain actions', () => {
    const state = loadingReducer(undefined, { type: 'LOG_OUT' });
    expect(state).toEqual({});
  });
});

describe('root worker', () => {
  it('keeps the other watchers serving after one watcher throws', async () => {
    const { runSaga, stdChannel } = require('redux-saga') as typeof import('redux-saga');
    const { spawn } = require('redux-saga/effects') as typeof import('redux-saga/effects');
    const channel = stdChannel();
    const dispatched: UnknownAction[] = [];
    function* broken(): Generator {
      yield takeEvery('BREAK_REQUEST', function* crash(): Generator {
        yield put({ type: 'BEFORE_CRASH' });
        throw new Error('boom');
      });
    }
    function* healthy(): Generator {
      yield takeEvery('PING_REQUEST', function* pong(): Generator {
        yield put({ type: 'PING_SUCCESS' });
      });
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    runSaga(
      {
        channel,
        dispatch: (a: UnknownAction) => {
          dispatched.push(a);
          channel.put(a);
        },
        getState: () => ({}),
      },
      function* root(): Generator {
        yield spawn(broken);
        yield spawn(healthy);
      },
    );
    channel.put({ type: 'BREAK_REQUEST' });
    channel.put({ type: 'PING_REQUEST' });
    channel.put({ type: 'BREAK_REQUEST' });
    channel.put({ type: 'PING_REQUEST' });
    errors.mockRestore();
    const types = dispatched.map((a) => a.type);
    expect(types.filter((t) => t === 'PING_SUCCESS')).toHaveLength(2);
    // The broken watcher ended with its first error and served nothing after it.
    expect(types.filter((t) => t === 'BEFORE_CRASH')).toHaveLength(1);
  });

  it('starts all seventeen root watchers', () => {
    const { rootWatchers } = require('./rootSaga') as typeof import('./rootSaga');
    expect(rootWatchers.map((w) => w.name)).toEqual([
      'rootLoginSaga',
      'rootProfileSaga',
      'rootHomeSaga',
      'rootBookAppointmentSaga',
      'rootAppointmentSaga',
      'rootVitalsSaga',
      'rootRecordSaga',
      'rootNotificationsSaga',
      'rootReminderSaga',
      'rootSupportSaga',
      'rootOrderSaga',
      'rootPrescriptionSaga',
      'rootConfigsSaga',
      'rootChatSaga',
      'rootHaSaga',
      'rootSearchSaga',
      'rootAdsSaga',
    ]);
  });
});
