import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OrderingType, setOrderingType } from '@kit';
import { ADDRESS_SUGGESTIONS } from '../../../devserver/fixtures/addressSuggestions';
import { injectFault } from '../../../test/standins/faults';
import { freshStore, startStandInBackend } from '../../../test/standins/backend';
import { radarState, resetRadarStandIn } from '../../../test/standins/radar';
import { NO_DELIVERY_NEW_ADDRESS_REASON, NO_DELIVERY_REASON } from '../delivery/deliveryAddress';
import { renderWithStore } from '../../../test/render';
import { DeliveryInput } from './DeliveryInput';

const server = startStandInBackend();
/**
 * The order of the fixtures matters: the tests expect a delivering restaurant for the first
 * address and none for the second.
 */
const [downtown, tempe] = ADDRESS_SUGGESTIONS.map((s) => s.address);

beforeEach(resetRadarStandIn);

function setUp() {
  const startOrder = jest.fn(async () => undefined);
  const setError = jest.fn();
  const cancel = jest.fn();
  const utils = renderDelivery(
    <DeliveryInput startOrder={startOrder} setError={setError} cancel={cancel} />,
  );
  // Delivery is set beforehand so that the failed lookup has a type to clear; the check for
  // undefined would otherwise prove little.
  utils.store.dispatch(setOrderingType(OrderingType.DELIVERY));
  return { ...utils, startOrder, setError, cancel };
}

async function pickSuggestion(suggestion: typeof downtown, typed = '700 N 3rd') {
  radarState.suggestions = { addresses: [suggestion] };
  fireEvent.changeText(screen.getByTestId('query'), typed);
  // The wait is longer than the library's default of one second, which leaves the search time to
  // show its result.
  fireEvent.press(await screen.findByTestId('radar-suggestion-0', {}, { timeout: 2000 }));
}

const deliverButton = () => screen.getByText('DELIVER TO THIS ADDRESS');
/**
 * Takes the first button that reports a disabled state at all and skips those that report none.
 */
const isDisabled = () =>
  screen.getAllByTestId('button').find((b) => b.props.accessibilityState?.disabled !== undefined)
    ?.props.accessibilityState?.disabled;

/**
 * The default store is created anew at each call, so no test sees what another one left behind.
 */
const renderDelivery = (element: React.ReactElement, store = freshStore()) =>
  renderWithStore(element, store, { dialog: true });

describe('new delivery address form', () => {
  it('sends the picked address with the typed suite and instructions to order start', async () => {
    const { startOrder } = setUp();
    await pickSuggestion(downtown);
    fireEvent.changeText(screen.getByTestId('address-building'), 'Apt 2 ');
    fireEvent.changeText(screen.getByTestId('address-instructions'), 'Ring twice');
    fireEvent.press(screen.getByTestId('save-address'));
    // The form becomes valid only after its asynchronous check, and a press on the button while it
    // is disabled would do nothing.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(deliverButton());
    await waitFor(() => expect(startOrder).toHaveBeenCalled());
    const [handoff, record, location, time, save] = startOrder.mock.calls[0] as unknown[];
    // The time is empty and the save flag is true because the checkbox was pressed; the same flag
    // appears in the record as defaultAddress.
    expect([handoff, time, save]).toEqual(['delivery', '', true]);
    // The space after "Apt 2" is expected: values leave the form as typed, not trimmed.
    expect(record).toEqual({
      defaultAddress: true,
      address: '700 N 3rd St',
      zip: '85004',
      city: 'Phoenix',
      state: 'AZ',
      lat: downtown.latitude,
      lng: downtown.longitude,
      instructions: 'Ring twice',
      building: 'Apt 2 ',
    });
    expect(location).toMatchObject({ menuId: '1001' });
  });

  it('stays disabled with a short zip, and once the search is edited after a pick', async () => {
    setUp();
    await pickSuggestion(downtown);
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Four digits make the form invalid, and restoring the fifth makes it valid again without a
    // new pick.
    fireEvent.changeText(screen.getByTestId('address-zip'), '8500');
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('address-zip'), '85004');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // A new search: the picked street no longer stands for what the field shows.
    fireEvent.changeText(screen.getByTestId('query'), '700 N 3rd Street');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('reports an address no restaurant delivers to', async () => {
    const { startOrder, setError } = setUp();
    await pickSuggestion(tempe, 'mill ave');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(deliverButton());
    await waitFor(() => expect(setError).toHaveBeenCalledWith(NO_DELIVERY_NEW_ADDRESS_REASON));
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('a failed lookup clears the ordering type and shows the fixed text without a message', async () => {
    const { store } = setUp();
    await pickSuggestion(downtown);
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The fault is set only once the form is ready, so it meets the lookup that the press starts.
    // Its empty body carries no message, which is what brings up the fixed text.
    await injectFault(server(), {
      method: 'GET',
      path: 'locations',
      kind: 'status',
      status: 500,
      body: {},
    });
    fireEvent.press(deliverButton());
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    expect(store.getState().order.orderingType).toBeUndefined();
  });

  it('a group order from a guest goes to sign-in only where a restaurant delivers', async () => {
    const { setError } = setUp();
    // The asynchronous act lets the refused lookup settle first; without it the next check could
    // pass before anything had happened.
    await act(async () => fireEvent.press(screen.getByText('START A GROUP ORDER')));
    // Before any pick the lookup has no coordinates: the backend refuses it, nothing happens.
    expect(setError).not.toHaveBeenCalled();
    await pickSuggestion(tempe, 'mill ave');
    fireEvent.press(screen.getByText('START A GROUP ORDER'));
    // This path reports a different reason from the deliver button, which gives
    // NO_DELIVERY_NEW_ADDRESS_REASON for the same address.
    await waitFor(() => expect(setError).toHaveBeenCalledWith(NO_DELIVERY_REASON));
  });
});
