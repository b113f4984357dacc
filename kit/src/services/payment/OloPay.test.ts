/*
 * Runs the OloPay singleton against a test store, with the cart and order services mocked in each
 * test and fetch answering the card tokenizing with a fixed payment method. Each test reads the
 * outcome in three places: the two callbacks, the body handed to submitCart, and the store's order
 * and pending-cart marker. Because the instance is shared, setUp has to run in every test to swap
 * in new callbacks, and a ready flag set in one test would carry over to the next.
 */
import { testStore } from '../../../../test/render';
import CartService from '../../data/services/CartService';
import OrderService from '../../data/services/OrderService';
import { setGiftCard, setOrder } from '../../data/slices/orderSlice';
import type { IOrder } from '../../data/types/order';
import { setLogSink } from '../../log';
import { createGiftCardsPayload } from '../../rules/payment';
import { CARD_DETAILS_INVALID, NO_TOKEN_TEXT, OloPay, WALLET_NOT_READY_TEXT } from './OloPay';

const settings = {
  applePayMerchantId: 'merchant.test',
  merchantName: 'BRENK',
  productionEnvironment: true,
  freshInstall: false,
  googlePay: true,
};
const cart = { id: 'c1', totals: { total: 20, tip: 3 } } as unknown as IOrder;
const payer = { first_name: 'Ann', last_name: 'Lee', email: 'a@b.co', phone: '(602) 555-0100' };
const CARD = { number: '4242 4242 4242 4242', expiry: '12/39', cvc: '123', postalCode: '78701' };
const method = {
  id: 'pm_1',
  cardType: 'Visa',
  last4: '4242',
  expMonth: 12,
  expYear: 2039,
  postalCode: '78701',
};

/**
 * Both helpers copy the shape of an HTTP client's outcome: a success holds its body under data, a
 * refusal is an Error whose response carries the status and the backend's message.
 */
const ok = (data: unknown) => Promise.resolve({ data } as never);
const refused = (status: number, message: string) =>
  Promise.reject(Object.assign(new Error(message), { response: { status, data: { message } } }));

let lines: string[];
beforeEach(() => {
  lines = [];
  // Message and details are joined into one line, so a card number logged in either part would be
  // found by the search over all lines.
  setLogSink((level, message, details) => lines.push(`${message} ${JSON.stringify(details)}`));
  // The spies sit on service objects that all tests share; one left in place would answer the next
  // test's calls.
  jest.restoreAllMocks();
  global.fetch = jest.fn(async () => ({ ok: true, json: async () => method })) as never;
});
afterAll(() => setLogSink(null));

function setUp() {
  const store = testStore();
  store.dispatch(setOrder(cart));
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const pay = OloPay.getInstance();
  // The wallet listener is removed at once, since the instance outlives the test and listeners
  // would otherwise pile up. It also means that no ready event reaches the instance here.
  pay.setUp(settings, onSuccess, onFail).remove();
  return { store, pay, onSuccess, onFail };
}

/**
 * By default one gift card pays 2 of an order of 20 that includes a tip of 3; an empty list leaves
 * the whole amount to the card.
 */
const part = (cards = [{ number: '6000111122223333', pin: '4321', amount: 2 }]) =>
  createGiftCardsPayload({ totals: { total: 20, tip: 3 } }, [], cards);

