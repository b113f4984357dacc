// The one test-render helper of the library and the app: a store, and on request the theme,
// the app-wide dialog and a navigation container around the element.
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  setAccessToken,
  setCurrentSubmittedOrder,
  setMember,
} from '../kit/src/data/slices/accountSlice';
import { setSelectedLocation } from '../kit/src/data/slices/locationSlice';
import { setGroupOrder, setOrder } from '../kit/src/data/slices/orderSlice';
import { createAppStore, rootReducer, type StoreState } from '../kit/src/data/store/store';
import type { IMember } from '../kit/src/data/types/member';
import { ModalProvider } from '../kit/src/ui/components/Modal';
import { ThemeProvider, type Theme } from '../kit/src/ui/theme';
import { MemoryKeyValueStorage, MemorySecureStorage } from './standins/dataPlatform';

type DeepPartialState = { [K in keyof StoreState]?: Partial<StoreState[K]> };

/** A store of the library's slices without persistence, for view tests. */
export function testStore(preloaded: DeepPartialState = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(preloaded)) {
    state[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  // Every dispatched action's type, in order, so a test can tell which action ran.
  const actionTypes: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) actionTypes.push(action.type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as StoreState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return Object.assign(store, { actionTypes });
}

export type TestStore = ReturnType<typeof testStore>;

export interface AppTestState {
  member?: IMember;
  order?: Parameters<typeof setOrder>[0];
  selectedLocation?: Parameters<typeof setSelectedLocation>[0];
  groupOrder?: Parameters<typeof setGroupOrder>[0];
  currentSubmittedOrders?: Parameters<typeof setCurrentSubmittedOrder>[0];
}

/** A signed-in member with every field set. */
export function testMember(fields: Partial<IMember> = {}): IMember {
  return {
    id: 5,
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann@example.com',
    phone: '5551234567',
    dob: '19900101',
    gender: '',
    zip: '78701',
    ...fields,
  };
}

/** The app's own store (persisted, on memory storage, no timer), set up with the given fields. */
export function appTestStore(state: AppTestState = {}) {
  const { store } = createAppStore({
    storage: new MemoryKeyValueStorage(),
    secureStorage: new MemorySecureStorage(),
    persistTimeout: 0,
    linkClient: false,
  });
  if (state.member) {
    // A member is signed in only with a token; the store signs out one restored without.
    store.dispatch(setAccessToken({ value: 'test-token', expires: 9999999999, provider: 'test' }));
    store.dispatch(setMember(state.member));
  }
  if (state.order) store.dispatch(setOrder(state.order));
  if (state.selectedLocation) store.dispatch(setSelectedLocation(state.selectedLocation));
  if (state.groupOrder) store.dispatch(setGroupOrder(state.groupOrder));
  if (state.currentSubmittedOrders) {
    store.dispatch(setCurrentSubmittedOrder(state.currentSubmittedOrders));
  }
  return store;
}

export type AppTestStore = ReturnType<typeof appTestStore>;

export interface RenderOptions {
  /** A theme provided above the element (views fall back on the default theme without one). */
  theme?: Theme;
  /** Puts the app-wide dialog's provider above the element. */
  dialog?: boolean;
  /** Puts a navigation container above the element. */
  navigation?: boolean;
}

/** Renders `element` inside the store and the providers asked for; rerender keeps them. */
export function renderWithStore<S extends TestStore | AppTestStore = TestStore>(
  element: React.ReactElement,
  store: S = testStore() as S,
  { theme, dialog = false, navigation = false }: RenderOptions = {},
) {
  const wrap = (el: React.ReactElement) => {
    let out = el;
    if (dialog) out = <ModalProvider>{out}</ModalProvider>;
    if (theme) out = <ThemeProvider theme={theme}>{out}</ThemeProvider>;
    if (navigation) out = <NavigationContainer>{out}</NavigationContainer>;
    return <Provider store={store}>{out}</Provider>;
  };
  const utils = render(wrap(element));
  return { ...utils, store, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}
