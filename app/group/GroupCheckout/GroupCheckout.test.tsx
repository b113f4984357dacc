/*
 * Drives the group checkout sheet from its first drawing to the payment screen, with backend calls
 * replaced by spies on CartService and GroupService. The payment press takes a different path by
 * group: a host alone gets the confirmation, a host with others gets the heads-up list, and a
 * split group gets a backend validation after that list. Fake timers run in each test, so a press
 * is followed by settle() before its effects are read. Sheet and navigation moves are read from
 * the shared sheetMoves mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { IOrder } from '@kit';
import { groupLine as line, renderGroupSheet } from '../../../test/groupSheets';
import { CartService } from '../../../test/standins/checkoutKit';
import { GroupService } from '../../../test/standins/groupKit';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import type { GroupOrder } from '../../common/storeTypes';
import { GroupCheckout } from './GroupCheckout';

// The promo field asks whether it sits in a sheet; outside one it is a plain field.
jest.mock('@gorhom/bottom-sheet', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  ...require('../../../test/standins/bottomSheet'),
  // Placed after the spread so that it wins over an export of the same name.
  useBottomSheetInternal: () => null,
}));
jest.mock('../../common/bottomSheet/bottomSheetState', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').sheetState(),
);
jest.mock('../../common/navigation/rootNavigation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').rootTree(),
);
const { close: mockClose, navigate: mockNavigate } = sheetMoves;

/**
 * The fields argument replaces whole top-level entries, not parts of them: passing totals with
 * only a subtotal drops the default total of 20.
 */
const cart = (fields: Partial<IOrder> = {}): IOrder => ({
  id: 'c1',
  menuId: '1001',
  handoff: 'pickup',
  time: { wanted: '20260307 11:30' },
  totals: { subtotal: 18.99, total: 20 },
  tips: { allow: true },
  products: [line(1, 'Ann Lee'), line(2, 'Bo')],
  ...fields,
});
const HOST = { id: 'host', name: 'Ann Lee', email: 'ann@example.com', orders: [1] };
const BO = { id: 'p1', name: 'Bo', orders: [2] };
const group = (paymenttype: string, participants: object[] = [HOST]): GroupOrder => ({
  id: 'g1',
  paymenttype,
  deadline: '20990101 18:00',
  participants: participants as GroupOrder['participants'],
});
function renderCheckoutSheet(order: IOrder = cart(), groupOrder: GroupOrder = group('host')) {
  return renderGroupSheet(<GroupCheckout />, order, groupOrder);
}

/** Lets the app-wide dialog appear (it opens 50 ms after it is asked for). */
async function settle() {
  // Three rounds rather than one long step: act flushes promises after each 100 ms, so a timer set
  // by a promise's continuation still fires in a later round.
  for (let i = 0; i < 3; i++) await act(async () => void jest.advanceTimersByTime(100));
}

/**
 * Index 1 puts Payment on top with Menu beneath it, so going back from payment leads to the menu.
 */
const paymentRoute = {
  state: {
    routes: [
      {
        name: 'Order',
        state: {
          index: 1,
          routes: [
            { name: 'Menu' },
            { name: 'Payment', params: { cart_id: 'c1', orderPhone: '' } },
          ],
        },
      },
    ],
  },
};

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Has to follow restoreAllMocks, which would undo it. With no eligible rewards the sheet draws
  // no rewards part, as the first test expects.
  jest.spyOn(CartService, 'getEligibleRewards').mockResolvedValue({ data: [] } as never);
});
afterEach(() => jest.useRealTimers());

