import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { renderWithStore, testStore } from '../../../../test/render';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import { injectFault } from '../../../../test/standins/faults';
import { setFavoriteLocations } from '../../data/slices/accountSlice';
import type { ILocation } from '../../data/types/location';
import { textOf } from '../testing/textOf';
import { KitLocationCard } from './index';

const getServer = startStandInBackend();

/**
 * The distance of 1.25 tells the two layouts apart: the closed card shows 1.25mi, the open one
 * 1.3mi. With empty hours the status line holds just the services and the distance.
 */
const store_: ILocation = {
  id: 1,
  menuId: 101,
  name: 'Brenk Arcadia',
  address: '1 Main St',
  city: 'Mesa',
  state: 'AZ',
  zip: '85201',
  lat: 33.49,
  lng: -111.99,
  phone: '6025550100',
  distance: 1.25,
  utcoffset: 0,
  services: { delivery: true, pickup: true },
  hours: [],
} as unknown as ILocation;

/**
 * Props are spread last so a test can override a default. setIsExpanded is only a mock, so a press
 * does not open the card; a test that needs it open has to render it with expanded.
 */
function draw(store: Parameters<typeof renderWithStore>[1], props: Record<string, unknown> = {}) {
  const setIsExpanded = jest.fn();
  const goToOrder = jest.fn();
  const utils = renderWithStore(
    <KitLocationCard
      location={store_}
      expanded={false}
      setIsExpanded={setIsExpanded}
      goToOrder={goToOrder}
      showFavorite
      {...props}
    />,
    store,
  );
  return { ...utils, setIsExpanded, goToOrder };
}

describe('library store card', () => {
  it('the closed card: status line and address; "Order Pickup" waits for the host', () => {
    const { goToOrder } = draw(testStore(), { quickSelect: true });
    expect(textOf(screen.getByTestId('storeStatusLine'))).toBe('Delivery & Pickup • 1.25mi');
    expect(screen.getByText('1 Main St Mesa, AZ 85201')).toBeTruthy();
    fireEvent.press(screen.getByText('Order Pickup'));
    expect(goToOrder).toHaveBeenCalledWith(store_, expect.any(Function));
    // While the card waits for the host, a spinner stands in the button's place.
    expect(screen.queryByText('Order Pickup')).toBeNull();
    // The second argument given to goToOrder is the callback that ends the wait. It sets state in
    // the card, hence act.
    act(() => goToOrder.mock.calls[0][1]());
    expect(screen.getByText('Order Pickup')).toBeTruthy();
  });

  it('opens at once and closes after the animation', () => {
    // Fake timers have to be on before the closing press, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    const { setIsExpanded, rerender } = draw(testStore());
    fireEvent.press(screen.getByTestId('locationCard'));
    expect(setIsExpanded).toHaveBeenCalledWith(store_);
    rerender(
      <KitLocationCard
        location={store_}
        expanded
        setIsExpanded={setIsExpanded}
        goToOrder={jest.fn()}
      />,
    );
    expect(screen.getByText('Ordering modes')).toBeTruthy();
    // The open card rounds to one decimal, and toFixed(1) turns 1.25 into 1.3.
    expect(screen.getByText('Address • 1.3mi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationCardClose'));
    // Exactly the closing delay of the card; with 299 the callback would not have run yet.
    act(() => jest.advanceTimersByTime(300));
    expect(setIsExpanded).toHaveBeenLastCalledWith(null);
    jest.useRealTimers();
  });

  it('in the browser "Get directions" opens the maps site that opens there', async () => {
    // Both Linking calls are mocked, so nothing is really opened and the requested address can be
    // read from the spy.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      draw(testStore(), { expanded: true });
      await act(async () => fireEvent.press(screen.getByText('Get directions')));
      expect(open.mock.calls.map((c) => c[0])).toEqual([
        'https://maps.google.com/maps?daddr=33.49,-111.99',
      ]);
    } finally {
      // Platform.OS is shared by the tests in this file, so it is put back even when an
      // expectation above fails.
      Platform.OS = os;
      jest.restoreAllMocks();
    }
  });

  it('a guest favourite changes only the stored list', () => {
    // There is no signed-in member here, so the first press adds the store and the second removes
    // it in the local list alone.
    const store = testStore({ account: { favoriteLocations: [] } });
    draw(store);
    fireEvent.press(screen.getByTestId('favorite'));
    expect(store.getState().account.favoriteLocations.map((l) => l.id)).toEqual([1]);
    fireEvent.press(screen.getByTestId('favorite'));
    expect(store.getState().account.favoriteLocations).toEqual([]);
  });

  it('a member removal the server refuses puts the favourite back', async () => {
    const store = freshStore();
    await signInWithPassword(store);
    // Puts the favourite straight into the list, without a save request, so that the press below
    // is a removal.
    store.dispatch(setFavoriteLocations([store_]));
    draw(store, { isFavorite: true });
    // The fault has to be in place before the press, as the DELETE goes out at once.
    await injectFault(getServer(), {
      method: 'DELETE',
      path: 'members/',
      kind: 'status',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('favorite'));
    // The list is already empty right after the press, before the server has answered; the wait
    // below then sees the store return.
    expect(store.getState().account.favoriteLocations).toEqual([]);
    await waitFor(() =>
      expect(store.getState().account.favoriteLocations.map((l) => l.id)).toEqual([1]),
    );
  });
});
