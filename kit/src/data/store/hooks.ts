import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, StoreState } from './store';

/** Reads part of the store; the screen draws again when the picked value changes (by identity). */
export const useStateSelector: TypedUseSelectorHook<StoreState> = useSelector;

/** The store's dispatch: plain slice actions and asynchronous actions alike. */
export const useDispatchAction = (): AppDispatch => useDispatch<AppDispatch>();
