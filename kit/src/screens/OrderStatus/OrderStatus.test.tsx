/*
 * Renders the order status sheet against a test store and checks what a customer reads there
 * before an order, for pickup and for delivery. Every case goes through `draw`, which seeds the
 * account slice and waits for pending work, so assertions run on a settled screen. Some cases then
 * dispatch to the returned store or advance the fake clock to see how the mounted sheet reacts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, testStore } from '../../../../test/render';
import { measureViewsInWindow } from '../../../../test/standins/layout';
import { setCurrentSubmittedOrder } from '../../data/slices/accountSlice';
import type { IOrder } from '../../data/types/order';
import { clearPlatformRecords, platformRecords } from '../../platform/recorder';
import { textOf } from '../testing/textOf';
import { KitOrderStatus } from './index';

jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('../../../../test/standins/sheetClose').enclosingSheet(),
);

measureViewsInWindow({ x: 0, y: 10, width: 300, height: 400 });

/**
 * The three times differ on purpose: the expected "6:05PM" can only come from `wanted` (18:05),
 * not from `earliest` or `ready`.
 */
const pickup: IOrder = {
  id: 'o1',
  num: 'A12',
  handoff: 'pickup',
  phone: '6025550100',
  time: { wanted: '20240305 18:05', earliest: '20240305 17:00', ready: '20240305 16:00' },
  location: { address: '1 Main St', city: 'Mesa', state: 'AZ', zip: '85201' },
  products: [
    { id: 1, name: 'Burger', cost: { total: 8.5 }, choices: [{ name: 'A' }, { name: 'B' }] },
  ],
} as IOrder;

/** The sheet once its lines' pictures have been looked up. */
async function draw(orders: IOrder[], reviewPopUp = false) {
  const view = renderWithStore(
    <KitOrderStatus />,
    testStore({ account: { currentSubmittedOrders: orders, reviewPopUp } }),
  );
  // An empty async act lets promises already under way settle, with their state updates, before
  // the first assertion.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformRecords();
});
afterEach(() => jest.useRealTimers());

describe('library order status sheet', () => {
  it('before an order: "Order #" alone and nothing more', async () => {
    await draw([]);
    expect(screen.getByText('Order #')).toBeTruthy();
    expect(screen.queryByTestId('handoffBlock')).toBeNull();
    expect(screen.queryByText('Your order')).toBeNull();
  });

  it('a pickup order: its number, wanted time, phone and items', async () => {
    await draw([pickup]);
    expect(screen.getByText('Order #A12')).toBeTruthy();
    expect(screen.getByText('1 Main St, Mesa, AZ 85201')).toBeTruthy();
    expect(screen.getByText('6:05PM')).toBeTruthy();
    expect(screen.getByText('(602)-555-0100')).toBeTruthy();
    expect(textOf(screen.getByTestId('itemSummary'))).toBe('$8.50 •  A, B');
    expect(screen.queryByTestId('deliveryProgress')).toBeNull();
  });

  it.each([
    ['Scheduled', 'Preparing your food'],
    ['', 'Order confirmed'],
    ['Confirmed', 'Order confirmed'],
    ['Completed', 'Delivered!'],
  ])('a delivery order in status %j lights only %j', async (status, label) => {
    // Reuses the pickup order with its handoff, status and address replaced; the street sits in
    // `address.address`.
    await draw([
      { ...pickup, handoff: 'delivery', status, address: { address: '9 Elm', city: 'Mesa' } },
    ]);
    expect(screen.getByText('Delivering to')).toBeTruthy();
    // Exactly one lit dot means that steps already passed go dark: "Completed" lights "Delivered!"
    // alone.
    expect(screen.getAllByTestId('stepDotLit')).toHaveLength(1);
    // Climbs from the dot to an element that also holds the label beside it.
    const lit = screen.getByTestId('stepDotLit').parent?.parent;
    expect(lit && textOf(lit)).toContain(label);
  });

  it('follows the last order placed, and keeps it when the list empties', async () => {
    const { store } = await draw([pickup]);
    await act(async () => {
      store.dispatch(setCurrentSubmittedOrder([pickup, { ...pickup, id: 'o2', num: 'B7' }]));
    });
    expect(screen.getByText('Order #B7')).toBeTruthy();
    // With an empty list there is no last order to adopt, so B7 has to stay on screen.
    act(() => {
      store.dispatch(setCurrentSubmittedOrder([]));
    });
    expect(screen.getByText('Order #B7')).toBeTruthy();
  });

  it('asks for the review once the sheet is in view, then not again', async () => {
    const { store } = await draw([pickup], true);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // Clearing the flag runs the request effect a second time, so a count of one also shows that
    // this second run asks for nothing.
    expect(platformRecords('storeReview')).toHaveLength(1);
    expect(store.getState().account.reviewPopUp).toBe(false);
  });
});
