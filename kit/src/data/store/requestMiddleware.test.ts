/*
 * Checks which request stages reach the reducer and what happens when the reducer throws. Each
 * middleware test builds its own store through recordingStore, whose slice logs arriving actions
 * as "type#requestId", so a held-back stage shows as a gap in that list. Hand-made stages fix the
 * order in which requests overlap; the last test runs real thunks. The in-flight table belongs to
 * the middleware instance, so a new store starts with an empty one.
 */
import {
  configureStore,
  createAsyncThunk,
  createSlice,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { loggedLines } from '../../../../test/standins/log';
import { createRequestMiddleware, extractActionTypeWithoutStatus } from './requestMiddleware';

type Status = 'pending' | 'fulfilled' | 'rejected';

/**
 * stageOf needs a string type, a string requestId and one of the three statuses; lacking any of
 * them, an action counts as plain.
 */
const stage = (type: string, requestId: string, status: Status): UnknownAction => ({
  type: `${type}/${status}`,
  meta: { requestId, requestStatus: status, arg: undefined },
});

/** A store whose one slice records every action that reaches it; "boom" actions throw. */
function recordingStore() {
  const slice = createSlice({
    name: 'log',
    initialState: { seen: [] as string[] },
    reducers: {},
    extraReducers: (builder) =>
      builder.addDefaultCase((state, action) => {
        if (action.type.startsWith('boom/')) throw new Error('slice failed');
        if (!action.type.startsWith('@@')) {
          const id = (action as { meta?: { requestId?: string } }).meta?.requestId;
          state.seen.push(id ? `${action.type}#${id}` : action.type);
        }
      }),
  });
  const store = configureStore({
    reducer: slice.reducer,
    // Placed after the default middleware, it sees the stages a thunk dispatches, not the thunk
    // function itself.
    middleware: (gdm) => gdm().concat(createRequestMiddleware()),
  });
  return { store, seen: () => store.getState().seen };
}

const MENU = 'order/getMenu';

describe('extractActionTypeWithoutStatus', () => {
  it('cuts the last segment', () => {
    expect(extractActionTypeWithoutStatus('order/getMenu/pending')).toBe('order/getMenu');
  });
});

describe('requestMiddleware', () => {
  it('drops the pending stage of an overlapping request of the same type only', () => {
    const { store, seen } = recordingStore();
    store.dispatch(stage(MENU, 'a', 'pending'));
    expect(store.dispatch(stage(MENU, 'b', 'pending'))).toBeUndefined();
    store.dispatch(stage('order/getProduct', 'c', 'pending'));
    expect(seen()).toEqual(['order/getMenu/pending#a', 'order/getProduct/pending#c']);
  });

  // With b, a: the entry belongs to "a", so b's settle passes without closing it and a's settle
  // does. With a, b: the entry is already gone when "b" settles, and a settle opens no new one.
  it.each([
    ['the later request settles first', ['b', 'a']],
    ['the later request settles last', ['a', 'b']],
  ])('lets settles through; when %s, the type is held back again afterwards', (_name, order) => {
    const { store, seen } = recordingStore();
    store.dispatch(stage(MENU, 'a', 'pending'));
    store.dispatch(stage(MENU, 'b', 'pending'));
    for (const id of order) store.dispatch(stage(MENU, id, 'fulfilled'));
    // Nothing is left behind: a third and fourth request overlap and the fourth is held back.
    store.dispatch(stage(MENU, 'c', 'pending'));
    store.dispatch(stage(MENU, 'd', 'pending'));
    store.dispatch(stage(MENU, 'c', 'rejected'));
    store.dispatch(stage(MENU, 'e', 'pending'));
    expect(seen()).toEqual([
      'order/getMenu/pending#a',
      ...order.map((id) => `order/getMenu/fulfilled#${id}`),
      'order/getMenu/pending#c',
      'order/getMenu/rejected#c',
      'order/getMenu/pending#e',
    ]);
  });

  it('never holds back plain actions', () => {
    const { store, seen } = recordingStore();
    // This stage's key is "account", which is also what "account/signOut" would be cut to. The
    // sign-outs pass because they carry no request meta, not because their key differs.
    store.dispatch(stage('account', 'a', 'pending'));
    store.dispatch({ type: 'account/signOut' });
    store.dispatch({ type: 'account/signOut' });
    expect(seen()).toEqual(['account/pending#a', 'account/signOut', 'account/signOut']);
  });

  it('reports a throwing slice, keeps the state and the table going', () => {
    const { store, seen } = recordingStore();
    const before = store.getState();
    // The entry for "boom/go" is set before the reducer runs, so it outlives the throw; "b" below
    // then never reaches the slice and logs no second error.
    expect(store.dispatch(stage('boom/go', 'a', 'pending'))).toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(loggedLines('error')).toEqual([
      {
        level: 'error',
        message: 'A store slice failed on boom/go/pending',
        details: { name: 'Error', message: 'slice failed' },
      },
    ]);
    store.dispatch(stage('boom/go', 'b', 'pending')); // still held back while "a" is open
    expect(loggedLines('error')).toHaveLength(1);
    expect(seen()).toEqual([]);
  });

  it('works with real asynchronous actions: the caller still gets its final stage', async () => {
    const { store, seen } = recordingStore();
    const resolvers: ((v: string) => void)[] = [];
    const load = createAsyncThunk(MENU, () => new Promise<string>((r) => resolvers.push(r)));
    const first = store.dispatch(load());
    // This thunk's pending stage is dropped, yet its payload creator still runs, which is why
    // resolvers[1] exists.
    const second = store.dispatch(load());
    resolvers[1]('second');
    resolvers[0]('first');
    const [a, b] = await Promise.all([first, second]);
    expect([a.payload, b.payload]).toEqual(['first', 'second']);
    expect(seen().map((s) => s.split('#')[0])).toEqual([
      'order/getMenu/pending',
      'order/getMenu/fulfilled',
      'order/getMenu/fulfilled',
    ]);
  });
});
