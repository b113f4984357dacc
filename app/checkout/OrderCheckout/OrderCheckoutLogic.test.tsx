import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import {
  addProductToCart,
  createCart,
  getEligibleRewards,
  setGuest,
  setOrder,
  type IGuest,
} from '@kit';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { CartService } from '../../../test/standins/checkoutKit';
import { usePromoCode } from '../RewardItemAtCheckout';
import { CheckoutProviders } from '../../../test/checkoutRender';
import { useOrderCheckout } from './OrderCheckoutLogic';

const server = startStandInBackend();
/**
 * A guest has to be present for the confirmation to appear, since the hook asks for a member or a
 * guest before it calls showConfirmation.
 */
const guest: IGuest = {
  first_name: 'Sam',
  last_name: 'Guest',
  email: 's@x.test',
  phone: '6025550100',
};

type Store = ReturnType<typeof freshStore>;

/**
 * Creates a pickup cart holding one product and returns its id. Calling it again in the same store
 * replaces the current cart, which the promo test relies on.
 */
async function cartWith(store: Store, productId: number) {
  // unwrap turns a rejected action into a thrown error, so a broken setup fails here and not in a
  // later expectation.
  await store.dispatch(createCart({ menuId: '1001', type: 'pickup' })).unwrap();
  const cartId = store.getState().order.order!.id!;
  await store
    .dispatch(addProductToCart({ cartId, payload: { id: productId, quantity: 1 } }))
    .unwrap();
  return cartId;
}

/**
 * Renders both hooks in one component, because the promo hook works on the order the checkout hook
 * returns. The callbacks come back with the result so that tests can tell which way the checkout
 * went.
 */
function renderLogic(store: Store) {
  const callbacks = {
    showConfirmation: jest.fn(),
    openOrderStatus: jest.fn(),
    closeSheet: jest.fn(),
  };
  const hook = renderHook(
    () => {
      const logic = useOrderCheckout(
        callbacks.showConfirmation,
        callbacks.openOrderStatus,
        callbacks.closeSheet,
      );
      // Passing logic.order on keeps the two hooks on the same cart after each store update.
      return { logic, promo: usePromoCode(logic.order) };
    },
    { wrapper: ({ children }) => <CheckoutProviders store={store}>{children}</CheckoutProviders> },
  );
  return { ...hook, ...callbacks };
}

beforeEach(() => {
  // Carts and faults left by one test would otherwise change the answers the next one gets.
  server().db.reset();
  server().faults.clear();
  // The Toast mock is shared by the file, so its old calls must not count for the next test.
  jest.mocked(Toast.show).mockClear();
});

describe('the phone rule', () => {
  it('holds a guest back until ten digits are typed', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 41);
    const { result, showConfirmation } = renderLogic(store);
    expect(result.current.logic.showPhone).toBe(true);
    // Nine digits: 602, 555 and 010. One short of the ten the rule asks for.
    act(() => result.current.logic.setPhone('(602) 555-010'));
    await act(async () => void expect(await result.current.logic.addPayment()).toBe(false));
    expect(result.current.logic.phoneRequired).toBe(true);
    // The tenth digit completes the number, and the same press now goes through.
    act(() => result.current.logic.setPhone('(602) 555-0101'));
    await act(async () => void expect(await result.current.logic.addPayment()).toBe(true));
    // addPayment starts the validation without waiting for it, so the callback comes some time
    // after the true.
    await waitFor(() => expect(showConfirmation).toHaveBeenCalled());
  });

  it('lets a member with a ten-digit phone straight through', async () => {
    const store = freshStore();
    // The signed-in member brings a usable phone, so nothing is typed and the field stays hidden.
    await signInWithPassword(store);
    await cartWith(store, 41);
    const { result, showConfirmation } = renderLogic(store);
    expect(result.current.logic.showPhone).toBe(false);
    await act(async () => void expect(await result.current.logic.addPayment()).toBe(true));
    await waitFor(() => expect(showConfirmation).toHaveBeenCalled());
  });
});

