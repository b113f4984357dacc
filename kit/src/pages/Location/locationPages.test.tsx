import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { ADDRESS_SUGGESTIONS } from '../../../../devserver/fixtures/addressSuggestions';
import { sheetCalls } from '../../../../test/standins/bottomSheet';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import { TestAlert } from '../../../../test/standins/dialog';
import { injectFault } from '../../../../test/standins/faults';
import { radarState, resetRadarStandIn } from '../../../../test/standins/radar';
import { measureViewsInWindow } from '../../../../test/standins/layout';
import { flatStyle } from '../../../../test/standins/styles';
import { getLocationsByCordsV2 } from '../../data/actions/locationActions';
import { setFavoriteLocations, setSavedAddress } from '../../data/slices/accountSlice';
import type { ILocation } from '../../data/types/location';
import { MapView } from '../../platform/map/MapView';
import { ModalProvider } from '../../ui/components/Modal';
import { KitLayoutConstants } from '../../ui/theme';
import { Location } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/standins/bottomSheet'));

/**
 * `server` is a function: tests call it at the moment they inject a fault.
 */
const server = startStandInBackend();
// Drop-down lists open under their field once the field has a place.
measureViewsInWindow();
/**
 * The order of the fixtures matters. The tests expect store 101 to deliver to the first address
 * and no store to deliver to the second.
 */
const [downtown, tempe] = ADDRESS_SUGGESTIONS.map((s) => s.address);

beforeEach(() => {
  resetRadarStandIn();
  sheetCalls.length = 0;
});

type AnyStore = ReturnType<typeof freshStore>;

/**
 * Hands the store back so that a test can check what a page dispatched. A test that needs data
 * before the first render fills a store and passes it in.
 */
