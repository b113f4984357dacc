/*
 * Drives the cart sheet against a real store with the cart service's calls spied on, and checks
 * what is drawn, where PROCEED leads and which requests go out. Sheet and navigation modules are
 * mocked, so a move shows up as a recorded call instead of a new screen. Each test fills the store
 * before rendering, presses something, lets the pending promises settle inside `act`, then reads
 * the calls or the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getProductUpSells, setGuest, setOrder } from '@kit';
import { CartService, platformRecords } from '../../../test/standins/checkoutKit';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import { appTestStore, testMember } from '../../../test/render';
import { renderCheckout } from '../../../test/checkoutRender';
import { YourCart } from './YourCart';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

// Jest hoists these calls above the imports, so each factory has to load its module with `require`
// instead of using an imported name.
jest.mock('../../common/bottomSheet/bottomSheetState', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').sheetState(),
);
jest.mock('../../common/navigation/rootNavigation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').rootTree(),
);
/**
 * The same module supplies both mocks above, which is why these functions see the moves the sheet
 * makes.
 */
const { open: mockOpen, close: mockClose, navigate: mockNavigate } = sheetMoves;

const line = (id: number, quantity = 1) => ({
  id,
  product_id: 40 + id,
  name: `Item ${id}`,
  quantity,
  cost: { total: 3 * quantity },
  choices: [],
});
/**
 * The subtotal is set apart from the lines, which add up to 6. A displayed $23.50 therefore comes
 * from `totals`, not from a sum over the products.
 */
const order = {
  id: 'c1',
  menuId: '1001',
  handoff: 'pickup',
  time: { wanted: '20260507 11:30' },
  totals: { subtotal: 23.5 },
  products: [line(1), line(2)],
};
/**
 * Shapes a service answer: the whole order under `data`, with only its products exchanged.
 */
const reply = (products: object[]) => ({ data: { ...order, products } });

/**
 * `fill` runs before the render, so the first draw already sees the member, guest or suggestions
 * it puts in the store. Without it the shopper is neither member nor guest.
 */
function renderCart(fill: (store: ReturnType<typeof appTestStore>) => void = () => undefined) {
  const store = appTestStore({ order });
  fill(store);
  jest.spyOn(CartService, 'validateCart').mockResolvedValue({ data: { totals: {} } } as never);
  jest.spyOn(CartService, 'getCart').mockResolvedValue(reply([line(1), line(2)]) as never);
  renderCheckout(<YourCart />, store);
  return store;
}

/** Presses "PROCEED"; the cart's check and reload it sends (not waited for) answer before this resolves. */
const proceed = () =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId('proceed-to-checkout')).getByText(/PROCEED/)),
  );

