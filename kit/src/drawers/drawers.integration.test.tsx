import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { addProductToCart, getEligibleRewards } from '../data/actions/cartActions';
import { getLocationsByCordsV2 } from '../data/actions/locationActions';
import { createCart } from '../data/actions/orderActions';
import { ModalProvider } from '../ui/components/Modal';
import CartService from '../data/services/CartService';
import { useStateSelector } from '../data/store/hooks';
import { Drawer } from './index';
import type { EligibleReward } from './RewardsList';
import { useCartProductHook, type CartProductHook } from './hooks/useCartProductHook';

startStandInBackend();

type Store = ReturnType<typeof freshStore>;

/**
 * Builds a pickup cart at the first location found and adds the products one request at a time.
 * The unwrap calls throw on a refused request, which makes a failed setup stop here and not at a
 * later, less clear expectation.
 */
async function cartWith(store: Store, products: number[]) {
  const result = await store.dispatch(
    getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }),
  );
  const [location] = result.payload as { menuId: string }[];
  await store.dispatch(createCart({ menuId: location.menuId, type: 'pickup' })).unwrap();
  for (const id of products) {
    await store.dispatch(addProductToCart({ payload: { id, quantity: 1 } })).unwrap();
  }
  return store.getState().order.order!;
}

/**
 * Supplies both the store and the modal context that the drawers' hooks use; the Alert renders
 * nothing, so dialogs stay out of the queries.
 */
function show(store: Store, element: React.ReactElement) {
  return render(
    <Provider store={store}>
      <ModalProvider Alert={() => null}>{element}</ModalProvider>
    </Provider>,
  );
}

// Resets recorded calls but keeps mocks and spies in place, so toast and service call counts begin
// at zero in the next test.
afterEach(() => jest.clearAllMocks());

/** Resolves once the store meets `done` (requests not awaited by the code under test). */
function settle(store: Store, done: (state: ReturnType<Store['getState']>) => boolean) {
  return new Promise<void>((resolve) => {
    // The state may already satisfy the condition, and then no later change need come to trigger
    // the listener.
    if (done(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (done(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

describe('the cart drawer against the stand-in', () => {
  it('sends one update for a burst of presses and removes a line with minus at 1', async () => {
    const store = freshStore();
    await cartWith(store, [32]);
    show(store, <Drawer.Cart />);
    const plus = screen.getByTestId('tickerPlus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByTestId('tickerCount')).toHaveTextContent('3');
    // The ticker waits 2000 ms after the last press before it sends, so the default wait would be
    // too short.
    await waitFor(() => expect(store.getState().order.order?.products?.[0]?.quantity).toBe(3), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByTestId('tickerMinus'));
    fireEvent.press(screen.getByTestId('tickerMinus'));
    await waitFor(() => expect(store.getState().order.order?.products?.[0]?.quantity).toBe(1), {
      timeout: 5000,
    });
    await act(async () => fireEvent.press(screen.getByTestId('tickerMinus')));
    await waitFor(() => expect(store.getState().order.order?.products).toEqual([]));
  }, 15000);
});

describe('rewards on the cart', () => {
  it('applies and removes a reward with toasts; removing a line reloads the cart without it', async () => {
    const store = freshStore();
    await signInWithPassword(store);
    // Two lines of the same product, so that one can be removed later while the cart still has a
    // line.
    const cart = await cartWith(store, [32, 32]);
    await store.dispatch(getEligibleRewards(cart.id));
    // Reads the order and rewards from the store, so the list rerenders when a reward is applied
    // or removed.
    function Host() {
      const order = useStateSelector((state) => state.order.order);
      const rewards = useStateSelector((state) => state.order.eligibleRewards);

      return <Drawer.RewardsList order={order} eligibleRewards={rewards as EligibleReward[]} />;
    }
    const view = show(store, <Host />);
    expect(screen.getByText('Choose Your Reward')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('Add to Order')[1]));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Applied $3 Off' })),
    );
    expect(store.getState().order.order?.totals?.discount).toBe(3);

    // The eligible rewards are reloaded after the toast, without being awaited.
    await act(() => settle(store, (state) => state.order.eligibleRewards?.[1]?.applied === true));
    await act(async () => fireEvent.press(screen.getByText('Remove from Order')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Removed $3 Off' })),
    );
    expect(store.getState().order.order?.totals?.discount).toBe(0);

    // Taking a line off takes the rewards off; the cart kept must not show the old discount.
    await act(async () => fireEvent.press(screen.getAllByText('Add to Order')[1]));
    await waitFor(() => expect(store.getState().order.order?.totals?.discount).toBe(3));
    view.unmount();
    // The probe below renders nothing and hands the hook's callback out, so the removal can be
    // awaited directly.
    let remove: CartProductHook['onDeletePress'] = async () => undefined;
    function Probe() {
      remove = useCartProductHook().onDeletePress;
      return null;
    }
    show(store, <Probe />);
    const line = store.getState().order.order!.products![1];
    await act(() => remove(cart.id, line));
    expect(store.getState().order.order?.products).toHaveLength(1);
    expect(store.getState().order.order?.totals?.discount).toBe(0);
  }, 15000);
});

describe('tax exemption', () => {
  // The switch is turned on in both cases; without a sign-in the change is refused, and the switch
  // has to return to off.
  it.each([
    ['a member keeps it on', true, true],
    ['a refused change puts the switch back', false, false],
  ])('%s', async (_name, member, on) => {
    const store = freshStore();
    if (member) await signInWithPassword(store);
    const cart = await cartWith(store, [32]);
    const sent = jest.spyOn(CartService, 'postTaxException');
    show(store, <Drawer.TaxExcept orderID={cart.id} tax_exempt_accounts={[{ id: 'tx-1' }]} />);
    await act(async () => fireEvent(screen.getByTestId('taxSwitch'), 'valueChange', true));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('taxSwitch').props.value).toBe(on));
    expect(sent.mock.calls[0][1]).toEqual({
      is_tax_exempt: true,
      tax_exempt_account_id: 'tx-1',
      tax_exempt_account_identifier: '',
    });
  });
});
