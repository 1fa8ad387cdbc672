import { combineReducers, configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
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

import { authSlice, logIn, logOut } from './authSlice';
import { calculateSlice, setSelected } from './calculateSlice';
import {
  createPersistStorage,
  type PartName,
  type PersistStorage,
  type PersistStorageOptions,
} from './persistStorage';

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
};

/**
 * How long a start waits for storage to give back the stored state (ms); the splash stays
 * meanwhile. An old phone just after boot, or one with a full disk, can take several seconds for
 * its first read. Past this the app opens signed out with the initial selection, so that storage
 * that never answers cannot hold it for ever; what storage holds is not written over in that run
 * (see createPersistStorage). Each storage call of the run has the same bound: one that has not
 * answered by then counts as failed, and the writes after it go on.
 */
export const STORAGE_WAIT_MS = 30_000;

// The actions by which the user changes a part: from then on that part is written as the run
// holds it, even over a stored value that this run could not read. The push registration's
// `updatePushToken` is not one of them: it runs at every start, wanted or not.
const userActions: Record<string, PartName> = {
  [logIn.type]: 'auth',
  [logOut.type]: 'auth',
  [setSelected.type]: 'calculate',
};

function noteUserChanges(storage: PersistStorage): Middleware {
  return (api) => (next) => (action) => {
    const part = isAction(action) ? userActions[action.type] : undefined;
    if (part === undefined) return next(action);
    const before = (api.getState() as RootState)[part];
    const result = next(action);
    const after = (api.getState() as RootState)[part];
    if (after !== before) storage.changedByUser(part, after);
    return result;
  };
}

// In a development build the store checks every action and state: that nothing changes the state
// in place and that both hold plain values only. Each check warns when it takes longer than 32 ms.
// Under test, where a busy machine makes most of them take longer, they check all the same but say
// nothing of their time.
const devCheckTiming = process.env.NODE_ENV === 'test' ? { warnAfter: Infinity } : {};

/**
 * Builds a store over the persisted root. `timeout` bounds the wait for storage (ms, 0 = none;
 * STORAGE_WAIT_MS when not given); `retryDelays` are the pauses before a write that could not be
 * made is tried again (the storage's own when not given).
 */
export function makeStore(
  options: { timeout?: number; retryDelays?: PersistStorageOptions['retryDelays'] } = {},
) {
  const storage = createPersistStorage({
    wait: options.timeout ?? STORAGE_WAIT_MS,
    retryDelays: options.retryDelays,
  });
  // The storage keeps the bound itself and always answers within it, so it knows whether its
  // answer was used; the state container's own time-out would start the run without telling it.
  const reducer = persistReducer({ ...persistConfig, storage, timeout: 0 }, rootReducer);
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: devCheckTiming,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ...devCheckTiming,
        },
      }).concat(noteUserChanges(storage)),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// Under test the wait for storage is unbounded and a write that fails is tried again only when the
// app goes to the background, so no timer outlives a test run.
export const store = makeStore(
  process.env.NODE_ENV === 'test' ? { timeout: 0, retryDelays: [] } : {},
);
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
