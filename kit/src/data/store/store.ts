import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { PERSIST_TIMEOUT_MS } from '../../config';
import secureStorage from '../../platform/secureStorage';
import type { SecureStorage } from '../../platform/secureStorage.types';
import { refreshToken } from '../actions/memberActions';
import accountReducer, { signOut } from '../slices/accountSlice';
import locationReducer from '../slices/locationSlice';
import orderReducer, { resetOrder } from '../slices/orderSlice';
import storyblokReducer from '../slices/storyblokSlice';
import type { BackendError } from '../api/types';
import './failureToasts';
import { SplitPersistStorage, type KeyValueStorage } from './persistStorage';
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

function persistedReducer(options: StoreOptions) {
  return persistReducer<StoreState>(
    {
      key: PERSIST_KEY,
      storage: new SplitPersistStorage(
        options.storage ?? AsyncStorage,
        options.secureStorage ?? secureStorage,
      ),
      // The token records go to the secure storage, the rest to the plain one.
      whitelist: ['account'],
      blacklist: ['order', 'location', 'storyblok'],
      timeout: options.persistTimeout ?? PERSIST_TIMEOUT_MS,
    },
    rootReducer,
  );
}

function buildStore(options: StoreOptions) {
  return configureStore({
    reducer: persistedReducer(options),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(createRequestMiddleware()),
  });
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
