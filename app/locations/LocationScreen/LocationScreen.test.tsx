import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  OrderingType,
  setFavoriteLocations,
  setOrderingType,
  type ILocation,
} from '@kit';
import { radarState, resetRadarStandIn } from '../../../test/standins/radar';
import { injectFault } from '../../../test/standins/faults';
import { freshStore, requestsSettled, startStandInBackend } from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { BasketManagerProvider } from '../../common/BasketManager';
import { LocationSheetsContext } from '../../common/bottomSheet/locationSheets';
import { sortByDistance } from './LocationLogic';
import { LocationScreen } from './LocationScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". One shared object also keeps the hook's callbacks stable between
 * renders.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
const mockSheets = {
  pickupRef: {
    current: { expand: jest.fn(), close: jest.fn(), forceClose: jest.fn(), snapToIndex: jest.fn() },
  },
  deliveryRef: {
    current: { expand: jest.fn(), close: jest.fn(), forceClose: jest.fn(), snapToIndex: jest.fn() },
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Functions, not direct values: the factory can run before the constants above are set, while
  // these bodies run at render time.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Locations', name: 'Locations', params: {} }),
}));

const server = startStandInBackend();

/**
 * Pass a store to seed it before mounting; the store in use is returned for checks on its state.
 */
function renderScreen(store = freshStore()) {
  render(
    <Provider store={store}>
      <BasketManagerProvider>
        <ModalProvider Alert={TestAlert}>
          <LocationSheetsContext.Provider value={mockSheets}>
            <LocationScreen />
          </LocationSheetsContext.Provider>
        </ModalProvider>
      </BasketManagerProvider>
    </Provider>,
  );
  return store;
}

/**
 * The centre as text, longitude first with five decimals, such as "-100.00000,40.00000".
 */
const mapCenter = () => screen.getByTestId('locations-map').props.dataSet?.center;

beforeEach(() => {
  resetRadarStandIn();
  // Clears the recorded calls but keeps implementations, so addListener still returns an
  // unsubscribe function.
  jest.clearAllMocks();
});

describe('sortByDistance', () => {
  it('adds miles from the device and puts the nearest first', () => {
    // On a sphere of radius 6371 km, 10 km along the equator is about 0.0899 degrees.
    const far = { id: 1, lat: 0, lng: (10 / 6371) * (180 / Math.PI) } as ILocation; // 10 km east
    // 0.01 degrees is about 1.11 km, or 0.69 miles, so this one must come first although it is
    // passed second.
    const near = { id: 2, lat: 0, lng: 0.01 } as ILocation;
    const [first, second] = sortByDistance([far, near], 0, 0);
    expect(first.id).toBe(2);
    // 10 km is about 6.214 miles, which shows that the distance is in miles.
    expect(second.distance).toBeCloseTo(10 / 1.60934, 3);
  });
});

describe('LocationScreen', () => {
  it('with the permission granted, pins the restaurants near the device and centres the map', async () => {
    radarState.status = 'GRANTED_BACKGROUND';
    const store = renderScreen();
    expect(await screen.findByTestId('map-pin-101')).toBeTruthy();
    expect(screen.getByTestId('map-pin-102')).toBeTruthy();
    // A permission that is already granted must lead straight to the position, with no prompt.
    expect(radarState.calls.some((c) => c.call === 'requestPermissions')).toBe(false);
    expect(store.getState().location.currentLocation).toMatchObject({
      latitude: 33.45,
      longitude: -112.07,
    });
    expect(screen.getAllByText(/Brenk Roosevelt Row|Brenk Arcadia/).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a message',
      { kind: 'status', status: 500, body: { errors: ['Kitchen is offline'] } },
      'Kitchen is offline',
    ],
    ['an HTML page', { kind: 'html' }, 'An unexpected error occurred.'],
  ])('shows a failed list with %s in the dialog, not as an empty list', async (_c, fault, text) => {
    radarState.status = 'GRANTED_BACKGROUND';
    // Set before rendering, as the list is requested soon after mount.
    await injectFault(server(), { method: 'GET', path: 'locations', ...fault });
    renderScreen();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Dismiss')).toBeTruthy();
  });

  it('sorts the favourites by distance when the position arrives', async () => {
    radarState.status = 'GRANTED_FOREGROUND';
    const store = freshStore();
    // Seeded with the far one first, so that only a sort by distance can bring 101 to the front.
    store.dispatch(
      setFavoriteLocations([
        { id: 103, name: 'Far', lat: 64.1, lng: -21.9 },
        { id: 101, name: 'Near', lat: 33.46, lng: -112.07 },
      ]),
    );
    renderScreen(store);
    await waitFor(() => expect(store.getState().account.favoriteLocations[0].id).toBe(101));
    // From latitude 33.45 to 33.46 is 0.01 degrees, about 0.69 miles.
    expect(store.getState().account.favoriteLocations[0].distance).toBeLessThan(1);
  });

  it('asks once, and with the permission refused loads nothing and leaves the map', async () => {
    radarState.requestAnswer = 'DENIED';
    const store = renderScreen();
    await waitFor(() =>
      expect(radarState.calls.some((c) => c.call === 'requestPermissions')).toBe(true),
    );
    const request = radarState.calls.find((c) => c.call === 'requestPermissions')!;
    expect(request.args).toEqual([false]);
    expect(radarState.calls.some((c) => c.call === 'getLocation')).toBe(false);
    // Undefined rather than an empty list: no list request was made, yet the screen still shows
    // its empty text.
    expect(store.getState().location.locations).toBeUndefined();
    expect(await screen.findByText('No nearby locations found')).toBeTruthy();
  });

  it('moves the camera to the device on locate-me, and stays put without a position', async () => {
    radarState.status = 'DENIED';
    radarState.requestAnswer = 'DENIED';
    renderScreen();
    // The centre before a position is known, which later shows that the button caused the move.
    await waitFor(() => expect(mapCenter()).toBe('0.00000,0.00000'));
    radarState.location = { location: { latitude: 40, longitude: -100 } };
    await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
    // The move itself takes 800 ms, so the wait is given more room than the library's default of
    // one second.
    await waitFor(() => expect(mapCenter()).toBe('-100.00000,40.00000'), { timeout: 3000 });
    radarState.location = { status: 'ERROR_LOCATION' };
    await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
    // Waits longer than the 800 ms move, so a camera that had wrongly started would have arrived
    // by now.
    await act(() => new Promise((r) => setTimeout(r, 900)));
    expect(mapCenter()).toBe('-100.00000,40.00000');
  });

  it('shows the pickup sheet for curbside, and no sheet for dine-in', async () => {
    const store = freshStore();
    store.dispatch(setOrderingType(OrderingType.CURBSIDE));
    renderScreen(store);
    expect(screen.getByTestId('pickup-locations')).toBeTruthy();
    act(() => {
      store.dispatch(setOrderingType(OrderingType.DINEIN));
    });
    expect(screen.queryByTestId('pickup-locations')).toBeNull();
    // Dine-in has no sheet of its own, but the hook still closes the delivery sheet for each type
    // other than DELIVERY.
    expect(mockSheets.deliveryRef.current.forceClose).toHaveBeenCalled();
    // The restaurants near the device come in after the sheets change.
    await requestsSettled();
  });
});
