import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { setUnauthorizedHandler } from '../api';
import { createUnauthorizedHandler } from './login/tokenRefresh';
import {
  flushPersistedWritesInBackground,
  markTiming,
  persistConfig,
  RESTORE_READY,
  syncTokensToSecureStorage,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';

const sagaMiddleware = createSagaMiddleware();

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
    }).concat(sagaMiddleware),
  devTools: false,
});

sagaMiddleware.run(rootSaga);

// A 401 answer renews the session through this store's login slice and refresh worker.
setUnauthorizedHandler(createUnauthorizedHandler(store));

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
