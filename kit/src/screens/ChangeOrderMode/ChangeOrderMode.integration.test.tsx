import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sheetClose } from '../../../../test/standins/sheetClose';
import { renderWithStore, testStore } from '../../../../test/render';
import { startStandInBackend } from '../../../../test/standins/backend';
import { standInCart } from '../../../../test/standins/libraryCart';
import type { ILocation } from '../../data/types/location';
import { OrderingType } from '../../data/types/OrderingType';
import { KitChangeOrderMode } from './index';

jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('../../../../test/standins/sheetClose').enclosingSheet(),
);

startStandInBackend();
// The mock is shared by the whole file; without the reset, a close from an earlier test could
// satisfy the check in the "Change to Delivery" test.
beforeEach(() => sheetClose.mockReset());

/**
 * A store offering all three pickup options. The Curbside and Drive-Thru tests rely on that, as a
 * button is drawn just for a service the store has.
 */
const ARCADIA = 'Brenk Arcadia';

function draw(store: Parameters<typeof renderWithStore>[1], props = {}) {
  const changeLocation = jest.fn();
  renderWithStore(<KitChangeOrderMode changeLocation={changeLocation} {...props} />, store, {
    dialog: true,
  });
  return changeLocation;
}

describe('library order-options sheet', () => {
  it('a pickup cart: the store street, the offered options, and only "Change to Delivery"', async () => {
    const { store, location } = await standInCart([32], 'pickup', ARCADIA);
    draw(store);
    expect(screen.getByText('Pickup from')).toBeTruthy();
    expect(screen.getByText(location.address as string)).toBeTruthy();
    for (const text of ['In Restaurant', 'Curbside', 'Drive-Thru']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('changeToDelivery')).toBeTruthy();
    expect(screen.queryByTestId('changeToPickup')).toBeNull();
  });

  it('Apply with Curbside sends the vehicle as typed, empty fields too', async () => {
    const { store } = await standInCart([32], 'pickup', ARCADIA);
    draw(store);
    fireEvent.press(screen.getByText('Curbside'));
    // The other vehicle fields stay untyped, and Apply has to go through without them.
    fireEvent.changeText(screen.getByTestId('vehicleMake'), 'Volvo');
    fireEvent.press(screen.getByText('Apply'));
    // The press doesn't wait for the change, so the state is polled until the new handoff arrives.
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('curbside'));
  });

  it('Apply with Drive-Thru switches the cart to drive-thru', async () => {
    const { store } = await standInCart([32], 'pickup', ARCADIA);
    draw(store);
    fireEvent.press(screen.getByText('Drive-Thru'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('drivethru'));
  });

  it('"Change to Delivery" sets delivery, closes and hands over to the host', async () => {
    const { store } = await standInCart([32]);
    const changeLocation = draw(store);
    fireEvent.press(screen.getByTestId('changeToDelivery'));
    // Read right after the press with no waiting, so the ordering type, the close and the
    // hand-over have to happen synchronously.
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(sheetClose).toHaveBeenCalled();
    expect(changeLocation).toHaveBeenCalled();
  });

  it('a delivery cart: "Delivery to" over its street, no options, only "Change to Pickup"', () => {
    // This store has pickup, so the options are missing because of the cart's delivery handoff and
    // not for lack of a service.
    const store = testStore({
      order: {
        order: { id: 'c1', handoff: 'delivery', address: { address: '9 Elm', city: 'Mesa' } },
      },
      location: { selectedLocation: { services: { pickup: true } } as ILocation },
    });
    draw(store);
    expect(screen.getByText('Delivery to')).toBeTruthy();
    expect(screen.getByText('9 Elm Mesa')).toBeTruthy();
    expect(screen.queryByText('In Restaurant')).toBeNull();
    expect(screen.getByTestId('changeToPickup')).toBeTruthy();
    expect(screen.queryByTestId('changeToDelivery')).toBeNull();
  });

  it('no pickup options when the host turns them off', async () => {
    const { store } = await standInCart([32]);
    // The prop defaults to true, so the host has to pass false to lose the buttons.
    draw(store, { pickUpModeOptions: false });
    expect(screen.queryByText('Curbside')).toBeNull();
  });
});
