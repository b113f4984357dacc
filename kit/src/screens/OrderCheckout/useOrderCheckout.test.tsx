/*
 * Runs the checkout hook on its own, with a seeded store and with the service methods replaced by
 * spies. Each case mocks the requests it expects to pass through, calls an action from the hook's
 * current result inside act, and then checks what was sent, which callbacks ran and what state
 * remains. The thunks and reducers between the hook and the services are the real ones, so the
 * refusals travel the same path as in the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { testMember, testStore } from '../../../../test/render';
import CartService from '../../data/services/CartService';
import OrderService from '../../data/services/OrderService';
import type { IOrder } from '../../data/types/order';
import { ModalProvider } from '../../ui/components/Modal';
import { useOrderCheckout } from './useOrderCheckout';

const line = { id: 1, product_id: 32, name: 'Onion Rings', quantity: 1, cost: { total: 4 } };
/**
 * A pickup cart with one line and a total of 10.1. The given fields replace whole top-level
 * entries, so a case that passes totals must give every total it relies on.
 */
const cart = (fields: Partial<IOrder> = {}): IOrder =>
  ({
    id: 'c1',
    handoff: 'pickup',
    products: [line],
    totals: { subtotal: 10.1, total: 10.1, coupon: 0 },
    ...fields,
  }) as IOrder;

/**
 * Services answer with an object holding data; the cast to never lets one helper fit the return
 * type of each mocked method.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;
/**
 * Called inside mockImplementation, so the rejected promise is created only when the service is
 * used and does not sit unhandled beforehand.
 */
const refusal = (message: string) =>
  Promise.reject({ url: 'carts/c1', message, errors: [message] }) as never;

/**
 * Each call builds its own store and mocks, so one test can compare two independent checkouts. The
 * extra argument seeds further slices, such as the account with a member.
 */
function hook(order: IOrder, extra: Record<string, unknown> = {}) {
  const store = testStore({ order: { order }, ...extra });
  const pay = jest.fn();
  const close = jest.fn();
  const trackStatus = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ModalProvider>{children}</ModalProvider>
    </Provider>
  );
  const view = renderHook(() => useOrderCheckout(undefined, pay, trackStatus, close), { wrapper });
  return { ...view, store, pay, close, trackStatus };
}

