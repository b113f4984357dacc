import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OrderingType, setOrderingType, setSavedAddress } from '@kit';
import type { DeliveryAddress } from '@kit/internal';
import { injectFault } from '../../../test/standins/faults';
import { freshStore, startStandInBackend } from '../../../test/standins/backend';
import { updatedSavedAddresses } from '../orderStart/orderStartRules';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import { renderWithStore } from '../../../test/render';
import { SavedDeliveryInput } from './SavedDeliveryInput';

const server = startStandInBackend();

const home: DeliveryAddress = {
  address: '700 N 3rd St',
  city: 'Phoenix',
  state: 'AZ',
  zip: '85004',
  lat: 33.4565,
  lng: -112.0705,
  building: 'Apt 2',
  instructions: '',
  defaultAddress: true,
};
const neighbour: DeliveryAddress = { ...home, address: '702 N 3rd St', building: '' };

function setUp(address = home) {
  const store = freshStore();
  store.dispatch(setSavedAddress([home, neighbour]));
  store.dispatch(setOrderingType(OrderingType.DELIVERY));
  // Order start as far as the form sees it: it keeps the address once the order went through.
  const startOrder = jest.fn<ReturnType<StartOrder>, Parameters<StartOrder>>(
    async (_handoff, record, _location, _time, save) => {
      if (save && record) {
        const list = updatedSavedAddresses(store.getState().account.savedAddress, record);
        store.dispatch(setSavedAddress(list));
      }
    },
  );
  const setError = jest.fn();
  renderDelivery(
    <SavedDeliveryInput
      address={address}
      saved
      startOrder={startOrder}
      setError={setError}
      cancel={jest.fn()}
    />,
    store,
  );
  return { store, startOrder, setError };
}

const renderDelivery = (element: React.ReactElement, store = freshStore()) =>
  renderWithStore(element, store, { dialog: true });

describe('saved delivery address form', () => {
  it('opens in view mode and delivers to the saved record, keeping the list', async () => {
    const { store, startOrder } = setUp();
    expect(screen.getByText('700 N 3rd St, Phoenix, AZ')).toBeTruthy();
    expect(screen.getByText('Apt 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Deliver to this address'));
    await waitFor(() => expect(startOrder).toHaveBeenCalled());
    const [handoff, record, location, , save] = startOrder.mock.calls[0];
    expect([handoff, save, location?.menuId]).toEqual(['delivery', false, '1001']);
    expect(record).toEqual({ ...home, default: true });
    expect(store.getState().account.savedAddress).toEqual([home, neighbour]);
  });

  it('"Save address" sends the edits as shown and keeps them in place of the original', async () => {
    const { store, startOrder } = setUp();
    fireEvent.press(screen.getByText('Edit address'));
    fireEvent.changeText(screen.getByTestId('address-address'), '704 N 3rd St, Phoenix, AZ');
    fireEvent.changeText(screen.getByTestId('address-city'), 'Phoenix ');
    fireEvent.changeText(screen.getByTestId('address-instructions'), 'Gate code 12');
    await waitFor(() => expect(screen.getByText('Save address')).toBeEnabled());
    fireEvent.press(screen.getByText('Save address'));
    await waitFor(() => expect(startOrder).toHaveBeenCalled());
    const edited = {
      ...home,
      address: '704 N 3rd St',
      city: 'Phoenix ',
      instructions: 'Gate code 12',
    };
    expect(startOrder.mock.calls[0][1]).toEqual({ ...edited, default: true });
    expect(startOrder.mock.calls[0][4]).toBe(true);
    // Two addresses of one zip both stay; the edited one replaces its original.
    await waitFor(() => expect(store.getState().account.savedAddress).toEqual([neighbour, edited]));
  });

  it('a failed lookup clears the ordering type and is shown', async () => {
    const { store, startOrder } = setUp();
    await injectFault(server(), {
      method: 'GET',
      path: 'locations',
      kind: 'status',
      status: 500,
      body: { message: 'Locations are resting' },
    });
    fireEvent.press(screen.getByText('Deliver to this address'));
    expect(await screen.findByText('Locations are resting')).toBeTruthy();
    expect(store.getState().order.orderingType).toBeUndefined();
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('reports an address outside every zone', async () => {
    const { setError } = setUp({ ...home, lat: 33.4255, lng: -111.94 });
    fireEvent.press(screen.getByText('Deliver to this address'));
    await waitFor(() =>
      expect(setError).toHaveBeenCalledWith('Delivery is not currently available for your address'),
    );
  });
});