describe('the group checkout sheet', () => {
  it("shows the host's own lines, the others, the singles, promo, tip and totals", () => {
    renderCheckoutSheet();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(within(screen.getByTestId('group-recipient-Bo')).getByText('Item 2')).toBeTruthy();
    expect(screen.getByText('Add Utensils?')).toBeTruthy();
    expect(screen.getByText('Type Promo Code')).toBeTruthy();
    expect(screen.getByTestId('group-checkout-tips')).toBeTruthy();
    expect(screen.queryByTestId('group-checkout-rewards')).toBeNull();
    expect(screen.getByText('ADD PAYMENT')).toBeTruthy();
  });

  it('leaves the tip out when the cart allows none', () => {
    renderCheckoutSheet(cart({ tips: { allow: false } }));
    expect(screen.queryByTestId('group-checkout-tips')).toBeNull();
  });

  // 15% of 18.99 is 2.8485 and is sent as 2.85; pressing the same button again takes the tip back
  // with 0; "Custom" sends 0 at first; with a subtotal of 0 no request goes out at all.
  it.each([
    ['15% of 18.99', 18.99, ['15%'], [2.85]],
    ['the chosen button again', 18.99, ['15%', '15%'], [2.85, 0]],
    ['"Custom"', 18.99, ['Custom'], [0]],
    ['15% of nothing', 0, ['15%'], []],
  ])("sends the host's tip for %s", async (_, subtotal, presses, tips) => {
    const tip = jest
      .spyOn(CartService, 'setTipAmount')
      .mockImplementation(async () => ({ data: cart({ totals: { subtotal } }) }) as never);
    renderCheckoutSheet(cart({ totals: { subtotal } }));
    for (const text of presses) {
      fireEvent.press(screen.getByText(text));
      await settle();
    }
    // Argument 1 is the amount; comparing the full list also catches an extra call.
    expect(tip.mock.calls.map((call) => call[1])).toEqual(tips);
  });

  it('goes through the confirmation when the host is alone in the group', async () => {
    const validate = jest.spyOn(GroupService, 'validateGroupOrder');
    renderCheckoutSheet();
    fireEvent.press(screen.getByText('ADD PAYMENT'));
    await settle();
    expect(screen.queryByTestId('group-heads-up')).toBeNull();
    fireEvent.press(screen.getByText('CONFIRM'));
    await settle();
    // This group is not split, and it reaches payment without the group validation.
    expect(validate).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', paymentRoute);
  });

  it('warns first when others are in the group, then goes to payment without confirmation', async () => {
    renderCheckoutSheet(cart(), group('host', [HOST, BO]));
    fireEvent.press(screen.getByText('ADD PAYMENT'));
    await settle();
    // The row's text is the name and the state run together: Bo followed by Done.
    expect(screen.getByTestId('group-heads-up-row-p1')).toHaveTextContent('BoDone');
    expect(screen.queryByTestId('confirm-order')).toBeNull();
    fireEvent.press(screen.getByText('Continue to Place Order'));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', paymentRoute);
  });

  it("validates a split group with the member's token before payment", async () => {
    const validate = jest
      .spyOn(GroupService, 'validateGroupOrder')
      .mockResolvedValue({ data: { valid: true } } as never);
    const store = renderCheckoutSheet(cart(), group('split', [HOST, BO]));
    fireEvent.press(screen.getByText('ADD PAYMENT'));
    await settle();
    fireEvent.press(screen.getByText('Continue to Place Order'));
    await settle();
    expect(validate).toHaveBeenCalledWith('g1', 'test-token');
    // The answer must also land in the store, not only let the flow go on.
    expect(store.getState().order.groupOrderValidation).toEqual({ valid: true });
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', paymentRoute);
  });

  it.each([
    [
      'its message',
      { message: 'Only the host can do this for the group order.' },
      'Only the host can do this for the group order.',
    ],
    ['no message', {}, 'An unexpected error occurred.'],
  ])('stops a split group whose validation fails with %s and shows it', async (_, body, text) => {
    // Rejects with a plain object, not an Error: the text shown is its message field, and an
    // object without one gives the general text.
    jest
      .spyOn(GroupService, 'validateGroupOrder')
      .mockRejectedValue({ ...body, url: 'carts/group/g1/validate' });
    renderCheckoutSheet(cart(), group('split', [HOST, BO]));
    fireEvent.press(screen.getByText('ADD PAYMENT'));
    await settle();
    fireEvent.press(screen.getByText('Continue to Place Order'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The heads-up list goes away even though the payment screen is not opened.
    expect(screen.queryByTestId('group-heads-up')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("adds a single product under the user's name, and shows a refusal", async () => {
    // The refused request carries a message, and the sheet shows that text word for word.
    const add = jest
      .spyOn(CartService, 'addProductToCart')
      .mockRejectedValue({ message: 'Utensils are out.', url: 'carts/c1/products' });
    renderCheckoutSheet();
    fireEvent.press(screen.getByTestId('group-single-box-99'));
    await settle();
    expect(add).toHaveBeenCalledWith('c1', { id: 99, quantity: 1, recipient: 'Ann Lee' });
    expect(screen.getByText('Utensils are out.')).toBeTruthy();
  });

  it("unticking a single removes that product's lines of every recipient", async () => {
    const remove = jest
      .spyOn(CartService, 'removeProductFromCart')
      .mockResolvedValue({ data: cart() } as never);
    renderCheckoutSheet(
      cart({ products: [line(1, 'Ann Lee'), line(5, 'Bo', 99), line(6, 'Ann Lee', 99)] }),
    );
    fireEvent.press(screen.getByTestId('group-single-box-99'));
    await settle();
    expect(remove.mock.calls.map((call) => call[1])).toEqual([5, 6]);
  });
});
