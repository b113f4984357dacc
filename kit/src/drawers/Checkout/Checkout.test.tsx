/*
 * Checks the checkout drawer through what a user sees and presses: section numbering, tip amounts,
 * payment validation and the children override. renderCheckout builds a store and a mocked cart
 * hook, renders the drawer and returns both, so tests can inspect the calls made to the host. The
 * last group swaps the mock for the real hook and fakes the service beneath it, which covers the
 * path from a refused validation to the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';

import { testMember, testStore } from '../../../../test/render';
import CartService from '../../data/services/CartService';
import type { IOrder } from '../../data/types/order';
import { ModalProvider } from '../../ui/components/Modal';
import type { AlertProps } from '../../ui/components/Modal/types';
import type { CartHook } from '../hooks/useCartHook';
import { Drawer } from '../index';

/**
 * The tip test reckons from these totals of 40. The cast allows a partial order with just the
 * fields given here.
 */
const order = {
  id: 'c1',
  handoff: 'pickup',
  menuId: 7,
  time: { mode: 'asap', earliest: '20270101 09:05' },
  totals: { subtotal: 40, total: 40, coupon: null },
  products: [],
} as unknown as IOrder;

/**
 * Renders the alert's title alone, and nothing while hidden, so finding the testID dialog means
 * the alert is open.
 */
function Dialog({ visible, title }: AlertProps) {
  return visible ? <RNText testID="dialog">{title}</RNText> : null;
}

/** The drawer once its first lookups (the lines' pictures, the bot-protection set-up) answered. */
async function renderCheckout(
  state: { member?: boolean; rewards?: number; tips?: boolean } = {},
  props: Partial<React.ComponentProps<typeof Drawer.Checkout>> = {},
) {
  const store = testStore({
    order: {
      order,
      eligibleRewards: Array.from({ length: state.rewards ?? 0 }, (_, i) => ({
        id: `r${i}`,
        label: `R${i}`,
      })),
    },
    account: state.member ? { member: testMember() } : {},
    location: { selectedLocation: { id: 1, menuId: 7, payments: { tips: state.tips ?? true } } },
  } as never);
  const hook = { applyTip: jest.fn(), validateWithMessage: jest.fn() } as unknown as CartHook;
  render(
    <Provider store={store}>
      <ModalProvider Alert={Dialog}>
        <Drawer.Checkout drawerCartHookObject={hook} {...props} />
      </ModalProvider>
    </Provider>,
  );
  // Lets promises started on mount settle inside act, so their state updates are applied before a
  // test looks at the screen.
  await act(async () => undefined);
  return { store, hook };
}

const numberOf = (testID: string) => within(screen.getByTestId(testID)).getAllByTestId('avatar')[0];

// Undoes the spy on CartService.validateCart, so it can't leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Drawer.Checkout', () => {
  // Absent sections give up their number: the guest section pushes coupon to 2, and for a member
  // without rewards coupon moves up to 1. With one reward the list takes 1 and coupon 2, and a tip
  // at 4 leaves 3 for the gift card, which that row doesn't check.
  it.each([
    [
      'a guest',
      {},
      { guestSection: '1', couponSection: '2', giftCardSection: '3', tipSection: '4' },
    ],
    [
      'a member without rewards',
      { member: true },
      { couponSection: '1', giftCardSection: '2', tipSection: '3' },
    ],
    [
      'a member with a reward',
      { member: true, rewards: 1 },
      { rewardsList: '1', couponSection: '2', tipSection: '4' },
    ],
    ['a store without tips', { tips: false }, { guestSection: '1', giftCardSection: '3' }],
  ])('numbers the sections for %s', async (_name, given, numbers) => {
    // The rows give different keys; this common type lets the checks below read a key that a row
    // leaves out.
    const state: { member?: boolean; rewards?: number; tips?: boolean } = given;
    await renderCheckout(state);
    for (const [id, n] of Object.entries(numbers)) {
      expect(numberOf(id)).toHaveTextContent(n);
    }
    if (state.tips === false) expect(screen.queryByTestId('tipSection')).toBeNull();
    if (state.member) expect(screen.queryByTestId('guestSection')).toBeNull();
    if (!state.rewards) expect(screen.queryByTestId('rewardsList')).toBeNull();
  });

  it("turns tip presses into amounts sent through the host's hook", async () => {
    const { hook } = await renderCheckout();
    fireEvent.press(screen.getByText('15%'));
    fireEvent.press(screen.getByText('15%'));
    // 15% of 40 is 6. Pressing the chosen percentage again clears it, which is sent as 0.
    expect((hook.applyTip as jest.Mock).mock.calls).toEqual([
      ['c1', 6],
      ['c1', 0],
    ]);
  });

  it('"Add Payment" validates and opens the payment step only after it', async () => {
    const navigateToPayment = jest.fn();
    const { hook } = await renderCheckout({}, { navigateToPayment });
    await act(async () => fireEvent.press(screen.getByText('Add Payment')));
    // The mock doesn't validate; it records the callback, and calling done by hand plays a
    // successful validation. Before that call navigation must not have happened.
    const [id, done] = (hook.validateWithMessage as jest.Mock).mock.calls[0];
    expect(id).toBe('c1');
    expect(navigateToPayment).not.toHaveBeenCalled();
    done();
    expect(navigateToPayment).toHaveBeenCalledWith('c1');
  });

  it('with children shows them alone', async () => {
    await renderCheckout({}, { children: <RNText>only this</RNText> });
    expect(screen.getByText('only this')).toBeTruthy();
    expect(screen.queryByText('CHECKOUT')).toBeNull();
    expect(screen.queryByText('Add Payment')).toBeNull();
  });
});

describe('the real validation behind "Add Payment"', () => {
  it("shows the server's message and does not open the payment step", async () => {
    // Rejects as a refusal from the server would, so the real hook runs its failure path without a
    // network.
    jest
      .spyOn(CartService, 'validateCart')
      .mockImplementation(
        () => Promise.reject({ message: 'Store is closed', errors: [] }) as never,
      );
    const navigateToPayment = jest.fn();
    function Host() {
      // Called inside a component under the providers, since a hook can run only while a component
      // renders.
      const hook = jest.requireActual('../hooks/useCartHook').useCartHook();
      return <Drawer.Checkout drawerCartHookObject={hook} navigateToPayment={navigateToPayment} />;
    }
    const store = testStore({ order: { order } } as never);
    render(
      <Provider store={store}>
        <ModalProvider Alert={Dialog}>
          <Host />
        </ModalProvider>
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByText('Add Payment')));
    // Waits 80 ms of real time inside act, so that updates coming after the press itself, such as
    // the dialog opening, are applied before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(screen.getByTestId('dialog')).toHaveTextContent('Store is closed');
    expect(navigateToPayment).not.toHaveBeenCalled();
  });
});
