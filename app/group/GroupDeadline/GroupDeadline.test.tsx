import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  OrderingType,
  getALocation,
  setOrder,
  setSelectedLocation,
  type ILocation,
  type IOrder,
} from '@kit';
import { injectFault } from '../../../test/standins/faults';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { measureViewsInWindow } from '../../../test/standins/layout';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import type { GroupDeadlineParams } from '../../common/navigation/navigationTypes';
import { deadlineDates } from './deadlineLists';
import { GroupDeadline } from './GroupDeadline';

// Jest hoists this call above the imports, so the factory has to require the double itself and
// cannot use an imported name.
jest.mock('../../common/navigation/rootNavigation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a factory of the double
  require('../../../test/standins/sheetMoves').rootTree(),
);
/**
 * The same mock function the sheet's code navigates through, so its calls can be checked and
 * cleared here.
 */
const navigateRoot = sheetMoves.navigate;

measureViewsInWindow();
const server = startStandInBackend();

type Store = ReturnType<typeof freshStore>;

/**
 * Fetches through the API thunk, so the preset restaurant has the shape the app would get; the
 * first entry of the answer is used.
 */
async function restaurant(store: Store): Promise<ILocation> {
  const found = await store.dispatch(getALocation({ locationId: '1001', param: '?byMenuId=true' }));
  return (found.payload as ILocation[])[0];
}

/**
 * Signs in first, then runs prepare, then renders, so the sheet's first render already sees a
 * prepared cart or location. The store is returned for checks on its state after a press.
 */
async function renderSheet(params?: GroupDeadlineParams, prepare?: (store: Store) => void) {
  const store = freshStore();
  await signInWithPassword(store);
  prepare?.(store);
  render(
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>
        <GroupDeadline route={{ params }} />
      </ModalProvider>
    </Provider>,
  );
  // The form checks its first values after mounting.
  await act(async () => undefined);
  return store;
}

/** Picks a row of a drop-down; the form checks the new value before this resolves. */
async function pick(field: string, label: string) {
  fireEvent.press(within(screen.getByTestId(field)).getByTestId('dropdown'));
  // The label may also stand in a closed field, so the last match is taken as the row of the open
  // list.
  const rows = screen.getAllByText(label);
  await act(async () => fireEvent.press(rows[rows.length - 1]));
}

/**
 * The second day on offer: today's list loses times already past, so 12:10 PM could be missing
 * depending on when the tests run.
 */
const tomorrow = () => deadlineDates()[1];
const startButton = () => within(screen.getByTestId('group-deadline-start'));

/**
 * The date goes first because the time field is disabled until there is one. Leaving type out
 * keeps the order type preset by the route params. The wait at the end makes sure validation has
 * enabled the button before a test presses it.
 */
async function fillIn(type?: string) {
  await pick('group-deadline-date', tomorrow().label);
  await pick('group-deadline-time', '12:10 PM');
  if (type) await pick('group-deadline-type', type);
  await waitFor(() => expect(startButton().getByTestId('button')).not.toBeDisabled());
}

const press = () => act(() => fireEvent.press(startButton().getByText('START GROUP ORDER')));

// The mock and the backend's data are shared by the whole file, so calls and groups from one case
// must not reach the next.
beforeEach(() => {
  navigateRoot.mockClear();
  server().db.reset();
});

describe('group deadline sheet', () => {
  it('shows its texts, and offers no time before a date is chosen', async () => {
    await renderSheet();
    for (const text of [
      'START GROUP ORDER',
      'DO YOU WANT YOUR GROUP ORDER FOR DELIVERY OR PICKUP?',
      'Order Deadline',
      'SELECT DATE',
      'SELECT TIME',
      'Order Type',
      'SELECT TYPE',
      'As host, you will be responsible for submitting the order for your group.',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(startButton().getByTestId('button')).toBeDisabled();
    // Pressing the disabled field must open nothing; the same press after a date is picked lists
    // the times.
    fireEvent.press(within(screen.getByTestId('group-deadline-time')).getByTestId('dropdown'));
    expect(screen.queryByText('10:10 AM')).toBeNull();
    await pick('group-deadline-date', tomorrow().label);
    fireEvent.press(within(screen.getByTestId('group-deadline-time')).getByTestId('dropdown'));
    expect(screen.getByText('10:10 AM')).toBeTruthy();
  });

  it('creates a pickup group at the preset restaurant and opens the menu with the invitation', async () => {
    // This store serves just to fetch the restaurant; the sheet gets a store of its own from
    // renderSheet, and the group is looked up there.
    const store = freshStore();
    const place = await restaurant(store);
    const sheetStore = await renderSheet({ type: 'delivery', preSelectLocation: place });
    // Opened from a delivery form without an address it still needs one: switched to pickup.
    await fillIn('Pickup');
    await press();
    await waitFor(() => expect(navigateRoot).toHaveBeenCalled());
    expect(navigateRoot).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu', params: { showQRCode: true } },
    });
    const { groupOrder, orderingType } = sheetStore.getState().order;
    expect(groupOrder?.paymenttype).toBe('host');
    expect(orderingType).toBe(OrderingType.PICKUP);
  });

  // Both rows end in the same branch: without a cart there is no handoff to match, and 'curbside'
  // differs from the chosen 'pickup'.
  it.each([
    ['no cart', undefined, 'Delivery', OrderingType.DELIVERY],
    ['a curbside cart', { id: 'c1', handoff: 'curbside' }, 'Pickup', OrderingType.PICKUP],
  ])('with %s sends the member to pick the restaurant', async (_case, cart, type, ordering) => {
    await renderSheet(undefined, (store) => {
      if (cart) store.dispatch(setOrder(cart as IOrder));
    });
    await fillIn(type);
    await press();
    await waitFor(() => expect(navigateRoot).toHaveBeenCalled());
    expect(navigateRoot).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Locations',
      params: {
        groupOrderParams: { deadline: `${tomorrow().value} 12:10`, payment_type: 'host' },
        orderType: ordering,
      },
    });
  });

  // The handoffs match, so the Locations tab is not opened, and without a selected restaurant no
  // group is created either.
  it('does nothing for a cart of the same handoff without a selected restaurant', async () => {
    const store = await renderSheet(undefined, (s) =>
      s.dispatch(setOrder({ id: 'c1', handoff: 'pickup' } as IOrder)),
    );
    await fillIn('Pickup');
    await press();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(store.getState().order.groupOrder).toBeUndefined();
  });

  it('stays open with the failure over it when the creation is refused', async () => {
    const store = freshStore();
    const place = await restaurant(store);
    await renderSheet({ type: 'pickup', preSelectLocation: place }, (s) =>
      s.dispatch(setSelectedLocation(place)),
    );
    // The creation request is answered with status 400, so the success callback that closes the
    // sheet and navigates must not run.
    await injectFault(server(), { path: 'carts/group', kind: 'status', status: 400, body: {} });
    await fillIn();
    await press();
    expect(await screen.findByTestId('dialog-title')).toHaveTextContent(
      'An unexpected error occurred.',
    );
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(startButton().getByText('START GROUP ORDER')).toBeTruthy();
  });
});
