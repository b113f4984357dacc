/*
 * Builds a real Redux store for tests and renders elements inside it. `kitTestStore` starts from
 * the root reducer's own initial state, lays the test's values over it and records the actions
 * that pass. `renderWithStore` puts a `Provider` with such a store around the element and hands
 * the store back with the render helpers, so a test can dispatch, read state and check
 * `actionTypes`.
 */
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type StoreState } from '../../data/store/store';

/**
 * Partial for one level only: a slice may leave out fields, but a field that is given must be
 * complete.
 */
type DeepPartialState = { [K in keyof StoreState]?: Partial<StoreState[K]> };

/** A store of the four slices without persistence, for view tests. */
export function kitTestStore(preloaded: DeepPartialState = {}) {
  // Reducing `undefined` state makes each slice return its initial state.
  const initial = rootReducer(undefined, { type: '@@init' });
  const state = { ...initial } as Record<string, unknown>;
  // The merge is shallow. A given field replaces the initial one whole, nested objects included,
  // and the slice's other fields keep their initial values.
  for (const [key, value] of Object.entries(preloaded)) {
    state[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  // Every dispatched action's type, in order, so a test can tell which action ran.
  const actionTypes: string[] = [];
  // Records before passing the action on, so the type is listed even if a reducer then throws.
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) actionTypes.push(action.type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as ReturnType<typeof rootReducer>,
    // `concat` puts the recorder after the default middleware. A thunk is run by the thunk
    // middleware and never gets this far, so the list holds the plain actions it dispatches.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // `Object.assign` adds the live array to the store itself; later dispatches show up in it.
  return Object.assign(store, { actionTypes });
}

export type KitTestStore = ReturnType<typeof kitTestStore>;

/**
 * The default store is created anew on each call, so tests that pass none share no state.
 */
export function renderWithStore(element: React.ReactElement, store: KitTestStore = kitTestStore()) {
  const wrap = (el: React.ReactElement) => <Provider store={store}>{el}</Provider>;
  const utils = render(wrap(element));
  // `rerender` must come after the spread to replace the library's own, which would draw the new
  // element without the `Provider`.
  return { ...utils, store, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}
