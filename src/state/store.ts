import { configureStore } from '@reduxjs/toolkit';
import { InteractionManager } from 'react-native';
import { persistReducer, persistStore } from 'redux-persist';
import { createDeferredWorkers } from './deferredWorkers';
import {
  flushPersistedWritesInBackground,
  markTiming,
  persistConfig,
  RESTORE_READY,
  syncTokensToSecureStorage,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

// The workers and the REST client only they use load after the first screen.
const workers = createDeferredWorkers(() =>
  import('./workers').then(({ connectClient, rootSaga }) => {
    connectClient(store);
    return rootSaga;
  }),
);

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  // Request actions carry callbacks, so no serialisability checks; no thunks either.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      thunk: false,
      serializableCheck: false,
      immutableCheck: false,
      actionCreatorCheck: false,
    }).concat(...workers.middleware),
  devTools: false,
});

/** Loads and starts the workers; the actions dispatched until then reach them in order. */
export const startWorkers = (): Promise<void> => workers.start();

const WORKERS_RETRY_MS = 1000;

/** Starts the workers once the first screen is drawn, asking again while their code fails to load. */
export function startWorkersAfterFirstScreen(): void {
  InteractionManager.runAfterInteractions(() => {
    startWorkers().catch(() => setTimeout(startWorkersAfterFirstScreen, WORKERS_RETRY_MS));
  });
}

flushPersistedWritesInBackground();

export const persistor = persistStore(store, null, () => {
  markTiming(RESTORE_READY);
  // Only after the restore, or the initial (empty) tokens would erase the stored ones.
  syncTokensToSecureStorage(() => {
    const { authToken, refreshToken } = store.getState().login;
    return { authToken, refreshToken };
  }, store.subscribe);
});

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
