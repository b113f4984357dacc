/*
 * Checks which requests the polling hook starts, and when, without waiting for their answers.
 * `pollWith` fills a store, wraps its dispatch to note the requests, and mounts the hook under
 * that store. Fake timers then step to the edge of the poll period.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { IOrder } from '@kit';
import type { GroupOrder } from '../../common/storeTypes';
import { appTestStore, type AppTestState } from '../../../test/render';
import { GROUP_POLL_MS, useGroupOrderPoll } from './useGroupOrderPoll';

// The poll's two requests, as the store's dispatch sees their action types.
function pollWith(state: AppTestState) {
  const store = appTestStore(state);
  const started: string[] = [];
  const real = store.dispatch;
  // Put in place before the hook renders, so the dispatch the hook gets is the recording one.
  store.dispatch = ((action: unknown) => {
    const result = real(action as never) as unknown as { arg?: unknown };
    // A request is dispatched as a function, and its returned promise carries the argument as
    // `arg`. The poll's `stillOpen` check is a function too and would add a "null" entry, but the
    // tests read the list before an answer can settle.
    if (typeof action === 'function') started.push(JSON.stringify(result.arg ?? null));
    return result;
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useGroupOrderPoll(), { wrapper });
  return { store, started };
}

const group = (paymenttype: string, cart?: object): GroupOrder =>
  ({ id: 'g1', paymenttype, cart, participants: [] }) as GroupOrder;

describe('group-order poll', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The last column is the number of requests: one for the group, plus one when the chosen cart
  // has an id. A host's own cart, "mine", is never used in its place, hence 1 in the second row.
  it.each([
    ['host with a cart: the group and its cart', group('host', { id: 'gc' }), undefined, 2],
    ['host without a cart id: the group only', group('host'), { id: 'mine' }, 1],
    ['split: the group and the member cart', group('split', { id: 'gc' }), { id: 'mine' }, 2],
    ['split without a cart: the group only', group('split'), undefined, 1],
    ['another payment type: nothing', group('other'), { id: 'mine' }, 0],
  ])('%s', async (_case, groupOrder, order, requests) => {
    const { started } = pollWith({ groupOrder, order: order as IOrder | undefined });
    // At 9999 ms nothing has started, so mounting does not poll by itself; the next millisecond
    // completes the first period.
    act(() => jest.advanceTimersByTime(GROUP_POLL_MS - 1));
    expect(started).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(started).toHaveLength(requests);
  });

  it('polls the group with its id and the host its group cart', () => {
    const { started } = pollWith({
      groupOrder: group('host', { id: 'gc' }),
      order: { id: 'mine' } as IOrder,
    });
    act(() => jest.advanceTimersByTime(GROUP_POLL_MS));
    // The entries are JSON text, so the order of the keys matters as well as the order of the
    // requests.
    expect(started).toEqual([
      JSON.stringify({ groupOrderId: 'g1', refresh: true }),
      JSON.stringify({ cartId: 'gc', groupOrderId: 'g1' }),
    ]);
  });
});
