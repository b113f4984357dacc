/*
 * Covers the hook's paths that need no backend: a guest's favourites, the saved address list, and
 * order transfers that end before a request. The test store records the type of each dispatched
 * action, so a test shows that nothing was sent by finding no action with the request's prefix.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { testStore, type TestStore } from '../../../../../test/render';
import type { DeliveryAddress } from '../../../data/types/delivery';
import type { ILocation } from '../../../data/types/location';
import type { IOrder } from '../../../data/types/order';
import { ModalProvider } from '../../../ui/components/Modal';
import { UNKNOWN_HANDOFF, useKitLocationHook, withSavedAddress } from './useKitLocationHook';

function hookIn(store: TestStore, onSuccess = jest.fn(), onError = jest.fn()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ModalProvider Alert={() => null}>{children}</ModalProvider>
    </Provider>
  );
  return {
    ...renderHook(() => useKitLocationHook(onSuccess, onError), { wrapper }),
    onSuccess,
    onError,
  };
}

/**
 * Only the fields these tests need are filled in. The `menuId` matters most, as it ties a cart to
 * its store.
 */
const store1 = { id: 1, menuId: 11, name: 'One' } as unknown as ILocation;
const store2 = { id: 2, menuId: 22, name: 'Two' } as unknown as ILocation;

describe('favourites of a guest', () => {
  it('adds and removes at once, on the device only', async () => {
    const store = testStore();
    const { result } = hookIn(store);
    await act(() => result.current.favoritePress(store1));
    await act(() => result.current.favoritePress(store2));
    expect(store.getState().account.favoriteLocations.map((l) => l.id)).toEqual([1, 2]);
    // The same call adds or removes, depending on whether the store is already listed.
    await act(() => result.current.favoritePress(store1));
    expect(store.getState().account.favoriteLocations.map((l) => l.id)).toEqual([2]);
    expect(store.actionTypes.filter((t) => t.startsWith('members/'))).toEqual([]);
  });
});

describe('saved addresses', () => {
  it('keeps one address per zip, the newest last', () => {
    const a = { zip: '1', address1: 'a' } as DeliveryAddress;
    const b = { zip: '2', address1: 'b' } as DeliveryAddress;
    const a2 = { zip: '1', address1: 'a2' } as DeliveryAddress;
    // `a2` has the zip of `a`, so it takes its place, but at the end: [a, b] becomes [b, a2]. The
    // missing list in the next check counts as empty.
    expect(withSavedAddress([a, b], a2)).toEqual([b, a2]);
    expect(withSavedAddress(undefined, a)).toEqual([a]);
  });
});

describe('handoff switches that send nothing', () => {
  // The cart's `menuId` equals that of `store1`, so the store stays the same and only the handoff
  // differs.
  const cart = (handoff: string) => ({ id: 'c1', menuId: 11, handoff }) as unknown as IOrder;
  it.each([
    ['curbside', 'dinein'],
    ['delivery', 'curbside'],
    ['pickup', 'delivery'],
  ])('%s to %s calls neither callback', async (from, to) => {
    const store = testStore();
    const { result, onSuccess, onError } = hookIn(store);
    await act(() => result.current.transferOrder(cart(from), store1, '', to));
    // Neither callback runs, so a caller waiting for one of them hears nothing after such a
    // switch.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
    expect(store.actionTypes.filter((t) => t.startsWith('order/'))).toEqual([]);
  });

  // Apart from the first, these names exist on every plain object through its prototype, so a bare
  // property lookup would take them for known modes. The first would alter a path it was placed
  // in.
  it.each(['../x', 'toString', '__proto__', 'constructor'])(
    'refuses the handoff mode %s, not its own, before any request',
    async (mode) => {
      const store = testStore();
      const { result, onError } = hookIn(store);
      await act(() => result.current.transferOrder(cart('pickup'), store1, '', mode));
      expect(onError).toHaveBeenCalledWith(UNKNOWN_HANDOFF);
      expect(store.actionTypes.filter((t) => t.startsWith('order/'))).toEqual([]);
      // Compared with an untouched store, to show that the refused mode was not kept as the
      // ordering type either.
      expect(store.getState().order.orderingType).toBe(testStore().getState().order.orderingType);
    },
  );

  it('stays at the same store without a time: success at once', async () => {
    const store = testStore();
    const { result, onSuccess } = hookIn(store);
    // Same store, same handoff and no time leave nothing to change.
    await act(() => result.current.transferOrder(cart('pickup'), store1, '', 'pickup'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
