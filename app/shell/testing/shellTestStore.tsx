/*
 * Builds stores for shell tests and renders elements inside them. The store sits on in-memory
 * storage and is seeded by dispatching the library's own actions, so test state goes through the
 * same reducers as the app's. The render helper hands the store back with the usual utilities, so
 * a test can dispatch or read state after drawing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

// Tests build their own store straight from the library's store unit.
import { createAppStore } from '@kit/internal';
import {
  setCurrentSubmittedOrder,
  setGroupOrder,
  setMember,
  setOrder,
  setSelectedLocation,
  type ILocation,
  type IMember,
  type IOrder,
} from '@kit';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../../test/standins/dataPlatform';
import type { GroupOrder } from '../storeTypes';

/**
 * A field left out dispatches nothing, and that part of the store keeps its initial state.
 */
export interface ShellTestState {
  member?: IMember;
  order?: IOrder;
  selectedLocation?: ILocation;
  groupOrder?: GroupOrder;
  currentSubmittedOrders?: IOrder[];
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

/** A fresh store for shell tests, set up with the given fields; no persistence timer. */
export function shellTestStore(state: ShellTestState = {}) {
  const { store } = createAppStore({
    storage: new MemoryKeyValueStorage(),
    secureStorage: new MemorySecureStorage(),
    persistTimeout: 0,
    linkClient: false,
  });
  if (state.member) store.dispatch(setMember(state.member));
  if (state.order) store.dispatch(setOrder(state.order));
  if (state.selectedLocation) store.dispatch(setSelectedLocation(state.selectedLocation));
  if (state.groupOrder) store.dispatch(setGroupOrder(state.groupOrder));
  // An empty array is truthy, so passing [] still dispatches and sets an empty list.
  if (state.currentSubmittedOrders) {
    store.dispatch(setCurrentSubmittedOrder(state.currentSubmittedOrders));
  }
  return store;
}

/**
 * The default store is created anew on each call, so tests that pass none do not share state.
 */
export function renderWithStore(
  element: React.ReactElement,
  store: ReturnType<typeof shellTestStore> = shellTestStore(),
) {
  const utils = render(<Provider store={store}>{element}</Provider>);
  return { ...utils, store };
}