describe('validating the checkout', () => {
  it('shows the failure and leaves the cart as it was', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 41);
    // Kept to compare by identity below: the order must be the very same object, not just an equal
    // one.
    const before = store.getState().order.order;
    // Added once the cart stands, so that the setup above cannot run into the fault.
    server().faults.add({ path: 'carts/', method: 'POST', kind: 'status' });
    const { result, showConfirmation } = renderLogic(store);
    await act(() => result.current.logic.validateCheckout());
    expect(await screen.findByText('Injected failure')).toBeTruthy();
    expect(store.getState().order.order).toBe(before);
    expect(result.current.logic.loading).toBe(false);
    expect(showConfirmation).not.toHaveBeenCalled();
  });

  it('places a zero-total order at once, without a verify header or payments', async () => {
    const store = freshStore();
    await signInWithPassword(store);
    const cartId = await cartWith(store, 41);
    // The hook reads rewards from the store and does not load them at the start, so the test has
    // to.
    await store.dispatch(getEligibleRewards(cartId)).unwrap();
    const submit = jest.spyOn(CartService, 'submitCart');
    const { result, openOrderStatus, closeSheet, showConfirmation } = renderLogic(store);
    // The three dollars off bring this cart's total down to 0, which is what sends
    // validateCheckout along the path without payment.
    const reward = result.current.logic.eligibleRewards.find((r) => r.label === '$3 Off')!;
    await act(() => result.current.logic.applyReward(reward));
    expect(store.getState().order.order?.totals?.total).toBe(0);
    await act(() => result.current.logic.validateCheckout());
    // The undefined first argument is the absent verify header. The body carries the member's
    // details and an empty payments list.
    expect(submit).toHaveBeenCalledWith(undefined, cartId, {
      first_name: 'Avery',
      last_name: 'Quinn',
      email: expect.any(String),
      phone: expect.stringMatching(/^\d{10}$/),
      payments: [],
    });
    expect(closeSheet).toHaveBeenCalled();
    // The status sheet opens after a further request, later than closeSheet, hence the wait.
    await waitFor(() => expect(openOrderStatus).toHaveBeenCalled());
    expect(store.getState().order.order).toBeUndefined();
    expect(store.getState().account.currentSubmittedOrders).toHaveLength(1);
    // A placed order must not ask for confirmation as well.
    expect(showConfirmation).not.toHaveBeenCalled();
    submit.mockRestore();
  });

  // The store is told the total is 0 while the backend's cart still costs something. The hook
  // therefore tries the free path, and the backend's refusal has to be shown with the cart left in
  // place.
  it('cannot place a cart that costs something as a free order, whatever the app believes', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 41);
    const order = store.getState().order.order!;
    store.dispatch(setOrder({ ...order, totals: { ...order.totals, total: 0 } }));
    const { result, closeSheet } = renderLogic(store);
    await act(() => result.current.logic.validateCheckout());
    expect(await screen.findByText(/total to pay/)).toBeTruthy();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(store.getState().order.order?.id).toBe(order.id);
  });
});

describe('rewards at checkout', () => {
  it('applies a reward, which lowers the total, and removes it again', async () => {
    const store = freshStore();
    await signInWithPassword(store);
    const cartId = await cartWith(store, 32);
    await store.dispatch(getEligibleRewards(cartId)).unwrap();
    const { result } = renderLogic(store);
    const before = store.getState().order.order?.totals?.total ?? 0;
    // Looked up again on each call, because the list in the store is replaced after a reward is
    // applied or removed.
    const pick = () => result.current.logic.eligibleRewards.find((r) => r.label === '$3 Off')!;
    await act(() => result.current.logic.applyReward(pick()));
    await waitFor(() => expect(pick().applied).toBe(true));
    expect(store.getState().order.order?.totals?.total).toBeLessThan(before);
    expect(result.current.logic.idRewardLoading).toBe('');
    // The same call removes the reward this time, since the picked entry now says applied.
    await act(() => result.current.logic.applyReward(pick()));
    await waitFor(() => expect(pick().applied).toBe(false));
    // The reload after a removal is not awaited by the hook, so the old total returns a little
    // later.
    await waitFor(() => expect(store.getState().order.order?.totals?.total).toBe(before));
  });
});

