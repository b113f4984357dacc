import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { PERSIST_TIMEOUT_MS } from '../../config';
import { log } from '../../log';
import secureStorage from '../../platform/secureStorage';
import type { SecureStorage } from '../../platform/secureStorage.types';
import { refreshToken } from '../actions/memberActions';
import accountReducer, { resetAccountLoading, signOut } from '../slices/accountSlice';
import locationReducer from '../slices/locationSlice';
import orderReducer, { resetOrder } from '../slices/orderSlice';
import storyblokReducer from '../slices/storyblokSlice';
import type { BackendError } from '../api/types';
import { SplitPersistStorage, type KeyValueStorage } from './persistStorage';
import { PERSIST_VERSION, migrate } from './migrations';
import { createRequestMiddleware } from './requestMiddleware';
import { registerClientStore } from './storeRegistry';

/** The four slices, before persistence wraps them. */
export const rootReducer = combineReducers({
  account: accountReducer,
  order: orderReducer,
  location: locationReducer,
  storyblok: storyblokReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

export interface StoreOptions {
  /** Device key-value storage; AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Secure credential storage for the token records. */
  secureStorage?: SecureStorage;
  /** Milliseconds to wait for the stored state (0: no limit, no timer). */
  persistTimeout?: number;
  /** Whether the backend client reads and refreshes tokens through this store (default yes). */
  linkClient?: boolean;
}

type LateRestore = (state: unknown) => void;

/**
 * Reads the stored state, giving up after `timeout` ms: the app then starts without it, the
 * storage writes nothing (persistStorage.ts), and a copy that arrives later is still restored.
 */
function readWithTimeout(timeout: number, onLate: () => LateRestore | undefined) {
  return (config: PersistConfig<StoreState>): Promise<PersistedState> => {
    // redux-persist resolves with nothing when nothing is stored; its type leaves that out.
    const read = getStoredState(config) as Promise<PersistedState>;
    if (!timeout) return read;
    return new Promise<PersistedState>((resolve, reject) => {
      let late = false;
      const timer = setTimeout(() => {
        late = true;
        log.warn(`The stored state took over ${timeout} ms to read; starting without it.`);
        resolve(undefined as unknown as PersistedState);
      }, timeout);
      read.then(
        (state) => {
          clearTimeout(timer);
          if (late) onLate()?.(state);
          else resolve(state);
        },
        (e: unknown) => {
          clearTimeout(timer);
          if (!late) reject(e);
        },
      );
    });
  };
}

function persistedReducer(options: StoreOptions, onLate: () => LateRestore | undefined) {
  const timeout = options.persistTimeout ?? PERSIST_TIMEOUT_MS;
  return persistReducer<StoreState>(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      migrate,
      storage: new SplitPersistStorage(
        options.storage ?? AsyncStorage,
        options.secureStorage ?? secureStorage,
      ),
      // The token records go to the secure storage, the rest to the plain one.
      whitelist: ['account'],
      blacklist: ['order', 'location', 'storyblok'],
      // The time limit is kept by readWithTimeout, which still restores a late copy.
      timeout: 0,
      getStoredState: readWithTimeout(timeout, onLate),
    },
    rootReducer,
  );
}

function isRehydrate(action: unknown): boolean {
  const { type, key } = (action ?? {}) as { type?: unknown; key?: unknown };
  return type === REHYDRATE && key === PERSIST_KEY;
}

/**
 * Right at restore, before anything can send a request: the restored request indicator is
 * cleared, and a member whose tokens did not come back (a closed browser tab, an unreadable
 * keychain) is signed out rather than shown signed in without them.
 */
const afterRestore: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (isRehydrate(action)) {
    api.dispatch(resetAccountLoading());
    const { account } = api.getState() as StoreState;
    if (account.member && !account.accessToken?.token) api.dispatch(signOut());
  }
  return result;
};

function buildStore(options: StoreOptions) {
  let lateRestore: LateRestore | undefined;
  const store = configureStore({
    reducer: persistedReducer(options, () => lateRestore),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(afterRestore, createRequestMiddleware()),
  });
  lateRestore = (state) => {
    // A member who signed in meanwhile keeps this run's account; else the stored one comes back.
    if (store.getState().account.accessToken) return;
    void migrate(state as PersistedState, PERSIST_VERSION).then(
      (payload) => store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload }),
      (e: unknown) => log.warn('The stored state could not be migrated:', e),
    );
  };
  return store;
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/** Lets the backend client read the token from, and renew it through, this store. */
function linkClient(store: AppStore): void {
  registerClientStore({
    getAccessToken: () => store.getState().account.accessToken,
    refreshToken: async () => {
      const result = await store.dispatch(refreshToken());
      return result.meta.requestStatus === 'rejected'
        ? { error: result.payload as BackendError | undefined }
        : {};
    },
    signOut: () => {
      store.dispatch(signOut());
      store.dispatch(resetOrder());
    },
  });
}

/** Creates a store over the given storages (the app's own when none are given). */
export function configureProdStore(options: StoreOptions = {}): AppStore {
  const store = buildStore(options);
  if (options.linkClient !== false) linkClient(store);
  return store;
}

/** A store with its persistence started, e.g. a fresh one per test. */
export function createAppStore(options: StoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = configureProdStore(options);
  return { store, persistor: persistStore(store) };
}

const app = createAppStore();

/** The app's one store; `persistor` restores and keeps its `account` slice. */
export const store = app.store;
export const persistor = app.persistor;

export default store;
