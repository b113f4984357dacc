import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OrderingType, setOrderingType, setSavedAddress } from '@kit';
import type { DeliveryAddress } from '@kit/internal';
import { ADDRESS_SUGGESTIONS } from '../../../devserver/fixtures/addressSuggestions';
import { freshStore, startStandInBackend } from '../../../test/standins/backend';
import { radarState, resetRadarStandIn } from '../../../test/standins/radar';
import { renderWithStore } from '../../../test/render';
import { DeliveryList } from './DeliveryList';

startStandInBackend();
beforeEach(resetRadarStandIn);

/**
 * The spaces around the street let the list test tell the card's title, which trims the street,
 * from its details line, which keeps the spaces.
 */
const first: DeliveryAddress = {
  address: ' 700 N 3rd St ',
  city: 'Phoenix',
  state: 'AZ',
  zip: '85004',
  lat: 33.4565,
  lng: -112.0705,
};
/**
 * The empty state must vanish from the details line: "702 N 3rd St, Phoenix, 85004", with no
 * doubled comma.
 */
const second: DeliveryAddress = { ...first, address: '702 N 3rd St', state: '' };

function setUp(saved?: DeliveryAddress[]) {
  const store = freshStore();
  // An empty array is truthy, so the emptied-list case really dispatches []; with no argument the
  // store keeps its initial value.
  if (saved) store.dispatch(setSavedAddress(saved));
  store.dispatch(setOrderingType(OrderingType.DELIVERY));
  const startOrder = jest.fn(async () => undefined);
  renderDelivery(<DeliveryList startOrder={startOrder} />, store);
  return { store, startOrder };
}

/**
 * A const declared after setUp is fine here, because setUp runs only inside tests, when the whole
 * module has been evaluated.
 */
const renderDelivery = (element: React.ReactElement, store = freshStore()) =>
  renderWithStore(element, store, { dialog: true });

describe('delivery sheet', () => {
  it.each([
    ['no kept list', undefined],
    ['an emptied list', []],
  ])('opens on the new-address form with %s; closing leaves only the entry row', (_, saved) => {
    setUp(saved);
    expect(screen.getByTestId('delivery-input')).toBeTruthy();
    // Closing turns the form off while the kept list stays empty, so the list view has its entry
    // row but no "Saved" heading.
    fireEvent.press(screen.getByTestId('delivery-input-close'));
    expect(screen.getByText('Enter new delivery address')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('lists two kept addresses of one zip, oldest first, and opens the chosen one', () => {
    setUp([first, second]);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('700 N 3rd St, Phoenix')).toBeTruthy();
    expect(screen.getByText(' 700 N 3rd St , Phoenix, AZ, 85004')).toBeTruthy();
    expect(screen.getByText('702 N 3rd St, Phoenix, 85004')).toBeTruthy();
    // Index 1 is the second card, since the cards follow the order of the kept list.
    fireEvent.press(screen.getAllByText('Order Delivery')[1]);
    expect(screen.getByTestId('saved-delivery-input')).toBeTruthy();
    expect(screen.getByText('702 N 3rd St, Phoenix')).toBeTruthy();
  });

  it('shows the cannot-deliver view, which switches to pickup near the device', async () => {
    const { store } = setUp();
    // Set before the query is typed, so the suggestion is already there whenever the lookup runs.
    radarState.suggestions = { addresses: [ADDRESS_SUGGESTIONS[1].address] };
    fireEvent.changeText(screen.getByTestId('query'), 'mill ave');
    // Waits up to two seconds, more than the library's default of one, for the suggestion to
    // appear after typing.
    fireEvent.press(await screen.findByTestId('radar-suggestion-0', {}, { timeout: 2000 }));
    await waitFor(() => expect(screen.getByText('DELIVER TO THIS ADDRESS')).toBeEnabled());
    fireEvent.press(screen.getByText('DELIVER TO THIS ADDRESS'));
    expect(await screen.findByTestId('cannot-deliver')).toBeTruthy();
    expect(
      screen.getByText('No nearby locations are offering delivery at this time.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Change to Pickup'));
    // Needs no wait: the ordering type is dispatched before the device position is requested. The
    // restaurants come only after that position and the backend answer, hence the waitFor below.
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    await waitFor(() =>
      expect(store.getState().location.locations?.map((l) => l.menuId)).toEqual(['1001', '1002']),
    );
  });

  it('closing the cannot-deliver view returns to the saved address that reported it', async () => {
    // One kept address makes the sheet open on the list with a single "Order Delivery" button,
    // which getByText requires.
    setUp([{ ...first, city: 'Tempe', lat: 33.4255, lng: -111.94 }]);
    fireEvent.press(screen.getByText('Order Delivery'));
    fireEvent.press(screen.getByText('Deliver to this address'));
    expect(await screen.findByTestId('cannot-deliver')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cannot-deliver-close'));
    // The chosen address stays in state while the refusal is on screen, so clearing the refusal
    // shows the same form again.
    expect(screen.getByTestId('saved-delivery-input')).toBeTruthy();
  });
});
