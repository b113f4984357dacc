/*
 * Drives the payment hook through a real test store, with the cart and order services replaced by
 * spies, and checks what the guest would see and what would be sent. Each test mounts the hook
 * through a shared helper, waits for the validation to land and then presses a submit or changes
 * the entered gift cards. The validation has to come first, because a submit before it ends
 * without a request. The last group uses fake time to count requests, since a balance refresh
 * writes to the same store that starts the next validation and could otherwise go round without
 * end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../../../../test/render';
import CartService from '../../data/services/CartService';
import OrderService from '../../data/services/OrderService';
import { getGiftCardBalance } from '../../data/actions/cartActions';
import { setGiftCard, setOrder } from '../../data/slices/orderSlice';
import type { IOrder } from '../../data/types/order';
import { useOloPay } from './useOloPay';

const settings = {
  applePayMerchantId: 'merchant.test',
  merchantName: 'BRENK',
  productionEnvironment: true,
  freshInstall: false,
  googlePay: true,
};
/**
 * The cast lets a partial body stand in for the full answer type of whichever service method is
 * mocked.
 */
const ok = (data: unknown) => Promise.resolve({ data } as never);
/**
 * The tip of 0 is deliberate: the hook treats it as no tip and falls back to the order's 1.5.
 * There is no gift-card scheme here, which the test on entered gift cards relies on.
 */
const validation = {
  totals: { total: 12.5, tip: 0 },
  billing: [
    {
      type: 'creditcard',
      olopay: true,
      accounts: [{ id: 'cc1', type: 'Visa', description: 'Visa 1111' }],
    },
    { type: 'payinstore', olopay: false, accounts: [] },
  ],
};

/**
 * Fills the store before the hook mounts, so the first effect run already sees the cart id and, if
 * asked for, a gift card worth 5. The store is returned so that a test can change the cards later
 * and read the outcome.
 */
function mount(withGiftCards = false) {
  const store = testStore();
  store.dispatch(setOrder({ id: 'c1', totals: { total: 12.5, tip: 1.5 } } as unknown as IOrder));
  if (withGiftCards) store.dispatch(setGiftCard([{ number: 'g1', pin: '1', amount: 5 }]));
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const hook = renderHook(() => useOloPay(settings, onSuccess, onFail), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { store, hook, onSuccess, onFail };
}

// Spies are restored first and then set anew, so call counts start from zero and an override made
// inside one test does not reach the next.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(CartService, 'validateCart').mockImplementation(() => ok(validation));
  jest
    .spyOn(CartService, 'getGiftCardBalance')
    .mockImplementation(() => ok({ success: true, balance: 5 }));
  jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(() => ok({ id: 'o1' }));
});