// The spies sit on shared service objects, so without restoring them one case's answers would leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('library checkout logic', () => {
  // The products fall on or near half a cent: 0.15 of 10.1 is 1.515 and goes out as 1.51, and 0.15
  // of 33.3 is 4.995 and goes out as 4.99. The rows pin this rounding.
  it.each([
    [0.15, 10.1, 1.51],
    [0.15, 23.35, 3.5],
    [0.15, 33.3, 4.99],
  ])('tip fraction %d of %d sends %d', async (fraction, subtotal, tip) => {
    const sent = jest.spyOn(CartService, 'setTipAmount').mockImplementation(() => answer(cart()));
    const { result } = hook(cart({ totals: { subtotal, total: subtotal, coupon: 0 } }));
    await act(() => result.current.setAndCalculate(fraction, 0));
    expect(sent).toHaveBeenCalledWith('c1', tip);
  });

  it('pressing the chosen fraction again sends 0 and clears the index', async () => {
    const sent = jest.spyOn(CartService, 'setTipAmount').mockImplementation(() => answer(cart()));
    const { result } = hook(cart());
    await act(async () => result.current.setSelectedButton(0.15, false));
    await act(async () => result.current.setSelectedButton(0.15, false));
    // The first press sends 0.15 of 10.1, and the second finds the same fraction remembered and
    // withdraws the tip.
    expect(sent.mock.calls.map((c) => c[1])).toEqual([1.51, 0]);
    expect(result.current.buttonIndex).toBe(-1);
  });

  // The total is 0 and a member is present, so only the check for lines can stop this cart from
  // taking the free path.
  it('an empty cart is never submitted, free or not', async () => {
    const validate = jest.spyOn(CartService, 'validateCart');
    const submit = jest.spyOn(CartService, 'submitCart');
    const { result, pay } = hook(cart({ products: [], totals: { subtotal: 0, total: 0 } }), {
      account: { member: testMember() },
    });
    await act(() => result.current.validateCheckout());
    expect(validate).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
  });

  // The phone has to stay a string: as a number, 0125550100 would lose its leading zero.
  it('a free order is submitted with the member phone as its digits, leading zero kept', async () => {
    jest.spyOn(CartService, 'validateCart').mockImplementation(() => answer({}));
    const submit = jest
      .spyOn(CartService, 'submitCart')
      .mockImplementation(() => answer({ id: 'o9' }));
    // The free path asks for the status of the submitted order before tracking starts, so this
    // request needs an answer too.
    jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(() => answer({ id: 'o9' }));
    const { result, close, trackStatus, store } = hook(
      cart({ totals: { subtotal: 0, total: 0 } }),
      { account: { member: testMember({ phone: '(012) 555-0100' }) } },
    );
    await act(() => result.current.validateCheckout());
    expect(submit.mock.calls[0][2]).toMatchObject({ phone: '0125550100', payments: [] });
    expect(close).toHaveBeenCalled();
    expect(trackStatus).toHaveBeenCalled();
    // The submitted cart must leave the store, or the sheet would still offer it for checkout.
    expect(store.getState().order.order).toBeFalsy();
  });

  it('a paid order goes to pay only with a member or a guest', async () => {
    jest.spyOn(CartService, 'validateCart').mockImplementation(() => answer({}));
    jest.spyOn(CartService, 'getCart').mockImplementation(() => answer(cart()));
    // Validation and reload both succeed here, so what stops pay is the final check for a member
    // or a guest.
    const alone = hook(cart());
    await act(() => alone.result.current.validateCheckout());
    expect(alone.pay).not.toHaveBeenCalled();
    // The spinner must end even when pay is not called.
    expect(alone.result.current.loading).toBe(false);
    const member = hook(cart(), { account: { member: testMember() } });
    await act(() => member.result.current.validateCheckout());
    expect(member.pay).toHaveBeenCalledWith('c1');
  });

  it('a reward the cart fails to validate with is taken off again', async () => {
    jest.spyOn(CartService, 'applyRewards').mockImplementation(() => answer(cart()));
    jest.spyOn(CartService, 'getEligibleRewards').mockImplementation(() => answer([]));
    // The reward itself is accepted and only the validation after it fails, which is the path that
    // takes the reward off again.
    jest.spyOn(CartService, 'validateCart').mockImplementation(() => refusal('Not with this cart'));
    const removed = jest
      .spyOn(CartService, 'removeRewards')
      .mockImplementation(() => answer(cart()));
    jest.spyOn(CartService, 'getCart').mockImplementation(() => answer(cart()));
    const { result } = hook(cart({ rewards: [] }));
    await act(() => result.current.applyReward({ id: 'r1', label: 'Free fries' }));
    expect(removed).toHaveBeenCalledWith('c1');
    // An empty id shows that the reward's spinner has ended after the rollback.
    expect(result.current.idRewardLoading).toBe('');
  });

  it('a tapped reward only removes when the cart already holds one', async () => {
    const applied = jest.spyOn(CartService, 'applyRewards');
    const removed = jest
      .spyOn(CartService, 'removeRewards')
      .mockImplementation(() => answer(cart()));
    jest.spyOn(CartService, 'getEligibleRewards').mockImplementation(() => answer([]));
    jest.spyOn(CartService, 'getCart').mockImplementation(() => answer(cart()));
    // The cart holds r0 while r1 is tapped: whichever reward is tapped, a held one leads to
    // removal and nothing new is applied.
    const { result } = hook(cart({ rewards: [{ id: 'r0' }] as IOrder['rewards'] }));
    await act(() => result.current.applyReward({ id: 'r1', applied: false }));
    expect(removed).toHaveBeenCalled();
    expect(applied).not.toHaveBeenCalled();
  });

  // Only a coupon total of exactly 0 counts as no coupon. Both null and -2 fail that comparison
  // and lead to removal.
  it.each([
    [{ coupon: 0 }, 'applyCoupon'],
    [{ coupon: null }, 'removeCoupon'],
    [{ coupon: -2 }, 'removeCoupon'],
  ])('promo press with totals %j calls %s', async (totals, method) => {
    const apply = jest.spyOn(CartService, 'applyCoupon').mockImplementation(() => answer(cart()));
    const remove = jest.spyOn(CartService, 'removeCoupon').mockImplementation(() => answer(cart()));
    const { result } = hook(
      cart({ totals: { subtotal: 5, total: 5, ...totals } as IOrder['totals'] }),
    );
    await act(() => result.current.onPressPromo());
    expect((method === 'applyCoupon' ? apply : remove).mock.calls).toHaveLength(1);
  });

  // The second column is the OrderingType passed in. The fields are filled in all three rows, so
  // the undefined mode shows that pickup and drive-thru leave the vehicle out.
  it.each([
    ['pickup', 1, undefined],
    ['drivethru', 5, undefined],
    ['curbside', 3, { Color: 'Red', Make: 'Ford', Model: 'Focus' }],
  ])('a switch to %s sends the vehicle only for curbside', async (handoff, type, mode) => {
    const sent = jest.spyOn(CartService, 'handoffMode').mockImplementation(() => answer(cart()));
    const { result } = hook(cart());
    // The fields are set in an act of their own, so the hook renders again and the next
    // handoffCurbside holds the typed values.
    act(() => {
      result.current.setMake('Ford');
      result.current.setModel('Focus');
      result.current.setColor('Red');
    });
    await act(async () => {
      await result.current.handoffCurbside(type);
    });
    expect(sent).toHaveBeenCalledWith('c1', handoff, mode);
  });

  it('a refused switch to pickup puts a curbside cart back on its button', async () => {
    jest.spyOn(CartService, 'handoffMode').mockImplementation(() => refusal('No'));
    const { result } = hook(cart({ handoff: 'curbside' }));
    expect(result.current.buttonCurbsideIndex).toBe(1);
    // Imitates the view, which moves the button to pickup before the request is answered.
    act(() => result.current.setButtonCurbsideIndex(0));
    await act(async () => {
      await result.current.handoffCurbside(1);
    });
    // The order in the store is still curbside, so the handoff effect does not run; the button
    // returns because the refusal is handled explicitly.
    expect(result.current.buttonCurbsideIndex).toBe(1);
  });
});
