import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { authSlice } from './authSlice';
import { calculateSlice } from './calculateSlice';
import { persistStorage } from './persistStorage';

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  calculate: calculateSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const persistConfig = {
  key: 'root1',
  // The root is stored under exactly "root1".
  keyPrefix: '',
  version: 1,
  storage: persistStorage,
};

// In a development build the store checks every action and state: that nothing changes the state
// in place and that both hold plain values only. Each check warns when it takes longer than 32 ms.
// Under test, where a busy machine makes most of them take longer, they check all the same but say
// nothing of their time.
const devCheckTiming = process.env.NODE_ENV === 'test' ? { warnAfter: Infinity } : {};

/** Builds a store over the persisted root. `timeout` bounds the wait for storage (ms, 0 = none). */
export function makeStore(options: { timeout?: number } = {}) {
  const reducer = persistReducer(
    { ...persistConfig, ...(options.timeout !== undefined ? { timeout: options.timeout } : {}) },
    rootReducer,
  );
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: devCheckTiming,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ...devCheckTiming,
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// Under test the wait for storage is unbounded, so no timer outlives a test run.
export const store = makeStore(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {});
export const persistor = persistStore(store);

/** A store over the plain parts, without persistence (tests and previews). */
export function makePlainStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: devCheckTiming, serializableCheck: devCheckTiming }),
  });
}
