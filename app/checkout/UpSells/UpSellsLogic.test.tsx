/*
 * Runs useUpSells without its view and checks where an addition leads: on to checkout, back to a
 * shorter list, to the product page or to a failure dialog. setUp scripts the cart service's
 * answers and returns the hook together with its spies. The sheet and navigation modules are
 * replaced, so each move is read from mockOpen, mockClose or mockNavigate.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { setGuest } from '@kit';
import { CartService } from '../../../test/standins/checkoutKit';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import { appTestStore } from '../../../test/render';
import { CheckoutProviders, tipChoice } from '../../../test/checkoutRender';
import { useUpSells } from './UpSellsLogic';

// The factory loads its module by require because jest lifts this call above the imports.
jest.mock('../../common/bottomSheet/bottomSheetState', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').sheetState(),
);
jest.mock('../../common/navigation/rootNavigation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').rootTree(),
);
const { open: mockOpen, close: mockClose, navigate: mockNavigate } = sheetMoves;

/**
 * quick_add decides the path: the cookie goes straight to the cart, while the fries open their
 * product page.
 */
const cookie = { id: 1, product_id: 51, name: 'Cookie', cost: 2, quick_add: true };
const fries = { id: 2, product_id: 31, name: 'Fries', cost: 3.5, quick_add: false };
/**
 * Answers both additions and tips; its subtotal of 20 is the base of the tip expected below.
 */
const cartReply = { data: { id: 'c1', totals: { subtotal: 20 }, products: [] } };

/**
 * Takes the list for the first request and the list for every later one; by default nothing is
 * left after an addition.
 */
async function setUp(suggestions: object[], after: object[] = []) {
  const store = appTestStore({ order: { id: 'c1', menuId: '1001', products: [] } });
  store.dispatch(
    setGuest({ first_name: 'S', last_name: 'G', email: 's@g.test', phone: '6025550100' }),
  );
  const upsells = jest
    .spyOn(CartService, 'getProductUpSells')
    .mockResolvedValueOnce({ data: { products: suggestions } } as never)
    .mockResolvedValue({ data: { products: after } } as never);
  const add = jest.spyOn(CartService, 'addProductToCart').mockResolvedValue(cartReply as never);
  const tip = jest.spyOn(CartService, 'setTipAmount').mockResolvedValue(cartReply as never);
  // The wrapper supplies the store and the checkout providers, including the one through which
  // tipChoice sets a tip and the dialog that shows a refusal.
  const hook = renderHook(() => useUpSells(), {
    wrapper: ({ children }) => <CheckoutProviders store={store}>{children}</CheckoutProviders>,
  });
  // Lets the first list arrive, so tests can read result.current.suggestions straight away.
  await act(async () => undefined);
  return { ...hook, upsells, add, tip };
}

/**
 * Collects the headline of each toast shown since the last clearing, so a test need not know their
 * order.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1);

beforeEach(() => {
  // Removes the last test's spies and recorded calls; without it the count of two list requests
  // below could include earlier ones.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the upsells sheet', () => {
  it('quick-adds the only suggestion, says so and goes on to checkout', async () => {
    const { result, add, tip } = await setUp([cookie]);
    await act(() => result.current.add(result.current.suggestions[0]));
    expect(add).toHaveBeenCalledWith('c1', { id: 51, quantity: 1, choices: [] });
    expect(toastTexts()).toContain('Item added to your cart!');
    // Reads the first toast by position, so the addition's message must come before any other; it
    // stays for 3500 milliseconds.
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ visibilityTime: 3500 });
    expect(tip).not.toHaveBeenCalled();
    expect(mockOpen).toHaveBeenCalledWith({ screenName: 'BS_CHECKOUT_CART' });
  });

  it('reloads the list after an addition and goes on once nothing more is suggested', async () => {
    const { result, upsells } = await setUp([cookie, fries], []);
    // The tip is chosen before the addition, so that the percentage is in place when the cart
    // answers: 15 percent of the subtotal 20 is the 3 expected at the end.
    act(() => tipChoice.current?.setTipPercentage(15));
    await act(() => result.current.add(cookie));
    expect(upsells).toHaveBeenCalledTimes(2);
    // The sheet moves on by itself when the second list is empty, so the flag behind the
    // "Continue" wording is expected to stay false.
    expect(result.current.hasAddedItem).toBe(false);
    expect(mockOpen).toHaveBeenCalledWith({ screenName: 'BS_CHECKOUT_CART' });
    expect(CartService.setTipAmount).toHaveBeenCalledWith('c1', 3);
  });

  it('stays with "Continue" while suggestions are left', async () => {
    const { result } = await setUp([cookie, fries], [fries]);
    await act(() => result.current.add(cookie));
    // One suggestion is left, so the sheet stays open and the guest decides when to go on.
    expect(result.current.hasAddedItem).toBe(true);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('opens the product page for a suggestion with options, sending nothing', async () => {
    const { result, add } = await setUp([cookie, fries]);
    await act(() => result.current.add(fries));
    expect(add).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalled();
    // The product page gets the menu id from the cart in the store and a flag that the guest came
    // from the suggestions.
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      product_id: 31,
      menu_id: '1001',
      fromUpSells: true,
    });
  });

  it('shows a refused addition in the dialog and keeps the list', async () => {
    const { result, add } = await setUp([cookie, fries]);
    // Replaces the successful answer that setUp gave, after the list has loaded and before the
    // press.
    add.mockRejectedValue({ message: 'Sold out', errors: ['Cookies are sold out'], url: 'x' });
    await act(() => result.current.add(cookie));
    // Waits for the dialog to be drawn, and expects the entry from errors and not the shorter
    // message.
    expect(await screen.findByText('Cookies are sold out')).toBeTruthy();
    expect(result.current.hasAddedItem).toBe(false);
    // A refusal must clear the running addition too, or the view would keep its bottom button
    // disabled.
    expect(result.current.addingProductId).toBe('');
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
