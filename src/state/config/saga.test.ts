/*
 * Runs the remote configuration saga in a real store with a mocked service, then checks the
 * actions that passed and the flags that remain. Each test sets the service's answers, dispatches
 * the request, waits for the saga to settle and only then reads the results.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { remoteConfig } from '@/platform/remoteConfig';
import { NOTHING_ACTIVATED, REMOTE_CONFIG_DEFAULTS, rootConfigsSaga } from './saga';
import configReducer, { initialConfigState } from './slice';

// Only setDefaults gets a working answer here; each test supplies what the fetch gives.
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: {
    setDefaults: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(),
    getAllBooleans: jest.fn(),
  },
}));
const service = remoteConfig as jest.Mocked<typeof remoteConfig>;

/**
 * The preloaded flags play the part of a persisted state that a request must merge into or leave
 * alone.
 */
function makeStore(preloaded = initialConfigState) {
  const saga = createSagaMiddleware();
  const actions: UnknownAction[] = [];
  // Sits after the saga middleware, which passes an action on before its workers see it, so a
  // request is recorded ahead of the SUCCESS or FAIL it causes.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { config: configReducer },
    preloadedState: { config: preloaded },
    // The serializable check is off because a FAIL payload carries an Error object.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(saga, record),
  });
  saga.run(rootConfigsSaga);
  return { store, actions };
}

/**
 * setImmediate fires after the pending promise callbacks, so the saga's chain of already settled
 * mock promises has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

// Clears the recorded calls but keeps implementations, so setDefaults still resolves in every
// test.
beforeEach(() => jest.clearAllMocks());

describe('remote configuration', () => {
  it('starts with all nine flags false', () => {
    expect(Object.values(initialConfigState)).toEqual(Array(9).fill(false));
  });

  it('gives the eight defaults, activates, and merges every key as a boolean', async () => {
    service.fetchAndActivate.mockResolvedValue(true);
    service.getAllBooleans.mockReturnValue({
      isChatEnabled: true,
      isVitalsSyncEnabled: true,
      AnalyticsProviders: false,
      isNewThing: true,
    });
    // isHAEnabled is preloaded as true and missing from the delivered flags, so it shows that the
    // merge keeps keys the service did not send.
    const { store, actions } = makeStore({ ...initialConfigState, isHAEnabled: true });
    store.dispatch({ type: 'GET_REMOTE_CONFIG_REQUEST' });
    await settle();
    expect(service.setDefaults).toHaveBeenCalledWith(REMOTE_CONFIG_DEFAULTS);
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS)).toHaveLength(8);
    expect(REMOTE_CONFIG_DEFAULTS).not.toHaveProperty('isVitalsSyncEnabled');
    expect(actions.map((a) => a.type)).toEqual(['GET_REMOTE_CONFIG_REQUEST', 'GET_REMOTE_CONFIG_SUCCESS']);
    expect(store.getState().config).toEqual({
      ...initialConfigState,
      isHAEnabled: true,
      isChatEnabled: true,
      isVitalsSyncEnabled: true,
      AnalyticsProviders: false,
      isNewThing: true,
    });
  });

  it('fails when nothing new was activated, keeping the persisted flags', async () => {
    service.fetchAndActivate.mockResolvedValue(false);
    const persisted = { ...initialConfigState, isChatEnabled: true };
    const { store, actions } = makeStore(persisted);
    store.dispatch({ type: 'GET_REMOTE_CONFIG_REQUEST' });
    await settle();
    const fail = actions.find((a) => a.type === 'GET_REMOTE_CONFIG_FAIL');
    expect((fail?.payload as { error: Error }).error.message).toBe(NOTHING_ACTIVATED);
    expect(store.getState().config).toEqual(persisted);
  });

  it('fails with the service error when the fetch fails', async () => {
    const offline = new Error('offline');
    service.fetchAndActivate.mockRejectedValue(offline);
    const { store, actions } = makeStore();
    store.dispatch({ type: 'GET_REMOTE_CONFIG_REQUEST' });
    await settle();
    expect(actions).toContainEqual({ type: 'GET_REMOTE_CONFIG_FAIL', payload: { error: offline } });
    expect(service.getAllBooleans).not.toHaveBeenCalled();
  });
});
