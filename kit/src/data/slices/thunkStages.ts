// The part of an asynchronous action a slice reacts to: its three stage creators, typed by the
// thunk's result and argument. Slices register on their matchers, never on type texts.

/** One stage of an asynchronous action as it reaches a reducer. */
export interface Stage<P, A> {
  type: string;
  payload: P;
  meta: { arg: A; requestId: string };
}

interface StageCreator<P, A> {
  type: string;
  match(action: unknown): action is Stage<P, A>;
}

/** What every `createAsyncThunk` value is, whatever its configuration. */
export interface StagedThunk<R, A> {
  typePrefix: string;
  pending: StageCreator<undefined, A>;
  fulfilled: StageCreator<R, A>;
  rejected: StageCreator<unknown, A>;
}
