/** A settled thunk action as the page reads it: its stage and its answer. */
export interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}

export const fulfilled = (action: Settled) => action.meta.requestStatus === 'fulfilled';