describe('the promo code', () => {
  // Reduces each toast to its title and message, the two parts the tests compare.
  const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.text1, t?.text2]);

  it('applies a typed code, then removes it and empties the field', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 41);
    const { result } = renderLogic(store);
    act(() => result.current.promo.setPromoCode('SAVE5'));
    await act(() => result.current.promo.onPressPromo());
    expect(store.getState().order.order?.totals?.coupon).not.toBe(0);
    expect(toasts()).toContainEqual(['', 'Successfully added promo code to order']);
    // The same press handler removes the code now that the cart carries a coupon.
    await act(() => result.current.promo.onPressPromo());
    expect(result.current.promo.promoCode).toBe('');
    expect(store.getState().order.order?.totals?.coupon).toBe(0);
    expect(toasts()).toContainEqual(['', 'Successfully removed promo code to order']);
  });

  it('keeps a refused code as typed, until another cart takes its place', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 41);
    const { result } = renderLogic(store);
    act(() => result.current.promo.setPromoCode('NOPE'));
    await act(() => result.current.promo.onPressPromo());
    // The refused text stays in the field so that it can be corrected.
    expect(result.current.promo.promoCode).toBe('NOPE');
    expect(toasts()).toContainEqual([
      'Invalid Promo Code',
      'Please double check the code and try again',
    ]);
    // A re-order's cart: the field does not carry the code typed for the one before.
    await act(async () => void (await cartWith(store, 41)));
    expect(result.current.promo.promoCode).toBe('');
  });

  it('treats a null coupon amount as no coupon: a press applies, never removes', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 41);
    const order = store.getState().order.order!;
    // The cast is needed because the type does not allow null here, though the hook has to cope
    // with it.
    store.dispatch(setOrder({ ...order, totals: { ...order.totals, coupon: null as never } }));
    const remove = jest.spyOn(CartService, 'removeCoupon');
    const { result } = renderLogic(store);
    act(() => result.current.promo.setPromoCode('TENOFF'));
    await act(() => result.current.promo.onPressPromo());
    expect(remove).not.toHaveBeenCalled();
    expect(store.getState().order.order?.coupon).toMatchObject({ code: 'TENOFF' });
    remove.mockRestore();
  });
});

describe('tips at checkout', () => {
  // The tip is an amount, not a percentage: 15 % of a subtotal of about 4 gives 0.6. The second
  // press reports index -1, meaning that no button is chosen, and the tip goes back to 0.
  it('sends 15 % of the subtotal, and 0 when the button is pressed again', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 32);
    const { result } = renderLogic(store);
    act(() => result.current.logic.tipPress({ value: 15 }, 2));
    await waitFor(() => expect(store.getState().order.order?.totals?.tip).toBe(0.6));
    expect(result.current.logic.tipButtonIndex).toBe(2);
    act(() => result.current.logic.tipPress({ value: 15 }, -1));
    await waitFor(() => expect(store.getState().order.order?.totals?.tip).toBe(0));
    expect(result.current.logic.tipButtonIndex).toBe(-1);
  });

  it('says why a tip was refused and keeps the cart without it', async () => {
    const store = freshStore();
    store.dispatch(setGuest(guest));
    await cartWith(store, 32);
    const { result } = renderLogic(store);
    const cartId = store.getState().order.order!.id!;
    // The fault's path contains the cart id, so it can be added only after the cart exists. It
    // hits the tip request alone.
    server().faults.add({ method: 'PUT', path: `carts/${cartId}/tip`, kind: 'html' });
    // No tip selector is drawn in this test, so a small fake stands in the ref to record how the
    // hook moves the highlight.
    const selector = { setIndex: jest.fn() };
    result.current.logic.tipSelectorRef.current = selector;
    act(() => result.current.logic.tipPress({ value: 15 }, 2));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    expect(store.getState().order.order?.totals?.tip).toBe(0);
    // Index 2 was set at the press; after the refusal it returns to -1, the value from before it.
    await waitFor(() => expect(result.current.logic.tipButtonIndex).toBe(-1));
    // The selector's own highlight goes back with the choice.
    expect(selector.setIndex).toHaveBeenCalledWith(-1);
  });
});
