import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, StoreState } from './store';

/** Reads part of the store; the screen draws again when the picked value changes (by identity). */
export const useStateSelector: TypedUseSelectorHook<StoreState> = useSelector;

/** The store's dispatch: plain slice actions and asynchronous actions alike. */
export const useDispatchAction = (): AppDispatch => useDispatch<AppDispatch>();

/**
 * A selector comparison for records that polls bring anew with the same content: a screen draws
 * again only when the content changed, not on every fresh copy.
 */
export const sameContent = <T>(a: T, b: T): boolean =>
  a === b || JSON.stringify(a) === JSON.stringify(b);