describe('OloPay submits', () => {
  it('sends gift cards first and the new card last, with only the payment method of the card', async () => {
    const submit = jest.spyOn(CartService, 'submitCart').mockImplementation(() => ok({ id: 'o9' }));
    jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(() => ok({ id: 'o9' }));
    const { store, pay, onSuccess } = setUp();
    await pay.submitPaymentForm(
      store.dispatch,
      'tok',
      { fields: () => CARD },
      cart,
      payer,
      undefined,
      part(),
      undefined,
      true,
    );
    expect(onSuccess).toHaveBeenCalledWith('o9');
    const [headers, cartId, body] = submit.mock.calls[0];
    expect(headers).toEqual({ verify: 'tok' });
    expect(cartId).toBe('c1');
    // The payer's phone goes out as digits only: '(602) 555-0100' becomes '6025550100'.
    expect(body.phone).toBe('6025550100');
    // The gift card's 2 is counted against the tip first. It pays 2, all of it tip, and the card
    // pays the remaining 18 with the last 1 of tip, so the totals add up to 20 and the tips to 3.
    expect(body.payments).toEqual([
      { type: 'giftcard', number: '6000111122223333', pin: '4321', amount: { total: 2, tip: 2 } },
      {
        type: 'creditcard',
        save: true,
        token: 'pm_1',
        amount: { total: 18, tip: 1 },
        card: { type: 'Visa', number: '4242', expire: { month: 12, year: 2039 } },
        address: { zip: '78701' },
      },
    ]);
    expect(JSON.stringify(body)).not.toContain('4242424242424242');
    expect(store.getState().order.order).toBeUndefined();
    // Nothing of the card, the gift card or the body reaches the console.
    expect(lines.join('\n')).not.toMatch(/4242|6000111122223333|4321/);
  });

  // Each row gives the submit's answer, the status answer, and then either the placed order's id
  // or the failure text; the one left undefined selects the branch of checks below.
  it.each([
    [
      'the submit is refused',
      () => refused(400, 'This order has already been placed.'),
      () => ok({}),
      undefined,
      'This order has already been placed.',
    ],
    [
      'the status after a good submit fails (the order is placed all the same)',
      () => ok({ id: 'o2' }),
      () => refused(500, 'boom'),
      'o2',
      undefined,
    ],
  ])('%s', async (_name, submitAnswer, statusAnswer, placed, failure) => {
    jest.spyOn(CartService, 'submitCart').mockImplementation(submitAnswer);
    jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(statusAnswer);
    const { store, pay, onSuccess, onFail } = setUp();
    // The payer is passed in the guest position with no member, so these rows also cover an order
    // without an account.
    await pay.submitPayInStore(store.dispatch, 'tok', cart, undefined, payer);
    if (placed) {
      expect(onSuccess).toHaveBeenCalledWith(placed);
      expect(onFail).not.toHaveBeenCalled();
      expect(store.getState().order.order).toBeUndefined();
    } else {
      expect(onFail).toHaveBeenCalledWith(failure);
      expect(onSuccess).not.toHaveBeenCalled();
      // A refused cart stays in the store, so the guest can try again with it.
      expect(store.getState().order.order?.id).toBe('c1');
    }
  });

  // The first two rows stop in submitPaymentForm itself, while the other two show the text of the
  // error that tokenizing raised. The number ending in 1 has a check sum of 79 instead of the 80
  // that the valid card gives, and only multiples of 10 pass.
  it.each([
    ['no card form shown', undefined, CARD_DETAILS_INVALID],
    ['an empty card form', { fields: () => undefined }, CARD_DETAILS_INVALID],
    [
      'a card number failing the check digit',
      { fields: () => ({ ...CARD, number: '4242424242424241' }) },
      'Your card number is invalid.',
    ],
    [
      'an expiry in the past',
      { fields: () => ({ ...CARD, expiry: '01/20' }) },
      "Your card's expiration date is in the past.",
    ],
  ])('fails clearly and sends nothing with %s', async (_name, form, text) => {
    const submit = jest.spyOn(CartService, 'submitCart');
    const { store, pay, onFail, onSuccess } = setUp();
    // With no gift cards and no saved card, the call has to go through the card form.
    await pay.submitPaymentForm(store.dispatch, 'tok', form, cart, payer, undefined, part([]));
    expect(onFail).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('never submits without a token', async () => {
    const submit = jest.spyOn(CartService, 'submitCart');
    const { store, pay, onFail } = setUp();
    // A saved card needs neither form nor tokenizing, so the missing token is the only thing left
    // that can stop this submit.
    await pay.submitPaymentForm(
      store.dispatch,
      undefined,
      undefined,
      cart,
      payer,
      undefined,
      part(),
      'saved1',
    );
    expect(onFail).toHaveBeenCalledWith(NO_TOKEN_TEXT);
    expect(submit).not.toHaveBeenCalled();
  });

  it('refuses a wallet that never reported ready, even when gift cards cover the order', async () => {
    const { store, pay, onFail } = setUp();
    // A gift card of 9 against a total of 5 covers the order, yet readiness is checked before
    // coverage, so the wallet text still comes back.
    const covered = createGiftCardsPayload(
      { totals: { total: 5 } },
      [],
      [{ number: 'g', amount: 9 }],
    );
    await pay.submitGooglePay(store.dispatch, 'tok', cart, payer, undefined, covered);
    expect(onFail).toHaveBeenCalledWith(WALLET_NOT_READY_TEXT);
  });

  it('leaves entered gift cards in the store after a failure', async () => {
    jest.spyOn(CartService, 'submitCart').mockImplementation(() => refused(500, 'down'));
    const { store, pay } = setUp();
    // These are the store's own cards, separate from the part passed to the submit; they go only
    // with the reset that follows a placed order.
    store.dispatch(setGiftCard([{ number: 'g', pin: '1', amount: 2 }]));
    await pay.submitPaymentForm(
      store.dispatch,
      'tok',
      undefined,
      cart,
      payer,
      undefined,
      part(),
      'saved1',
    );
    expect(store.getState().order.giftCards).toHaveLength(1);
  });

  describe('the cart of a submit under way is kept for a restart', () => {
    // Paying in the store needs no card or wallet, which leaves the marker as the only thing that
    // varies in these tests.
    const payInStore = (store: ReturnType<typeof setUp>['store'], pay: OloPay) =>
      pay.submitPayInStore(store.dispatch, 'tok', cart, payer, undefined);
    const marker = (store: ReturnType<typeof setUp>['store']) =>
      store.getState().account.pendingSubmitCartId;

    it('from before the submit is sent until the placed order is followed', async () => {
      // Keeps the submit's resolve function, so the request stays open while the store is
      // inspected and is answered later by hand.
      let answer: (v: unknown) => void = () => {};
      jest
        .spyOn(CartService, 'submitCart')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(() => ok({ id: 'o9' }));
      const { store, pay, onSuccess } = setUp();
      const paying = payInStore(store, pay);
      await Promise.resolve();
      expect(marker(store)).toBe('c1');
      answer({ data: { id: 'o9' } });
      await paying;
      expect(onSuccess).toHaveBeenCalledWith('o9');
      expect(marker(store)).toBeUndefined();
    });

    // A refusal clears the marker. An order that was placed but not loaded keeps it, because a
    // later start still has to find that order by its cart.
    it.each([
      ['is refused', undefined, () => refused(400, 'Closed'), () => ok({ id: 'o9' })],
      ['is placed but its order not loaded', 'c1', () => ok({ id: 'o9' }), () => refused(500, 'x')],
    ])('when the submit %s, the marker is %p', async (_name, kept, submit, status) => {
      jest.spyOn(CartService, 'submitCart').mockImplementation(submit as never);
      jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(status as never);
      const { store, pay } = setUp();
      await payInStore(store, pay);
      expect(marker(store)).toBe(kept);
    });
  });
});