// Restoring takes the spies off the service, and clearing empties the recorded calls, so a count
// such as `toHaveBeenCalledTimes(1)` covers one test only.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the cart sheet', () => {
  it('shows the handoff, the next time, the lines and the subtotal', () => {
    renderCart();
    expect(screen.getByText('Pickup from')).toBeTruthy();
    expect(screen.getByText('Next available pickup time is 05/7 11:30 - 12:00 PM')).toBeTruthy();
    expect(screen.getByText('PROCEED TO CHECKOUT ($23.50)')).toBeTruthy();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.getByTestId('receipt-total-amount')).toHaveTextContent('$23.50');
    // The order-time choice sits between the handoff card and the next-time banner.
    expect(screen.getByRole('tab', { name: /^ASAP/ })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Later/ })).toBeTruthy();
  });

  it('opens the suggestions first, whoever is shopping', async () => {
    jest
      .spyOn(CartService, 'getProductUpSells')
      .mockResolvedValue({ data: { products: [{ id: 1 }] } } as never);
    // The fetch is started but not awaited here; the empty `act` after it lets the answer reach
    // the store before PROCEED reads the number of suggestions.
    renderCart((store) => void store.dispatch(getProductUpSells({ cartId: 'c1' })));
    await act(async () => undefined);
    await proceed();
    expect(mockOpen).toHaveBeenCalledWith({ screenName: 'BS_UPSELLS' });
    // The cart is validated even though the shopper goes to the suggestions and not yet to the
    // checkout.
    expect(CartService.validateCart).toHaveBeenCalledWith('c1');
  });

  it.each([
    [
      'a member',
      (s: ReturnType<typeof appTestStore>) =>
        s.dispatch({ type: 'account/setMember', payload: testMember() }),
    ],
    [
      'a guest with details',
      (s: ReturnType<typeof appTestStore>) =>
        s.dispatch(
          setGuest({
            first_name: 'Sam',
            last_name: 'Guest',
            email: 'sam@x.test',
            phone: '6025550100',
          }),
        ),
    ],
  ])('leads %s to checkout with the begin-checkout events', async (_, fill) => {
    // No suggestions are loaded, so the choice falls through to who is shopping.
    renderCart(fill);
    await proceed();
    expect(mockOpen).toHaveBeenCalledWith({ screenName: 'BS_CHECKOUT_CART' });
    const calls = platformRecords().map((r) => `${r.kit}:${String(r.args[0])}`);
    expect(calls).toEqual(
      expect.arrayContaining(['googleAnalytics:begin_checkout', 'heap:BeginCheckout']),
    );
    // Reads the newest facebook record, so older ones do not matter.
    expect(platformRecords('facebook').at(-1)?.args[1]).toEqual({ fb_order_id: 'c1' });
  });

  it('sends a stranger to guest details and logs no checkout', async () => {
    renderCart();
    // Counted before the press, so records already present do not fail the check.
    const before = platformRecords('facebook').length;
    await proceed();
    expect(mockClose).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Auth_Stack', {
      screen: 'Guest',
      params: { fromCheckout: true },
    });
    expect(platformRecords('facebook')).toHaveLength(before);
  });

  it('clears the cart one line after another, then its rewards, then reloads', async () => {
    jest.useFakeTimers();
    const store = renderCart();
    const calls: string[] = [];
    jest.spyOn(CartService, 'removeProductFromCart').mockImplementation(async (_c, id) => {
      calls.push(`remove ${id}`);
      // Every removal answers with an empty cart, yet 'remove 2' is still expected: the line ids
      // are collected before the first request goes out.
      return reply([]) as never;
    });
    jest.spyOn(CartService, 'removeRewards').mockImplementation(async () => {
      calls.push('rewards');
      return reply([]) as never;
    });
    jest.spyOn(CartService, 'getEligibleRewards').mockImplementation(async () => {
      calls.push('eligible');
      return { data: [] } as never;
    });
    jest.spyOn(CartService, 'getCart').mockImplementation(async () => {
      calls.push('cart');
      return reply([]) as never;
    });
    fireEvent.press(screen.getByTestId('clear-cart'));
    await act(async () => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => void jest.advanceTimersByTime(100));
    // Real timers return before the assertions, so a failing one does not leave fake timers to the
    // next test.
    jest.useRealTimers();
    expect(calls).toEqual(['remove 1', 'remove 2', 'rewards', 'eligible', 'cart']);
    expect(store.getState().order.order?.products).toEqual([]);
    expect(screen.getByTestId('your-cart-empty')).toBeTruthy();
  });

  it("keeps a line's waiting change when another line's answer redraws the sheet", async () => {
    jest.useFakeTimers();
    const store = renderCart();
    const update = jest
      .spyOn(CartService, 'updateProductOnCart')
      .mockResolvedValue(reply([]) as never);
    jest.spyOn(CartService, 'getEligibleRewards').mockResolvedValue({ data: [] } as never);
    fireEvent.press(within(screen.getByTestId('cart-line-1')).getByTestId('tickerAdd'));
    // Line 2's change is answered: the whole cart is replaced with fresh records.
    act(() => {
      store.dispatch(setOrder({ ...order, products: [line(1), line(2, 3)] }));
    });
    await act(async () => void jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1]).toMatchObject({ id: 1, quantity: 2 });
  });
});
