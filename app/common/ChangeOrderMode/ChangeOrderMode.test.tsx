import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  OrderingType,
  createCart,
  setOrder,
  setOrderingType,
  setSelectedLocation,
  type IOrder,
} from '@kit';
import { injectFault } from '../../../test/standins/faults';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { ChangeOrderMode } from './ChangeOrderMode';

// Jest hoists this call above the imports, so the sheet's logic receives the mocked navigateRoot
// and no navigation container has to be mounted.
jest.mock('../navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  useRootNavigation: () => ({ navigate: jest.fn() }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked unit
const { navigateRoot } = require('../navigation/rootNavigation') as { navigateRoot: jest.Mock };

/**
 * A function, called inside a test to reach the running backend when a fault is to be injected.
 */
const server = startStandInBackend();

/**
 * Returns the store so that a test can press something and then read the resulting state.
 * ModalProvider is needed because a refused switch is reported through its dialog.
 */
function renderSheet(store = freshStore()) {
  render(
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>
        <ChangeOrderMode />
      </ModalProvider>
    </Provider>,
  );
  return store;
}

/**
 * The given fields are spread last and so win over the defaults. The selected location stays on
 * menu 1001, so a cart with menuId 1002 no longer matches it and its place line becomes empty.
 */
function withCart(cart: Partial<IOrder>, store = freshStore()) {
  store.dispatch(setOrder({ id: 'c1', menuId: '1001', ...cart } as IOrder));
  store.dispatch(setSelectedLocation({ id: 101, menuId: '1001', address: '700 N 3rd St' }));
  return store;
}

// The mock lives for the whole module, so calls recorded in one test would otherwise count in the
// next.
beforeEach(() => navigateRoot.mockClear());

describe('order-options sheet', () => {
  // The columns after the cart are the upper-cased title, the place line, and whether the pickup
  // and delivery cards show. Curbside counts as pickup and so hides the pickup card, while dine-in
  // is neither and shows both.
  it.each([
    [
      'delivery',
      { handoff: 'delivery', address: { address: '9 Mill Ave', city: 'Tempe' } },
      'DELIVERY TO',
      '9 Mill Ave Tempe',
      true,
      false,
    ],
    ['curbside', { handoff: 'curbside' }, 'PICKUP FROM', '700 N 3rd St', false, true],
    ['dine-in', { handoff: 'dinein' }, 'PICKUP AT', '700 N 3rd St', true, true],
    [
      'pickup at another menu',
      { handoff: 'pickup', menuId: '1002' },
      'PICKUP FROM',
      '',
      false,
      true,
    ],
  ])('a %s cart', (_case, cart, title, place, pickupCard, deliveryCard) => {
    renderSheet(withCart(cart as Partial<IOrder>));
    expect(screen.getByText(title)).toBeTruthy();
    // An empty place is not looked up, so the row with another menu checks only its title and
    // cards.
    if (place) expect(screen.getByText(place)).toBeTruthy();
    expect(!!screen.queryByText('Change to Pickup')).toBe(pickupCard);
    expect(!!screen.queryByText('Change to Delivery')).toBe(deliveryCard);
  });

  // Two renders in one test: the first store has no member, the second is signed in before
  // rendering. After the second render, screen refers to that newer tree.
  it('shows the group order only to a member', async () => {
    renderSheet(withCart({ handoff: 'pickup' }));
    expect(screen.queryByText('START A GROUP ORDER')).toBeNull();
    const store = freshStore();
    await signInWithPassword(store);
    renderSheet(withCart({ handoff: 'pickup' }, store));
    expect(screen.getByText('Now you can order with friends!')).toBeTruthy();
    expect(screen.getByText('START A GROUP ORDER')).toBeTruthy();
  });

  // Curbside has an entry in the handoff table, so the press stores that ordering type as well as
  // navigating.
  it('sets curbside before going to the Locations tab', () => {
    const store = renderSheet(withCart({ handoff: 'curbside' }));
    fireEvent.press(screen.getByText('CHANGE LOCATION'));
    expect(store.getState().order.orderingType).toBe(OrderingType.CURBSIDE);
    expect(navigateRoot).toHaveBeenCalledWith('BottomTabs', { screen: 'Locations', params: {} });
  });

  it('switches a real cart to pickup, and on a refusal keeps the type and shows why', async () => {
    const store = freshStore();
    // Created through the backend so that the later PUT finds a cart it knows; its id is read from
    // the store to build the fault's path.
    await store.dispatch(createCart({ menuId: '1001', type: 'dinein', time: '' }));
    // Set by hand to give the refusal a known value that must survive it.
    store.dispatch(setOrderingType(OrderingType.DINEIN));
    renderSheet(store);
    const cartId = store.getState().order.order!.id;
    // The fault answers a single request: the second press below expects success without any reset
    // in between.
    await injectFault(server(), {
      method: 'PUT',
      path: `carts/${cartId}/handoff`,
      kind: 'status',
      status: 500,
      body: { message: 'No pickup now', errors: ['Pickup is paused'] },
    });
    fireEvent.press(screen.getByText('Change to Pickup'));
    // The dialog shows the entry from errors, not the message beside it. Waiting for this text
    // also ensures the refusal has been handled before the store is checked.
    expect(await screen.findByText('Pickup is paused')).toBeTruthy();
    expect(store.getState().order.orderingType).toBe(OrderingType.DINEIN);
    expect(store.getState().order.order?.handoff).toBe('dinein');

    // With the backend now accepting, the new handoff reaches the store, the ordering type
    // follows, and the two cards swap because both are derived from that handoff.
    fireEvent.press(screen.getByText('Change to Pickup'));
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('pickup'));
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    expect(screen.getByText('Change to Delivery')).toBeTruthy();
    expect(screen.queryByText('Change to Pickup')).toBeNull();
  });
});