describe('useOloPay', () => {
  it('reads the schemes and keeps the order tip when the validation has none', async () => {
    const { hook } = mount();
    await waitFor(() => expect(hook.result.current.orderValidated).toBeDefined());
    expect(hook.result.current.orderValidated?.totals?.tip).toBe(1.5);
    expect(hook.result.current.payInStore).toBe(true);
    expect(hook.result.current.oloPayEnabled).toBe(true);
    expect(hook.result.current.creditCards).toHaveLength(1);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it.each([
    ['pay in store', (h: ReturnType<typeof useOloPay>) => h.submitPayInStore()],
    ['a saved card', (h: ReturnType<typeof useOloPay>) => h.submitPaymentForm('cc1')],
  ])('places the order once when %s is pressed twice', async (_name, press) => {
    // Holds the resolver of the pending submit, which keeps the order open while further presses
    // are made. It does nothing until the submit has been called, hence the wait for that call
    // before settling.
    let settle: (v: unknown) => void = () => {};
    const submit = jest
      .spyOn(CartService, 'submitCart')
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
    const { hook, onSuccess, store } = mount();
    await waitFor(() => expect(hook.result.current.orderValidated).toBeDefined());
    // Both presses come from the same render, so a check on rendered state would let the second
    // through. Only a flag that changes at once stops it.
    await act(async () => {
      void press(hook.result.current);
      void press(hook.result.current);
    });
    expect(hook.result.current.isLoading).toBe(true);
    // This third press comes after the busy state has been rendered, while the submit is still
    // unanswered.
    await act(async () => {
      void press(hook.result.current);
    });
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    await act(async () => settle({ data: { id: 'o1' } }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('o1'));
    expect(hook.result.current.isLoading).toBe(false);
    expect(store.getState().order.giftCards ?? []).toEqual([]);
  });

  it('does nothing when pressed before a validation came back', async () => {
    // A promise that never settles keeps the hook without a validated order for the whole test.
    jest
      .spyOn(CartService, 'validateCart')
      .mockImplementation(() => new Promise(() => {}) as never);
    const submit = jest.spyOn(CartService, 'submitCart');
    const { hook, onFail } = mount();
    await act(async () => {
      await hook.result.current.submitPayInStore();
    });
    expect(submit).not.toHaveBeenCalled();
    // The press is dropped silently: no request goes out and no failure is reported either.
    expect(onFail).not.toHaveBeenCalled();
  });

  it('charges no entered gift card while the screen lists none (no gift-card scheme)', async () => {
    const submit = jest.spyOn(CartService, 'submitCart').mockImplementation(() => ok({ id: 'o1' }));
    const { hook } = mount(true);
    await waitFor(() => expect(hook.result.current.orderValidated).toBeDefined());
    await act(async () => {
      await hook.result.current.submitPaymentForm('cc1');
    });
    // The third argument of the submit call is the request body. The credit card carries the whole
    // 12.5, so the entered card worth 5 took no share.
    const body = submit.mock.calls[0][2];
    expect(body.payments.map((p) => p.type)).toEqual(['creditcard']);
    expect(body.payments[0].amount).toEqual({ total: 12.5, tip: 1.5 });
  });

  it('reports a refused validation', async () => {
    jest
      .spyOn(CartService, 'validateCart')
      .mockImplementation(() => Promise.reject(new Error('Closed.')));
    const { onFail } = mount();
    await waitFor(() =>
      expect(onFail).toHaveBeenCalledWith('[Error] Failed to validate order:Closed.'),
    );
  });

  describe('gift-card balance refreshes over time', () => {
    // Fake timers must be in place before the hook mounts, or its token retry interval would run
    // on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Three seconds of fake time, settling the answers as they come.
    const run = async () => {
      // Time moves in 30 steps of 100 ms, each in its own act, so effects caused by one answer can
      // run and send their own requests within the same window.
      for (let i = 0; i < 30; i += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      }
    };
    const counts = () => ({
      refreshes: (CartService.getGiftCardBalance as jest.Mock).mock.calls.length,
      validations: (CartService.validateCart as jest.Mock).mock.calls.length,
    });
    // As the form adds a card: a balance check with number and PIN.
    const addCard = (store: ReturnType<typeof testStore>, number: string) =>
      act(async () => {
        await store.dispatch(
          getGiftCardBalance({ cartId: 'c1', payload: { number, pin: '1' }, headers: {} }),
        );
      });

    // Adding the card is itself the first balance check. With [5] the new card causes one refresh
    // and a second validation, and the unchanged 5 ends it at 2 and 2. With [5, 7] that refresh
    // brings 7, which causes one more round, ending at 3 and 3.
    it.each([
      ['a balance that stays as checked', [5], { refreshes: 2, validations: 2 }],
      ['a balance that changed once', [5, 7], { refreshes: 3, validations: 3 }],
    ])('after a card is added, asks again only for %s', async (_name, balances, expected) => {
      // A copy, because shift empties the array while the last entry of the original is still
      // needed as the lasting answer and in the final check.
      const answers = [...balances];
      jest
        .spyOn(CartService, 'getGiftCardBalance')
        .mockImplementation(() =>
          ok({ success: true, balance: answers.shift() ?? balances.at(-1) }),
        );
      const { store } = mount();
      // Lets the token client finish its set-up and the first validation pass before a card is
      // added; without a token no refresh would be sent.
      await run();
      await addCard(store, 'g1');
      await run();
      expect(counts()).toEqual(expected);
      expect(store.getState().order.giftCards).toEqual([
        { number: 'g1', pin: '1', amount: balances.at(-1) },
      ]);
    });

    it('validates once more when one of two cards is removed, then stops', async () => {
      const { store } = mount();
      await run();
      await addCard(store, 'g1');
      await addCard(store, 'g2');
      await run();
      // Taken once everything is quiet, so the later numbers show only what the removal caused:
      // one refresh for the card that is left and one validation.
      const first = counts();
      act(() => {
        store.dispatch(setGiftCard([{ number: 'g1', pin: '1', amount: 5 }]));
      });
      await run();
      expect(counts()).toEqual({
        refreshes: first.refreshes + 1,
        validations: first.validations + 1,
      });
    });
  });
});
