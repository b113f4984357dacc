/*
 * Exercises the pickup list through the store, its props and a mocked address search. Store
 * contents are set up before rendering where a test needs them, and the expanded card is supplied
 * by rendering again with new props. The cases run from empty tabs through favourites and
 * expansion to a stored address and a search without results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  RadarService,
  setFavoriteLocations,
  setLocations,
  setSearchAddress,
  type ILocation,
} from '@kit';
import { freshStore } from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { PickupLocationsList } from './PickupLocationsList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

/**
 * Derives the fields that differ from the id: place(2, 'Brenk Two') has menuId '1002' and address
 * '2 Main St'. The coordinates are the same for all of them.
 */
const place = (id: number, name: string): ILocation => ({
  id,
  menuId: String(1000 + id),
  name,
  address: `${id} Main St`,
  city: 'Tempe',
  state: 'AZ',
  zip: '85281',
  lat: 33.4,
  lng: -111.9,
  open: true,
  services: { pickup: true },
});

function renderList(store = freshStore()) {
  const pickupRef = { current: { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() } };
  const setExpandedLocation = jest.fn();
  const setExpandedFaveLocation = jest.fn();
  const props = {
    startOrder: jest.fn(),
    pickupRef,
    setExpandedLocation,
    setExpandedFaveLocation,
  };
  // Builds the element with the same store and mocks each time, so a test can pass it to rerender
  // with extra props and update the mounted list instead of starting a new one.
  const tree = (extra: Partial<React.ComponentProps<typeof PickupLocationsList>> = {}) => (
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>
        <PickupLocationsList {...props} {...extra} />
      </ModalProvider>
    </Provider>
  );
  const view = render(tree());
  return { store, view, tree, pickupRef, setExpandedLocation, setExpandedFaveLocation };
}

describe('PickupLocationsList', () => {
  it('shows the empty texts of both tabs before anything is loaded', () => {
    renderList();
    expect(screen.getByText('No nearby locations found')).toBeTruthy();
    // The tabs come back in route order, nearby first.
    const [nearby, favorites] = screen.getAllByRole('tab');
    expect(nearby.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(favorites);
    // Queried again rather than reusing the earlier element, so the state read is the one after
    // the press.
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(
      screen.getByText(
        "You haven't favorited any locations yet. Place an Online order and favorite locations for easy access.",
      ),
    ).toBeTruthy();
  });

  it('lists nearby restaurants and marks and lists favourites as the store changes', () => {
    const store = freshStore();
    act(() => {
      store.dispatch(setLocations([place(1, 'Brenk One'), place(2, 'Brenk Two')]));
    });
    renderList(store);
    expect(screen.getByText('Brenk One')).toBeTruthy();
    // The button's name says which way it goes.
    expect(screen.getByTestId('favorite-2').props.accessibilityLabel).toBe('Add favorite');
    fireEvent.press(screen.getByTestId('favorite-2'));
    // Once it is a favourite, the restaurant can be drawn in the nearby and the favourites list at
    // once, so a query for a single match could fail here.
    expect(screen.getAllByTestId('favorite-2')[0].props.accessibilityLabel).toBe('Remove favorite');
    expect(store.getState().account.favoriteLocations.map((f) => f.id)).toEqual([2]);
  });

  it('expands a card through the sheet at full height, and shows only the expanded card', () => {
    const store = freshStore();
    act(() => {
      store.dispatch(setLocations([place(1, 'Brenk One'), place(2, 'Brenk Two')]));
      store.dispatch(setFavoriteLocations([place(3, 'Brenk Three')]));
    });
    const { view, tree, pickupRef, setExpandedLocation } = renderList(store);
    // Index 1 is the second nearby card, the restaurant with id 2.
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[1]);
    expect(pickupRef.current.snapToIndex).toHaveBeenCalledWith(2);
    expect(setExpandedLocation).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    // The setter is a mock, so the press alone expands nothing. Passing the expanded restaurants
    // as props does what the owner of that state would do.
    view.rerender(
      tree({
        expandedLocation: place(2, 'Brenk Two'),
        expandedFaveLocation: place(3, 'Brenk Three'),
      }),
    );
    expect(screen.getByText('Ordering modes')).toBeTruthy();
    expect(screen.getByText('Brenk Two')).toBeTruthy();
    expect(screen.queryByText('Brenk One')).toBeNull();
    // Both expanded props were given, and the nearby one wins over the favourite.
    expect(screen.queryByText('Brenk Three')).toBeNull();
  });

  it('loads the restaurants around a stored search address and centres the map there', async () => {
    const store = freshStore();
    act(() => {
      store.dispatch(setSearchAddress({ address: 'Tempe', lat: 33.42, lng: -111.94 }));
    });
    renderList(store);
    expect(store.getState().location.currentLocation).toMatchObject({
      latitude: 33.42,
      longitude: -111.94,
    });
    // Checked straight after rendering, while the request is still under way; waiting first could
    // let it finish.
    expect(store.getState().location.loading).toBe('pending');
    // The list the load brings is drawn before the test ends.
    await act(async () => undefined);
  });

  it('says so when a search finds no address, and hides it as the next text is typed', async () => {
    // Fake timers let the test step over the autocomplete's typing delay. They have to be in place
    // before the field is used.
    jest.useFakeTimers();
    const found = { formattedAddress: '420 S Mill Ave, Tempe, AZ 85281 USA' };
    jest
      .spyOn(RadarService.getInstance(), 'autocomplete')
      .mockImplementation((query) =>
        Promise.resolve({ addresses: query.startsWith('Tem') ? [found] : [] }),
      );
    try {
      renderList();
      const typeAndWait = async (text: string) => {
        fireEvent.changeText(screen.getByTestId('query'), text);
        // The async act also lets the mocked promise settle, so the answer is drawn before the
        // next check.
        await act(async () => {
          jest.advanceTimersByTime(200);
        });
      };
      await typeAndWait('Nowhere');
      expect(screen.getByTestId('pickup-no-match')).toHaveTextContent('No nearby locations found');
      // While a search is on, its message takes the place of the tabs.
      expect(screen.queryByRole('tab')).toBeNull();
      await typeAndWait('Nowher');
      await typeAndWait('Tem');
      expect(screen.queryByTestId('pickup-no-match')).toBeNull();
      // The suggestion is drawn without its final 'USA' but with the space before it, hence the
      // trailing space.
      expect(screen.getByText('420 S Mill Ave, Tempe, AZ 85281 ')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so that fake timers and the mocked autocomplete do not carry
      // over into other tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
