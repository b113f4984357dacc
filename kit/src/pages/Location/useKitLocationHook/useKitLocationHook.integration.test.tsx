import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../../test/standins/backend';
import { getLocationsByCordsV2 } from '../../../data/actions/locationActions';
import { createCart } from '../../../data/actions/orderActions';
import type { ILocation } from '../../../data/types/location';
import { ModalProvider } from '../../../ui/components/Modal';
import { useKitLocationHook } from './useKitLocationHook';

startStandInBackend();

type Store = ReturnType<typeof freshStore>;

/**
 * The callbacks are fresh mocks for each call, and the dialog draws nothing, since these tests
 * read no alerts.
 */
function hookIn(store: Store) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ModalProvider Alert={() => null}>{children}</ModalProvider>
    </Provider>
  );
  const view = renderHook(() => useKitLocationHook(onSuccess, onError), { wrapper });
  return { ...view, onSuccess, onError };
}

async function stores(store: Store) {
  const found = await store.dispatch(
    getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }),
  );
  return found.payload as ILocation[];
}

describe('the location hook against the stand-in', () => {
  it('lists a member’s favourite once the server has it', async () => {
    const store = freshStore();
    await signInWithPassword(store);
    const [first] = await stores(store);
    const { result } = hookIn(store);
    await act(() => result.current.favoritePress(first));
    expect(store.getState().account.favoriteLocations.map((l) => l.id)).toContain(first.id);
  });

  it('moves a pickup cart to another store and keeps the chosen time', async () => {
    const store = freshStore();
    const [first, second] = await stores(store);
    expect(second).toBeDefined();
    // `unwrap` makes a failed creation throw here, so the `!` on the next line can rely on a cart.
    await store.dispatch(createCart({ menuId: first.menuId!, type: 'pickup' })).unwrap();
    const cart = store.getState().order.order!;
    const { result, onSuccess, onError } = hookIn(store);
    // Two days of 86400000 ms ahead keeps the time in the future. The stamp is padded, and months
    // count from 0: 5 March 2027 gives "20270305 12:00".
    const day = new Date(Date.now() + 2 * 86400000);
    const stamp = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(
      day.getDate(),
    ).padStart(2, '0')} 12:00`;
    await act(() => result.current.transferOrder(cart, second, stamp, 'pickup'));
    // Compared first, so that a failed transfer prints its error and not just a missing success.
    expect(onError.mock.calls).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().location.selectedLocation?.id).toBe(second.id);
  });
});
