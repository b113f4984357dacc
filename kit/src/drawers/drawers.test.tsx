/*
 * Checks the drawers and the cart ticker one component at a time, with callbacks and service
 * methods mocked where a test needs a chosen answer. The tests cover what a press reports, which
 * service call and toast follow, and how text and counts are shown. The ticker tests run on fake
 * timers, because its update is sent after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../test/render';
import CartService from '../data/services/CartService';
import type { IOrder } from '../data/types/order';
import { CartProduct, Drawer } from './index';

// Restoring puts the spied CartService methods back; clearing resets the calls recorded on
// standalone mocks such as Toast.show, which would otherwise carry into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the families', () => {
  // Walks the exported object, so a member added later has its name checked too.
  it.each(Object.entries(Drawer))('Drawer.%s carries its display name', (name, member) => {
    expect(member.displayName).toBe(`Drawer.${name}`);
  });
  it.each(Object.entries(CartProduct))(
    'CartProduct.%s carries its display name',
    (name, member) => {
      expect(member.displayName).toBe(`CartProduct.${name}`);
    },
  );
});

describe('Drawer.Tip', () => {
  it('reports option presses, a second press, the custom amount and No Tip', () => {
    const tipPress = jest.fn();
    // No option is chosen at first, so the first press on 15% selects it and the second one clears
    // it.
    renderWithStore(<Drawer.Tip initialIndex={-1} tipPress={tipPress} />);
    fireEvent.press(screen.getByText('15%'));
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ value: 15 }), 1);
    fireEvent.press(screen.getByText('15%'));
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ value: 15 }), -1);
    fireEvent.press(screen.getByText('Custom'));
    const field = screen.getByTestId('customTipAmount');
    let text = '';
    // The field rewrites what is typed, so the next key is added to the value read back from it;
    // the four keys end as 12.34.
    for (const key of '1234') {
      text += key;
      fireEvent.changeText(field, text);
      text = String(screen.getByTestId('customTipAmount').props.value);
    }
    expect(text).toBe('12.34');
    fireEvent.press(screen.getByText('Add'));
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ custom: true }), 3, 12.34);
    // "No Tip" starts checked: unchecking calls nothing, checking again sends (0, -1).
    tipPress.mockClear();
    fireEvent.press(screen.getByTestId('noTip'));
    expect(tipPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('noTip'));
    expect(tipPress).toHaveBeenCalledWith(0, -1);
    expect(screen.queryByTestId('customTip')).toBeNull();
  });
});

describe('Drawer.CouponCode', () => {
  // Holds just the id and coupon that these tests need, hence the cast; null or 0 stands for no
  // coupon.
  const order = (coupon: number | null) => ({ id: 'c9', totals: { coupon } }) as IOrder;
  const ok = () => Promise.resolve({ data: { id: 'c9' } }) as never;
  const refused = () => Promise.reject({ message: 'no' }) as never;

  // Types the code and presses the button, whose label depends on the coupon: 2.5 gives 'Remove',
  // null or 0 gives 'Add'. The async act lets the mocked answer settle before the checks.
  async function press(cart: IOrder, code: string) {
    renderWithStore(<Drawer.CouponCode order={cart} />, undefined, { dialog: true });
    fireEvent.changeText(screen.getByTestId('couponField'), code);
    await act(async () =>
      fireEvent.press(screen.getByText(cart.totals?.coupon ? 'Remove' : 'Add')),
    );
  }

  it.each([
    ['applies a code', null, ok, 'success', 'Successfully added promo code of order'],
    ['reports a refused code', 0, refused, 'error', 'Please double check the code and try again'],
    ['removes an applied coupon', 2.5, ok, 'success', 'Successfully removed promo code of order'],
    ['reports a refused removal', 2.5, refused, 'error', 'Promo code can not be removed.'],
  ])('%s', async (_name, coupon, answer, type, text2) => {
    // Both methods get the same answer, so the later check on which one was called shows the
    // branch taken.
    const apply = jest.spyOn(CartService, 'applyCoupon').mockImplementation(answer);
    const remove = jest.spyOn(CartService, 'removeCoupon').mockImplementation(answer);
    await press(order(coupon), 'SPRING26');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type, text2 })),
    );
    if (coupon) expect(remove).toHaveBeenCalledWith('c9');
    else expect(apply).toHaveBeenCalledWith('c9', 'SPRING26');
    // The field empties after a refusal as well as after a success.
    expect(screen.getByTestId('couponField').props.value).toBe('');
  });

  it('"Remove" takes an applied coupon off with no code typed', async () => {
    const remove = jest.spyOn(CartService, 'removeCoupon').mockImplementation(ok);
    await press(order(2.5), '');
    expect(remove).toHaveBeenCalledWith('c9');
  });

  it('keeps the button disabled below six characters', async () => {
    // No answer is mocked, because a five-character code must not get as far as the service.
    const apply = jest.spyOn(CartService, 'applyCoupon');
    await press(order(null), 'SPRIN');
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('Drawer.Confirmation', () => {
  // The empty city checks that blank parts are left out of the joined address line.
  const store = {
    menuId: '12',
    address: '1 Main St',
    city: '',
    state: 'AZ',
    zip: '85001',
    phone: '2125550123',
  };
  it('a delivery shows the tracker; a pickup Get Directions and the store line', () => {
    const { rerender } = renderWithStore(
      <Drawer.Confirmation
        order={
          {
            handoff: 'delivery',
            status: 'DeliveryInProgress',
            address: { address: '9 Elm' },
          } as IOrder
        }
        orderOf="Ann"
      />,
    );
    expect(screen.getByText('Thanks for your purchase Ann!')).toBeTruthy();
    expect(screen.getByText('Our For Delivery')).toBeTruthy();
    expect(screen.queryByText('Get Directions')).toBeNull();
    // The ready time 20270102 00:05 has to appear as 01/02 12:05 AM, with midnight written as 12.
    rerender(
      <Drawer.Confirmation
        order={
          {
            handoff: 'pickup',
            menuId: 12,
            time: { mode: 'asap', ready: '20270102 00:05' },
          } as IOrder
        }
        orderLocation={store as never}
      />,
    );
    expect(screen.getByText('Get Directions')).toBeTruthy();
    expect(screen.getByTestId('createAccountCard')).toBeTruthy();
    expect(screen.getByTestId('summaryPlace')).toHaveTextContent('1 Main St, AZ, 85001');
    expect(screen.getByTestId('summaryTime')).toHaveTextContent('Next Available 01/02 12:05 AM');
  });
});

describe('CartProduct.Ticker', () => {
  // Fake timers let the tests step to either side of the delay without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the last count 2000 ms after a burst and shows the rollback count', () => {
    const update = jest.fn();
    renderWithStore(<CartProduct.Ticker productQuantity={2} updateQuantityPress={update} />);
    fireEvent.press(screen.getByTestId('tickerPlus'));
    fireEvent.press(screen.getByTestId('tickerPlus'));
    fireEvent.press(screen.getByTestId('tickerPlus'));
    // One millisecond short of the delay nothing may be sent; the next step completes 2000 ms and
    // gives one call with 2 + 3 = 5.
    act(() => jest.advanceTimersByTime(1999));
    expect(update).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(update).toHaveBeenCalledTimes(1);
    const [quantity, rollback] = update.mock.calls[0];
    expect(quantity).toBe(5);
    // The second argument lets the caller put the shown count back, here from 5 to 2.
    act(() => rollback(2));
    expect(screen.getByTestId('tickerCount')).toHaveTextContent('2');
  });

  it('minus at 1 asks for removal at once; disabled ignores both buttons', () => {
    const remove = jest.fn();
    const update = jest.fn();
    const { rerender } = renderWithStore(
      <CartProduct.Ticker
        productQuantity={1}
        onDeletePress={remove}
        updateQuantityPress={update}
      />,
    );
    fireEvent.press(screen.getByTestId('tickerMinus'));
    expect(remove).toHaveBeenCalledTimes(1);
    // The count stays at 1, since removing the line is left to the callback.
    expect(screen.getByTestId('tickerCount')).toHaveTextContent('1');
    rerender(
      <CartProduct.Ticker
        productQuantity={1}
        onDeletePress={remove}
        updateQuantityPress={update}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('tickerPlus'));
    fireEvent.press(screen.getByTestId('tickerMinus'));
    // Longer than the 2000 ms delay, so an update scheduled by the disabled buttons would show up
    // here.
    act(() => jest.advanceTimersByTime(3000));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });
});