function show(element: React.ReactElement, store: AnyStore = freshStore()) {
  const wrap = (el: React.ReactElement) => (
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>{el}</ModalProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // `rerender` comes after the spread so that it replaces the library's own. It wraps the new
  // element in the same store and providers, which a plain rerender would drop.
  return { ...view, store, rerender: (el: React.ReactElement) => view.rerender(wrap(el)) };
}

/**
 * Takes the last match, so an earlier text with the same words is passed over. `getAllByText`
 * throws when there is no match, which is why the `!` holds.
 */
const orderButton = () => screen.getAllByText('Order Delivery').at(-1)!;

/** Searches and picks the suggestion once the list shows it (not an earlier search's list). */
async function pick(
  suggestion: { formattedAddress: string; [key: string]: unknown },
  typed = '700 N 3rd',
) {
  // Set before the typing, so that the search the typing sets off already finds this one
  // suggestion.
  radarState.suggestions = { addresses: [suggestion as never] };
  fireEvent.changeText(screen.getByTestId('query'), typed);
  // A string pattern replaces only the first "USA", just as the list draws its rows. The space
  // left at the end does no harm, since the text matcher trims.
  const text = suggestion.formattedAddress.replace('USA', '');
  fireEvent.press(await screen.findByText(text, {}, { timeout: 2000 }));
}

/** The stores near the downtown address, as the stand-in sends them. */
async function nearbyStores(store: AnyStore) {
  // The dispatch also puts the locations in the store, so a page rendered afterwards lists them
  // without a search. Some tests call this for that effect alone and ignore the result.
  const found = await store.dispatch(
    getLocationsByCordsV2({ latitude: downtown.latitude, longitude: downtown.longitude }),
  );
  return found.payload as ILocation[];
}

describe('Location.PickupPage', () => {
  function pickupPage(
    props: Partial<React.ComponentProps<typeof Location.PickupPage>> = {},
    store?: AnyStore,
  ) {
    const host = {
      startOrder: jest.fn().mockResolvedValue(undefined),
      setExpandedLocation: jest.fn(),
      setListView: jest.fn(),
      changeToDeliveryOrder: jest.fn(),
    };
    // Props from the test come last and override the mocks. The returned `host` still holds the
    // mocks, not the overrides.
    const utils = show(<Location.PickupPage {...host} {...props} />, store);
    return { ...utils, host };
  }

  it('shows both tabs’ empty texts before a search, and switches tabs', () => {
    pickupPage();
    expect(screen.getByText('Order Pickup')).toBeTruthy();
    expect(screen.getByText('No Nearby Locations')).toBeTruthy();
    expect(
      screen.getByText('Unfortunately no nearby locations are offering Pickup at this time.'),
    ).toBeTruthy();
    // The second tab holds the favourites, and a fresh store has none.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('No Favorite Locations')).toBeTruthy();
  });

  it('a picked address lists the stores near it; rows open the store and its details', async () => {
    const expandInfoLocation = jest.fn();
    const { store, host } = pickupPage({ expandInfoLocation });
    await pick(downtown);
    // The rows need the search, the pick and the store lookup to finish first, hence a wait longer
    // than the library's default.
    const rows = await screen.findAllByTestId('favoriteToggle', {}, { timeout: 3000 });
    expect(rows.length).toBeGreaterThan(1);
    // One pick is written to the store twice: here as the search address with `lat` and `lng`, and
    // below as the map's region with `latitude` and `longitude`.
    expect(store.getState().location.searchAddress).toEqual({
      address: downtown.formattedAddress,
      lat: downtown.latitude,
      lng: downtown.longitude,
    });
    expect(store.getState().location.currentLocation).toMatchObject({
      latitude: downtown.latitude,
      longitude: downtown.longitude,
      longitudeDelta: 0.0022,
    });
    fireEvent.press(screen.getByText('Brenk Roosevelt Row'));
    // Comparing the whole list also shows that neither the search nor the pick moved the sheet.
    expect(sheetCalls).toEqual([{ call: 'expand' }]);
    expect(host.setExpandedLocation).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
    fireEvent.press(screen.getAllByTestId('cardMoreInfo')[0]);
    // More Info closes the sheet, where the row press expanded it. Only the last call is compared,
    // as the earlier one is still in the list.
    expect(sheetCalls.at(-1)).toEqual({ call: 'close' });
    expect(expandInfoLocation).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });

  it('“More Info” without the host’s operation does nothing; the list spinner only shows', async () => {
    const store = freshStore();
    await nearbyStores(store);
    pickupPage({}, store);
    fireEvent.press(screen.getAllByTestId('cardMoreInfo')[0]);
    // The sheet stays open too: with no `expandInfoLocation` there are no details to make way for.
    expect(sheetCalls).toEqual([]);
    // The shown tab's list comes first; the other tab's list is drawn behind it.
    const refresh = screen.UNSAFE_getAllByType(RefreshControl)[0];
    expect(refresh.props.refreshing).toBe(false);
    // Calls the pull handler directly. `loading` staying `idle` shows that the pull starts no
    // store lookup.
    act(() => refresh.props.onRefresh());
    expect(store.getState().location.loading).toBe('idle');
  });

  // The street name holds the first "USA", so that one goes and leaves two spaces behind it, while
  // the country at the end stays.
  it('draws each suggestion as one line with the first "USA" taken out', async () => {
    pickupPage();
    radarState.suggestions = {
      addresses: [{ ...downtown, formattedAddress: '1 USA Way, Phoenix, AZ USA' }],
    };
    fireEvent.changeText(screen.getByTestId('query'), '1 usa way');
    const row = await screen.findByTestId('radar-suggestion-0', {}, { timeout: 2000 });
    expect(within(row).getByText('1  Way, Phoenix, AZ USA')).toBeTruthy();
  });

  it('the expanded store starts a pickup order as soon as possible; the back icon returns', async () => {
    const store = freshStore();
    const [first] = await nearbyStores(store);
    // `open` is set by hand, so the start does not hang on the hours the backend reports for this
    // store.
    const { host } = pickupPage({ expandedLocation: { ...first, open: true } }, store);
    // With a store expanded, its view takes the place of the tabs.
    expect(screen.queryByText('Nearby')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Start My Order')));
    // The arguments are handoff, address, store, time and save flag. Pickup has no address, and
    // the empty time means as soon as possible.
    expect(host.startOrder).toHaveBeenCalledWith(
      'pickup',
      undefined,
      expect.objectContaining({ id: first.id }),
      '',
      false,
    );
    fireEvent.press(screen.getByTestId('pickupBack'));
    // The page only asks for the change. The expanded store is the host's prop, so the view
    // returns once the host clears it.
    expect(host.setExpandedLocation).toHaveBeenCalledWith(undefined);
  });

  it('flips the host’s list-or-map flag; the title snaps the sheet; children replace it all', () => {
    const { host, rerender } = pickupPage({ listView: true });
    const toggle = screen.getByTestId('listViewToggle');
    expect(flatStyle(within(toggle).getByTestId('button'))).toMatchObject({
      width: 52,
      height: 40,
    });
    fireEvent.press(within(toggle).getByTestId('button'));
    // The host gets an updater function, not a value. Running it with both values shows that it
    // flips whatever the flag is by then: true gives false and false gives true.
    const update = host.setListView.mock.calls[0][0] as (v: boolean) => boolean;
    expect([update(true), update(false)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('titleSnap'));
    expect(sheetCalls).toEqual([{ call: 'snapToIndex', index: 0 }]);
    fireEvent.press(screen.getAllByText('Switch to Delivery')[0]);
    expect(host.changeToDeliveryOrder).toHaveBeenCalled();
    // The host's callbacks are left out here, so the page must also render with children as its
    // only prop.
    rerender(
      <Location.PickupPage>
        <Location.Title title="Host content" />
      </Location.PickupPage>,
    );
    expect(screen.getByText('Host content')).toBeTruthy();
    expect(screen.queryByText('Order Pickup')).toBeNull();
  });
});

describe('the pickup page’s favourites for a signed-in member', () => {
  async function signedIn() {
    const store = freshStore();
    await signInWithPassword(store);
    // Loaded before the render, so the rows are there at once. The list is also kept to work out
    // which row belongs to which store.
    const stores = await nearbyStores(store);
    const utils = show(<Location.PickupPage />, store);
    // Rows follow the server's order: nearest first.
    const toggle = (name: string) =>
      screen.getAllByTestId('favoriteToggle')[stores.findIndex((l) => l.name === name)];
    // All the toggles share one test id, so a row is found by its store's place in the list. An
    // unknown name gives index -1, hence undefined, and the press fails.
    return { ...utils, stores, toggle };
  }
  const ids = (store: AnyStore) => store.getState().account.favoriteLocations.map((l) => l.id);

  it('lists a favourite once the server has it, and keeps it when the server refuses', async () => {
    const { store, toggle } = await signedIn();
    await act(async () => fireEvent.press(toggle('Brenk Roosevelt Row')));
    // The first favourite must be stored before the fault goes in, or the fault could hit its
    // request instead of the second one.
    await waitFor(() => expect(ids(store)).toEqual([101]));
    await injectFault(server(), {
      method: 'POST',
      path: 'members/faves',
      kind: 'status',
      status: 422,
      body: { message: 'Too many favourites' },
    });
    await act(async () => fireEvent.press(toggle('Brenk Arcadia')));
    // The dialog shows the message from the body of the refused response.
    expect(await screen.findByTestId('dialog-title')).toHaveTextContent('Too many favourites');
    // Arcadia was refused and is not listed, while the earlier favourite is untouched.
    expect(ids(store)).toEqual([101]);
  });

  it('a refused removal puts the store back and says so', async () => {
    const { store, stores, toggle } = await signedIn();
    act(() => {
      // Puts the favourite straight into the slice, so the press below is a removal without an
      // earlier request to add it.
      store.dispatch(setFavoriteLocations([stores[0]]));
    });
    await injectFault(server(), { method: 'DELETE', path: 'members/faves', kind: 'status' });
    await act(async () => fireEvent.press(toggle('Brenk Roosevelt Row')));
    expect(await screen.findByTestId('dialog-title')).toHaveTextContent('Injected failure');
    expect(ids(store)).toEqual([101]);
  });
});

describe('Location.DeliveryPage and its forms', () => {
  // The spaces around the street are deliberate: they show which text trims the address and which
  // draws it as stored.
  const saved = {
    address: ' 700 N 3rd St ',
    city: 'Phoenix',
    zip: '85004',
    lat: downtown.latitude,
    lng: downtown.longitude,
  };

  // Takes the store first, unlike `pickupPage`, since most callers here prepare one. The given
  // props again override the mocks.
  function deliveryPage(store: AnyStore = freshStore(), props = {}) {
    const host = {
      startOrder: jest.fn().mockResolvedValue(undefined),
      changeToPickupOrder: jest.fn(),
    };
    const utils = show(<Location.DeliveryPage {...host} {...props} />, store);
    return { ...utils, host };
  }

  it('without saved addresses offers a new one and pickup only', () => {
    const { host } = deliveryPage(freshStore(), { borderColor: '#123456' });
    // The heading belongs to the saved list, so it is missing along with the addresses.
    expect(screen.queryByTestId('savedHeading')).toBeNull();
    const framed = screen.getByText('Enter New Delivery Address');
    expect(framed).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to Pickup'));
    expect(host.changeToPickupOrder).toHaveBeenCalled();
  });

  it('orders to a saved address at the store that delivers there, never saving it again', async () => {
    const store = freshStore();
    store.dispatch(setSavedAddress([saved]));
    const { host } = deliveryPage(store);
    expect(screen.getByText('Saved Address')).toBeTruthy();
    expect(screen.getByText('700 N 3rd St, Phoenix')).toBeTruthy();
    // The space before the comma survives here because this line draws the street as stored,
    // whereas the text above trims it to "700 N 3rd St, Phoenix".
    expect(screen.getByText('700 N 3rd St , Phoenix, 85004')).toBeTruthy();
    // The test id is built from the zip, which works as a key because saved addresses are kept one
    // per zip.
    fireEvent.press(screen.getByTestId('savedAddress-85004'));
    expect(screen.getByText('Delivery Time')).toBeTruthy();
    // The press has to wait for the lookup. Without a delivering store, `orderDelivery` opens the
    // "No Delivery Location" dialog and never calls the host.
    await waitFor(() => expect(store.getState().location.loading).toBe('idle'));
    await act(async () => fireEvent.press(orderButton()));
    await waitFor(() => expect(host.startOrder).toHaveBeenCalled());
    const [handoff, address, location, time, save] = host.startOrder.mock.calls[0];
    // The address is handed on exactly as saved, spaces included. The save flag is false because
    // the address is already in the list.
    expect([handoff, address, time, save]).toEqual(['delivery', saved, '', false]);
    expect(location).toMatchObject({ id: 101, services: { delivery: true } });
    fireEvent.press(screen.getByTestId('deliveryBack'));
    expect(screen.getByText('Saved Address')).toBeTruthy();
  });

  it('a saved address at a planned time hands on the date and the time', async () => {
    const store = freshStore();
    store.dispatch(setSavedAddress([saved]));
    const { host } = deliveryPage(store);
    fireEvent.press(screen.getByTestId('savedAddress-85004'));
    // Both pickers hold a control with the test id `dropdown`, so the search is limited to one
    // picker.
    fireEvent.press(within(screen.getByTestId('pickerDate')).getByTestId('dropdown'));
    // The dates fill in once the delivering store is known; the second is a whole day ahead.
    const dates = await screen.findAllByText(/^\d{2}\/\d{2}\/\d{4}$/, {}, { timeout: 3000 });
    // The drawn date is kept here to work out below what the host should receive.
    const day = String(dates[1].props.children);
    fireEvent.press(dates[1]);
    fireEvent.press(within(screen.getByTestId('pickerTime')).getByTestId('dropdown'));
    fireEvent.press(screen.getAllByText(/^\d{1,2}:\d{2} (AM|PM)$/)[0]);
    await act(async () => fireEvent.press(orderButton()));
    await waitFor(() => expect(host.startOrder).toHaveBeenCalled());
    const [, , , time] = host.startOrder.mock.calls[0];
    // The list draws month/day/year, while the host gets year, month and day run together, then
    // the time. A pick of 03/09/2027 must give 20270309, a space and a two-digit hour and minute.
    const [mm, dd, yyyy] = day.split('/');
    expect(time).toMatch(new RegExp(`^${yyyy}${mm}${dd} \\d{2}:\\d{2}$`));
  });

  it('a new address: picks, finds the delivering store and hands on the form with its flag', async () => {
    const { host } = deliveryPage();
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    // Pressed before any pick, so there is no delivering store yet and the dialog must appear
    // instead of a start.
    await act(async () => fireEvent.press(orderButton()));
    expect(await screen.findByTestId('dialog-title')).toHaveTextContent('No Delivery Location');
    expect(screen.getByText('Please select a delivery location')).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    await pick(downtown);
    fireEvent.changeText(screen.getByTestId('address-building'), 'Apt 2');
    fireEvent.changeText(screen.getByTestId('address-instructions'), 'Ring twice');
    // Turns the save flag on, which is why the last argument below is true.
    fireEvent.press(screen.getByTestId('saveAddress'));
    await waitFor(() => expect(screen.queryByText('Plan Ahead')).toBeTruthy());
    // Lets real time pass inside `act`, so that the lookup's answer is applied before the press.
    // Pressing too soon would bring the dialog back.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await act(async () => fireEvent.press(orderButton()));
    await waitFor(() => expect(host.startOrder).toHaveBeenCalled());
    const [handoff, address, location, time, save] = host.startOrder.mock.calls[0];
    expect([handoff, time, save]).toEqual(['delivery', '', true]);
    // The street alone goes into `address`, not the full formatted line; the zip and the city have
    // fields of their own. The building and instructions typed after the pick are kept beside
    // them.
    expect(address).toEqual({
      address: '700 N 3rd St',
      zip: '85004',
      city: 'Phoenix',
      lat: downtown.latitude,
      lng: downtown.longitude,
      building: 'Apt 2',
      instructions: 'Ring twice',
    });
    expect(location).toMatchObject({ id: 101 });
  });

  // The first pick sets the zip to 85004 and the second has none. A form that merged only the
  // fields present would send the new street with the old zip, so an empty string is expected.
  it('a pick without a postal code hands on no zip of the earlier pick', async () => {
    const { host } = deliveryPage();
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    await pick(downtown);
    await pick(
      {
        ...downtown,
        formattedAddress: '702 N 3rd St, Phoenix, AZ USA',
        addressLabel: '702 N 3rd St',
        postalCode: undefined,
      },
      '702 n 3rd',
    );
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await act(async () => fireEvent.press(orderButton()));
    await waitFor(() => expect(host.startOrder).toHaveBeenCalled());
    expect(host.startOrder.mock.calls[0][1]).toMatchObject({ address: '702 N 3rd St', zip: '' });
  });

  it('an address no store delivers to shows the no-locations view, which returns to the form', async () => {
    deliveryPage();
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    // Stores may lie near this point, but none of them delivers there, so the lookup ends as
    // `none`.
    await pick(tempe, 'mill ave');
    expect(await screen.findByText('No Nearby Locations Available')).toBeTruthy();
    // The same words open the form from the first page; here they sit on the no-locations view and
    // lead back to it.
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    expect(screen.getByText('Delivery Address')).toBeTruthy();
  });

  it('the latest pick’s lookup wins over an earlier one that answers later', async () => {
    const { host } = deliveryPage();
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    // Slows the lookup so that the answer for the first pick can arrive after the answer for the
    // second.
    await injectFault(server(), { method: 'GET', path: 'locations', kind: 'slow', delayMs: 800 });
    await pick(tempe, 'mill ave');
    await pick(downtown);
    // The 1200 ms wait outlasts the 800 ms delay, so both answers are in before anything is
    // checked. Had the late one counted, the no-locations view would now be showing.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.queryByText('No Nearby Locations Available')).toBeNull();
    await act(async () => fireEvent.press(orderButton()));
    await waitFor(() => expect(host.startOrder).toHaveBeenCalled());
    expect(host.startOrder.mock.calls[0][2]).toMatchObject({ id: 101 });
  });
});

describe('Location.MoreInfo', () => {
  // Friday alone opens at 10:30, which splits the week into Sunday-Thursday, Friday and Saturday.
  // Saturday has the same hours as Sunday to Thursday but does not join them, as Friday lies
  // between.
  const store = {
    id: 7,
    name: 'Brenk Uptown',
    lat: 33.4,
    lng: -112.1,
    address: '1 Main St',
    city: 'Phoenix',
    state: 'AZ',
    zip: '85001',
    phone: '2125550123',
    distance: 1.234,
    utcoffset: 0,
    services: { delivery: true, pickup: true },
    hours: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({
      day,
      open: day === 'fri' ? '10:30' : '11:00',
      close: '20:00',
    })),
  };

  it('shows today’s hours, the table, and links to directions, the dialler and the order', async () => {
    // Fixes "today" so that the hours line is predictable; months count from 0, so 11 is December.
    // The listed timers stay real because the rendering and the waits depend on them.
    jest.useFakeTimers({
      now: new Date(2026, 11, 25, 12),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The platform decides the directions link: on iOS the address opens Apple Maps.
    Platform.OS = 'ios';
    const closeDrawer = jest.fn();
    const openPickupLocation = jest.fn();
    show(
      <Location.MoreInfo
        location={store as never}
        closeDrawer={closeDrawer}
        openPickupLocation={openPickupLocation}
      />,
      freshStore(),
    );
    // 2026-12-25 is a Friday.
    expect(screen.getByTestId('moreInfoLine')).toHaveTextContent(
      '10:30 am - 08:00 pm • Delivery & Pickup • 1.23mi',
    );
    // Only the hours line needs the fixed date, so the real clock returns before the presses.
    jest.useRealTimers();
    // `getByText` throws on a missing label, so each lookup is itself a check.
    expect(
      ['Sunday-Thursday', 'Friday', 'Saturday'].map((d) => screen.getByText(d) && d),
    ).toHaveLength(3);
    expect(flatStyle(screen.getByTestId('moreInfoMapFrame'))).toMatchObject({
      height: 160,
    });
    // The map's centre is longitude first, with five decimals, while the directions link below
    // puts latitude first.
    expect(screen.getByTestId('moreInfoMap').props.dataSet.center).toBe('-112.10000,33.40000');
    await act(async () => fireEvent.press(screen.getByTestId('moreInfoAddress')));
    await act(async () => fireEvent.press(screen.getByText('(212) 555-0123')));
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://maps.apple.com/maps?daddr=33.4,-112.1',
      'tel:2125550123',
    ]);
    fireEvent.press(screen.getByTestId('moreInfoClose'));
    fireEvent.press(screen.getByText('Start My Order'));
    // Both the close icon and the start button close the sheet, and each then calls its own host
    // callback once.
    expect(sheetCalls).toEqual([{ call: 'close' }, { call: 'close' }]);
    expect([closeDrawer.mock.calls.length, openPickupLocation.mock.calls.length]).toEqual([1, 1]);
  });

  it('a store without coordinates leaves the camera; without hours the line is the services', () => {
    show(
      <Location.MoreInfo
        location={{ name: 'X', services: { pickup: true }, distance: 0 } as never}
      />,
      freshStore(),
    );
    // With no coordinates to move to, the map's centre stays at zero.
    expect(screen.getByTestId('moreInfoMap').props.dataSet.center).toBe('0.00000,0.00000');
    expect(screen.getByTestId('moreInfoLine')).toHaveTextContent('Pickup');
    expect(screen.queryByText('Sunday')).toBeNull();
  });
});

describe('Location.Callout', () => {
  it('is pinned on the map above the store, two thirds of the screen wide', () => {
    const seSelectLocationInfo = jest.fn();
    const location = {
      id: 3,
      name: 'Brenk Arcadia',
      lat: 33.49,
      lng: -111.99,
      phone: '6025550100',
      services: { pickup: true },
      distance: 0.8,
    };
    // The callout is drawn as a marker, so it needs a map around it. The map has no pins of its
    // own, which leaves the callout's as the one to find.
    show(
      <MapView
        camera={{ center: [-111.99, 33.49], zoom: 11, duration: 0 }}
        pins={[]}
        renderPin={() => null}
        pinSize={{ width: 0, height: 0 }}
      >
        <Location.Callout
          location={location as never}
          seSelectLocationInfo={seSelectLocationInfo}
        />
      </MapView>,
      freshStore(),
    );
    expect(screen.getByTestId('map-marker-pin-location-info')).toBeTruthy();
    const box = flatStyle(screen.getByTestId('calloutBox'));
    // The bottom margin equals the width and lifts the box clear of the point it marks. On a
    // screen 390 wide both would be 260.
    expect(box).toMatchObject({
      width: KitLayoutConstants.SCREEN_WIDTH / 1.5,
      marginBottom: KitLayoutConstants.SCREEN_WIDTH / 1.5,
    });
    // Without hours the line starts at the services, and 0.8 is drawn with two decimals.
    expect(screen.getByText('Pickup • 0.80mi')).toBeTruthy();
    expect(screen.getByText('(602) 555-0100')).toBeTruthy();
    fireEvent.press(screen.getByText('More Info'));
    expect(seSelectLocationInfo).toHaveBeenCalledWith(location);
  });
});
