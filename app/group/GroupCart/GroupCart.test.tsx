/*
 * Draws the group cart sheet with a chosen cart and payment type, then checks what the host sees
 * and what the buttons set off. renderCart hands the cart and the group to renderGroupSheet. Apart
 * from the screen, results are read in three places: spied CartService methods, the shared
 * sheetMoves mocks, and the clipboard, share and analytics records that platformRecords returns.
 * The mocks are shared between the tests, so their calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { IOrder } from '@kit';
import { groupLine as line, renderGroupSheet } from '../../../test/groupSheets';
import { CartService, platformRecords } from '../../../test/standins/checkoutKit';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import type { GroupOrder } from '../../common/storeTypes';
import { GroupCart } from './GroupCart';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));
// jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported sheetMoves. Both reach the same loaded module, which lets the tests watch the
// moves the component makes.
jest.mock('../../common/bottomSheet/bottomSheetState', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').sheetState(),
);
jest.mock('../../common/navigation/rootNavigation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').rootTree(),
);
const { open: mockOpen, close: mockClose, navigate: mockNavigate } = sheetMoves;

const cart = (products: IOrder['products'], subtotal = 23.4): IOrder => ({
  id: 'c1',
  menuId: '1001',
  handoff: 'pickup',
  time: { wanted: '20260307 11:30' },
  totals: { subtotal },
  products,
});
const group = (paymenttype: string): GroupOrder => ({
  id: 'g1',
  paymenttype,
  hostfullname: 'Ann Lee',
  deadline: '20990101 18:00',
  participants: [
    { id: 'host', name: 'Ann Lee', email: 'ann@example.com', orders: [] },
    { id: 'p1', name: 'Bo', orders: [2] },
  ],
});
const LINES = [line(1, 'Ann Lee'), line(2, 'Bo'), line(3, 'Ann Lee', 99)];

function renderCart(order: IOrder = cart(LINES), paymenttype = 'host') {
  return renderGroupSheet(<GroupCart />, order, group(paymenttype), {
    selectedLocation: { id: 1, menuId: '1001', address: '12 Main St', city: 'Phoenix' } as never,
  });
}

beforeEach(() => {
  // Restoring puts the spied CartService methods back; clearing then empties the recorded calls of
  // the shared mocks, so a toHaveBeenCalled check cannot pass on an earlier test's press.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the group cart sheet', () => {
  it("lists the host's own lines, the others' selections and the subtotal", () => {
    renderCart();
    expect(screen.getByText('Welcome to Group Ordering')).toBeTruthy();
    expect(screen.getByText('Review your order')).toBeTruthy();
    // The pattern stops after the dash because the remaining time behind it depends on the clock.
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/Order by 06:00 PM 01\/01 - /);
    expect(screen.getByTestId('handoff-place')).toHaveTextContent('12 Main St, Phoenix');
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(screen.queryByTestId('cart-line-3')).toBeNull();
    expect(within(screen.getByTestId('group-recipient-Bo')).getByText('Item 2')).toBeTruthy();
    expect(screen.getByText('PROCEED TO CHECKOUT ($23.40)')).toBeTruthy();
    expect(screen.getByTestId('receipt-total-amount')).toHaveTextContent('$23.40');
  });

  it('lists every line but the singles when each pays, and drops the amount without a subtotal', () => {
    renderCart(cart(LINES, 0), 'split');
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.getByTestId('cart-line-2')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-3')).toBeNull();
    expect(screen.getByText('PROCEED TO CHECKOUT ')).toBeTruthy();
    expect(screen.getByTestId('group-chip-p1')).toHaveTextContent('Bo');
  });

  // A host-paid group is invited through the web ordering site by id alone; a split group gets the
  // deep link, which also carries the name, with "Ann Lee" encoded as Ann%20Lee.
  it.each([
    ['host', 'https://order.brenk.com/?groupOrderId=g1'],
    ['split', 'https://link.brenk.com/group?id=g1&name=Ann%20Lee'],
  ])('copies and shares the invitation of a %s group', async (paymenttype, link) => {
    renderCart(cart(LINES), paymenttype);
    fireEvent.press(screen.getByText('COPY LINK'));
    fireEvent.press(screen.getByText('SHARE LINK'));
    // Flushes the promises the two presses started, so their records exist before they are read.
    await act(async () => undefined);
    expect(platformRecords('clipboard').at(-1)?.args).toEqual([link]);
    expect(platformRecords('share').at(-1)?.args).toEqual([
      { message: link, url: link },
      { dialogTitle: 'Group Order Link', subject: 'Ann' },
    ]);
  });

  it('validates and reloads the cart, reports the checkout start and opens the group checkout', () => {
    const validate = jest
      .spyOn(CartService, 'validateCart')
      .mockResolvedValue({ data: { totals: {} } } as never);
    jest.spyOn(CartService, 'getCart').mockResolvedValue({ data: cart(LINES) } as never);
    renderCart();
    fireEvent.press(screen.getByText('PROCEED TO CHECKOUT ($23.40)'));
    // Nothing is awaited after the press, so the validation call, the analytics records and the
    // opening must all happen before any backend answer is handled.
    expect(validate).toHaveBeenCalledWith('c1');
    expect(mockOpen).toHaveBeenCalledWith({ screenName: 'BS_GROUP_CHECKOUT' });
    const calls = platformRecords().map((r) => `${r.kit}:${String(r.args[0])}`);
    expect(calls).toEqual(
      expect.arrayContaining(['googleAnalytics:begin_checkout', 'heap:BeginCheckout']),
    );
    expect(platformRecords('facebook').at(-1)?.args[1]).toEqual({ fb_order_id: 'c1' });
  });

  it("clears every recipient's lines one after another, then the rewards, then reloads", async () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    const answer = { data: cart([]) };
    jest.spyOn(CartService, 'removeProductFromCart').mockImplementation(async (_c, id) => {
      calls.push(`remove ${id}`);
      if (id === 2) throw Object.assign(new Error('gone'), { response: { status: 404 } });
      return answer as never;
    });
    jest.spyOn(CartService, 'removeRewards').mockImplementation(async () => {
      calls.push('rewards');
      return answer as never;
    });
    jest.spyOn(CartService, 'getEligibleRewards').mockImplementation(async () => {
      calls.push('eligible');
      return { data: [] } as never;
    });
    jest.spyOn(CartService, 'getCart').mockImplementation(async () => {
      calls.push('cart');
      return answer as never;
    });
    renderCart();
    fireEvent.press(screen.getByTestId('clear-cart'));
    // The dialog opens on a timer, so the fake clock has to move before its text can be found.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => void jest.advanceTimersByTime(100));
    jest.useRealTimers();
    // Comparing the whole list fixes the order: removals line by line, then the rewards, and the
    // cart fetched last so that it reflects what went before.
    expect(calls).toEqual(['remove 1', 'remove 2', 'remove 3', 'rewards', 'eligible', 'cart']);
    expect(screen.getByTestId('group-cart-empty')).toBeTruthy();
  });

  it('keeps the links and the countdown above an empty cart, and leads back to the menu', () => {
    renderCart(cart([]));
    expect(screen.getByText('COPY LINK')).toBeTruthy();
    expect(screen.getByTestId('group-countdown')).toBeTruthy();
    expect(
      screen.getByText('Your cart is currently empty, browse our menu and add items to your cart.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Order now'));
    expect(mockClose).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
  });
});
