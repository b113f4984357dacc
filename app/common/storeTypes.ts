import type { store, useDispatchAction } from '@kit';

// Types the shell reads off the library's store.

export type AppDispatch = ReturnType<typeof useDispatchAction>;
export type ShellState = ReturnType<typeof store.getState>;
export type GroupOrder = NonNullable<ShellState['order']['groupOrder']>;

/** The failure value of a backend request, as far as the shell reads it. */
export interface RequestFailure {
  url?: string;
  message?: string;
}
