/*
 * Checks how a cart line sends quantity changes and removals, by rendering one line against a test
 * store and a stubbed cart service under fake timers. Plus and minus change the shown number at
 * once, while the update waits for QUANTITY_DEBOUNCE_MS; a removal or an unmount sends without
 * that wait. Tests therefore press, advance the clock, then look at the calls or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CartService, platformRecords } from '../../../test/standins/checkoutKit';
import { appTestStore } from '../../../test/render';
import { renderCheckout, tipChoice } from '../../../test/checkoutRender';
import { ProductOnCart } from './ProductOnCart';
import { QUANTITY_DEBOUNCE_MS } from './ProductOnCartLogic';

const line = {
  id: 7,
  product_id: 41,
  name: 'Lemonade',
  quantity: 2,
  cost: { total: 6 },
  recipient: '',
  instructions: '',
  choices: [],
};
/**
 * Three per piece matches the line's 6 for 2. A separate subtotal can be given, to tell the
 * answer's figure from one worked out from the quantity.
 */
const cart = (quantity: number, subtotal = 3 * quantity) => ({
  data: { id: 'c1', totals: { subtotal }, products: [{ ...line, quantity }] },
});

function setUp() {
  const store = appTestStore({ order: { id: 'c1', products: [line] } });
  // update and remove are spied without an answer here; a test that expects a call gives its own.
  const update = jest.spyOn(CartService, 'updateProductOnCart');
  const remove = jest.spyOn(CartService, 'removeProductFromCart');
  const tip = jest.spyOn(CartService, 'setTipAmount').mockResolvedValue(cart(1) as never);
  jest.spyOn(CartService, 'getEligibleRewards').mockResolvedValue({ data: [] } as never);
  jest.spyOn(CartService, 'getCart').mockResolvedValue(cart(2) as never);
  jest.spyOn(CartService, 'removeRewards').mockResolvedValue(cart(1) as never);
  const view = renderCheckout(<ProductOnCart orderId="c1" product={line} />, store);
  return { store, update, remove, tip, view };
}

const press = (id: 'tickerAdd' | 'tickerRemove', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
/**
 * The async act also lets promises started by the timers, and the renders they cause, settle
 * before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers go in before the line renders, so its delay runs on the clock that wait moves.
  jest.useFakeTimers();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a cart line', () => {
  it('sends one update with the final quantity two seconds after the last press', async () => {
    const { update } = setUp();
    update.mockResolvedValue(cart(5) as never);
    press('tickerAdd', 3);
    expect(screen.getByText('5')).toBeTruthy();
    // Stops one millisecond short to show that nothing goes early, then steps over the edge.
    // Starting from 2, three presses give 5 in a single call.
    await wait(QUANTITY_DEBOUNCE_MS - 1);
    expect(update).not.toHaveBeenCalled();
    await wait(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1]).toMatchObject({ id: 7, product_id: 41, quantity: 5 });
  });

  it('sends nothing for plus then minus', async () => {
    const { update } = setUp();
    press('tickerAdd');
    press('tickerRemove');
    // The quantity went from 2 to 3 and back to 2, so there is no change to send; twice the delay
    // rules out a late call.
    await wait(QUANTITY_DEBOUNCE_MS * 2);
    expect(update).not.toHaveBeenCalled();
  });

  it('shows the old quantity again after a refused update, says why, and sends no tip', async () => {
    const { update, tip } = setUp();
    update.mockRejectedValue({ message: 'Line is locked', url: 'carts/c1/products' });
    // A tip percentage is chosen first, so a missing tip call means the refusal stopped it and not
    // that there was no tip to send.
    act(() => tipChoice.current?.setTipPercentage(15));
    press('tickerAdd');
    await wait(QUANTITY_DEBOUNCE_MS);
    await wait(100); // the app-wide dialog opens a moment after it is asked for
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Line is locked')).toBeTruthy();
    expect(tip).not.toHaveBeenCalled();
  });

  it('keeps the line after a refused removal and shows the fixed text without a message', async () => {
    const store = appTestStore({ order: { id: 'c1', products: [{ ...line, quantity: 1 }] } });
    // The rejection carries no message, so the fixed text has to appear. At quantity 1 a minus is
    // a removal, which needs no wait for the delay.
    jest
      .spyOn(CartService, 'removeProductFromCart')
      .mockRejectedValue({ url: 'carts/c1' } as never);
    renderCheckout(<ProductOnCart orderId="c1" product={{ ...line, quantity: 1 }} />, store);
    press('tickerRemove');
    await act(async () => undefined);
    await wait(100);
    expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('re-sends a percentage tip from the answer subtotal after an update', async () => {
    const { update, tip } = setUp();
    // 31.5 is not the 9 that three pieces would cost, so the source is plain: 15% of 31.5 is
    // 4.725, expected as 4.72, whereas 9 would give 1.35.
    update.mockResolvedValue(cart(3, 31.5) as never);
    act(() => tipChoice.current?.setTipPercentage(15));
    press('tickerAdd');
    await wait(QUANTITY_DEBOUNCE_MS);
    expect(tip).toHaveBeenCalledWith('c1', 4.72);
  });

  it('removes the line at once from a quantity of 1 and logs the removal', async () => {
    const store = appTestStore({ order: { id: 'c1', products: [{ ...line, quantity: 1 }] } });
    const remove = jest
      .spyOn(CartService, 'removeProductFromCart')
      .mockResolvedValue(cart(0) as never);
    jest.spyOn(CartService, 'removeRewards').mockResolvedValue(cart(0) as never);
    jest.spyOn(CartService, 'getEligibleRewards').mockResolvedValue({ data: [] } as never);
    renderCheckout(<ProductOnCart orderId="c1" product={{ ...line, quantity: 1 }} />, store);
    press('tickerRemove');
    // Only promises are flushed and the clock stands still, so the call below cannot have come
    // from the delay.
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledWith('c1', 7);
    const events = platformRecords().map((r) => [r.kit, r.args[0]]);
    expect(events).toEqual(
      expect.arrayContaining([
        ['googleAnalytics', 'remove_from_cart'],
        ['heap', 'RemoveFromCart'],
      ]),
    );
  });

  it('still sends a waiting change when the line leaves the screen', async () => {
    const { update, view } = setUp();
    update.mockResolvedValue(cart(3) as never);
    press('tickerAdd');
    // Unmounts before any time has passed: the change from 2 to 3 must go out now instead of being
    // lost with its timer.
    view.unmount();
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1]).toMatchObject({ quantity: 3 });
  });
});
