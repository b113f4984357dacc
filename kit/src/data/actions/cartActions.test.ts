/*
 * Dispatches cart thunks on a real store that holds only the order slice, with the request queue
 * replaced by a mock. An action goes through the store to the mocked enqueue, whose call shows the
 * request that was built; the mock's answer then comes back through the reducer into the order.
 * The tests share that one mock, so it is reset before each of them, while makeStore gives each
 * its own state. They cover the shape of the requests, then which cart id is used, then what
 * answers and failures do to the cart.
 */
import { configureStore } from '@reduxjs/toolkit';

import Request from '../api/Request';
import orderReducer, { initialOrderState, type OrderState } from '../slices/orderSlice';
import * as cart from './cartActions';
import { NO_CART_MESSAGE } from './orderActionSupport';

// Jest lifts this call above the imports, so the cart actions load the mocked queue too. The
// __esModule flag lets the default import find enqueue.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;

/**
 * The id c1 differs from the c7 used in the request table, so a URL shows which of the two was
 * taken. The tip of 2 is there for the validation test, whose answer leaves it out.
 */
const openCart = {
  id: 'c1',
  totals: { subtotal: 10, tip: 2, total: 12 },
  taxes: [{ label: 'Tax', tax: 1 }],
  fees: [{ label: 'Bag', amount: 0.1 }],
};

/**
 * Starts from the slice's own initial state and replaces only the order, so fields such as loading
 * have their real starting values.
 */
function makeStore(order: OrderState['order'] = openCart) {
  return configureStore({
    reducer: { order: orderReducer },
    preloadedState: { order: { ...initialOrderState, order } },
  });
}

// mockReset drops recorded calls, the default answer and any unused one-time answers, so the
// default has to be set again after it.
beforeEach(() => {
  enqueue.mockReset();
  enqueue.mockResolvedValue({ status: 200, data: { id: 'c1', menu_id: 5 } });
});

// Rows hold actions of different argument types; each is dispatched the same way.
type AnyThunk = unknown;
/**
 * requestStatus tells a fulfilled thunk from a rejected one; payload is absent when the thunk
 * failed by throwing.
 */
type Settled = { meta: { requestStatus: string }; payload?: unknown };

/**
 * The promise of a dispatched async thunk resolves with its final action even when the request
 * fails, so callers read requestStatus instead of catching an error.
 */
function send(store: ReturnType<typeof makeStore>, action: AnyThunk): Promise<Settled> {
  return (store.dispatch as unknown as (a: AnyThunk) => Promise<Settled>)(action);
}

describe('cart requests', () => {
  const line = { id: 'p1', quantity: 2, choices: [{ id: 'o1', quantity: 1 }] };
  const address = { address: '1 Main', lat: 1, lng: 2, defaultAddress: false };

  // The thunks are created while the table is built, but nothing is sent until a test dispatches
  // one. The expected request is the whole argument of enqueue, so an extra field with a value
  // fails the row: the groupOrderId of the group poll, for one, must not reach the request.
  it.each<[string, AnyThunk, Record<string, unknown>]>([
    ['getCart', cart.getCart('c7'), { method: 'get', url: 'carts/c7' }],
    [
      "getCart for a group's poll",
      cart.getCart({ cartId: 'c7', groupOrderId: 'g1' }),
      { method: 'get', url: 'carts/c7' },
    ],
    ['abandonCart', cart.abandonCart({ cartId: 'c7' }), { method: 'delete', url: 'carts/c7' }],
    [
      'handoffMode without mode',
      cart.handoffMode({ cartId: 'c7', handoffMode: 'pickup' }),
      { method: 'put', url: 'carts/c7/handoff/pickup', data: {} },
    ],
    [
      'handoffMode without a name',
      cart.handoffMode({ cartId: 'c7', mode: address }),
      { method: 'put', url: 'carts/c7/handoff/delivery', data: address },
    ],
    [
      'orderAhead',
      cart.orderAhead({ cartId: 'c7', time: '20261226 18:00' }),
      { method: 'put', url: 'carts/c7/time', data: { time: '20261226 18:00' } },
    ],
    ['orderAsap', cart.orderAsap({ cartId: 'c7' }), { method: 'delete', url: 'carts/c7/time' }],
    [
      'addProductToCart',
      cart.addProductToCart({ cartId: 'c7', payload: line }),
      { method: 'post', url: 'carts/c7/products', data: line },
    ],
    [
      'updateProductOnCart',
      cart.updateProductOnCart({ cartId: 'c7', payload: line }),
      { method: 'put', url: 'carts/c7/products', data: line },
    ],
    [
      'removeProductFromCart',
      cart.removeProductFromCart({ cartId: 'c7', productId: 88 }),
      { method: 'delete', url: 'carts/c7/products/88' },
    ],
    [
      'getProductUpSells',
      cart.getProductUpSells({ cartId: 'c7' }),
      { method: 'get', url: 'carts/c7/products' },
    ],
    [
      'validateCart',
      cart.validateCart({ cartId: 'c7' }),
      { method: 'post', url: 'carts/c7/validate' },
    ],
    [
      'submitCart without headers',
      cart.submitCart({ cartId: 'c7', payload: { payments: [] } }),
      { method: 'post', url: 'carts/c7/submit', data: { payments: [] } },
    ],
    [
      'submitCart with an empty verify',
      cart.submitCart({ cartId: 'c7', payload: { payments: [] }, headers: { verify: '' } }),
      { method: 'post', url: 'carts/c7/submit', data: { payments: [] }, headers: { verify: '' } },
    ],
    [
      'trackBackgroundPayment',
      cart.trackBackgroundPayment({ cartId: 'c7', headers: { verify: 'v' } }),
      { method: 'get', url: 'carts/c7/submit/track', headers: { verify: 'v' } },
    ],
    [
      'transferCart',
      cart.transferCart({ cartId: 'c7', menuId: 1002 }),
      { method: 'put', url: 'carts/c7', data: { menu_id: 1002 } },
    ],
    [
      'getEligibleRewards',
      cart.getEligibleRewards('c7'),
      { method: 'get', url: 'carts/c7/rewards' },
    ],
    [
      'applyRewardsToOrder',
      cart.applyRewardsToOrder({ cartId: 'c7', id: 'r1' }),
      { method: 'put', url: 'carts/c7/rewards', data: { id: 'r1' } },
    ],
    [
      'removeRewardsFromOrder',
      cart.removeRewardsFromOrder({ cartId: 'c7' }),
      { method: 'delete', url: 'carts/c7/rewards' },
    ],
    [
      'applyCoupon',
      cart.applyCoupon({ cartId: 'c7', promoCode: 'SAVE5' }),
      { method: 'put', url: 'carts/c7/coupons', data: { code: 'SAVE5' } },
    ],
    ['removeCoupon', cart.removeCoupon('c7'), { method: 'delete', url: 'carts/c7/coupons' }],
    [
      'getGiftCardBalance',
      cart.getGiftCardBalance({ cartId: 'c7', payload: { number: '1', pin: '2' } }),
      { method: 'post', url: 'carts/c7/giftcard', data: { number: '1', pin: '2' } },
    ],
    [
      'setTipAmount',
      cart.setTipAmount({ cartId: 'c7', tip: 3.5 }),
      { method: 'put', url: 'carts/c7/tip', data: { amount: 3.5 } },
    ],
    [
      'setCustomFields',
      cart.setCustomFields({ cartId: 'c7', color: 'Red', make: 'Kia', model: 'Rio' }),
      { method: 'put', url: 'carts/c7/custom', data: { Color: 'Red', Make: 'Kia', Model: 'Rio' } },
    ],
    [
      'setDineToDonateField',
      cart.setDineToDonateField({ cartId: 'c7', dtdCode: 'D1' }),
      { method: 'put', url: 'carts/c7/custom', data: { dine_to_donate: 'D1' } },
    ],
    [
      'getTaxException',
      cart.getTaxException({ cartId: 'c7' }),
      { method: 'get', url: '/carts/c7/taxes/exceptions/accounts' },
    ],
    ['getDeliveryTracking', cart.getDeliveryTracking('o3'), { method: 'get', url: 'orders/o3' }],
  ])('%s', async (_, action, request) => {
    const result = await send(makeStore(), action);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(enqueue).toHaveBeenCalledTimes(1);
    // This comparison ignores fields that are undefined, so a request with headers left undefined
    // still matches the row without headers. An empty verify string is a value and has to be
    // there.
    expect(enqueue).toHaveBeenCalledWith(request);
  });

  // The mock keeps a reference to the request it was given, so a shared body would read 9 here.
  // The change comes right after dispatch returns, so the copy has to be made by then.
  it('copies the line body, so a later change does not reach the request', async () => {
    const payload = { id: 'p1', quantity: 1 };
    const pending = makeStore().dispatch(cart.addProductToCart({ cartId: 'c7', payload }));
    payload.quantity = 9;
    await pending;
    expect(enqueue.mock.calls[0][0].data).toEqual({ id: 'p1', quantity: 1 });
  });

  it('submitBackgroundPayment names the base address on the request', async () => {
    await makeStore().dispatch(cart.submitBackgroundPayment({ payload: { a: 1 } }));
    // Only the end of the base address is matched, because the origin before it depends on the
    // build's settings.
    expect(enqueue.mock.calls[0][0]).toMatchObject({
      method: 'post',
      url: 'submit-background',
      baseURL: expect.stringMatching(/\/api\/v2\/$/),
    });
  });
});

// A missing or null id means the open cart. An empty string or 0 counts as an id that was given
// but cannot be used, so it stops the request instead of falling back.
describe('the cart id', () => {
  it.each([
    ['no argument', cart.getCart()],
    ['a null id', cart.getCart(null)],
    ['no cartId field', cart.setTipAmount({ tip: 1 })],
  ])('falls back to the open cart for %s', async (_, action) => {
    await send(makeStore(), action);
    // A prefix is enough for the three rows: getCart asks for carts/c1 itself, while setTipAmount
    // adds /tip to it.
    expect(enqueue.mock.calls[0][0].url).toMatch(/^carts\/c1/);
  });

  // These rows rule out a plain truthiness check: with one, getCart(0) would fall through to c1
  // and act on a cart the caller did not name.
  it.each([
    ['an empty id', cart.getCart('')],
    ['an id of 0', cart.getCart(0)],
    ['an empty cartId field', cart.validateCart({ cartId: '' })],
    ['a cartId field of 0', cart.validateCart({ cartId: 0 })],
  ])('sends nothing for %s, though a cart is open', async (_, action) => {
    await send(makeStore(), action);
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('an explicit id wins over the open cart', async () => {
    await makeStore().dispatch(cart.getCart('other'));
    expect(enqueue.mock.calls[0][0].url).toBe('carts/other');
  });

  // The open order has an empty id as well, so the fallback finds nothing usable. The third row
  // gives an empty cartId of its own and ends the same way.
  it.each([
    ['getCart', cart.getCart()],
    ['validateCart', cart.validateCart({})],
    ['addProductToCart', cart.addProductToCart({ cartId: '', payload: { quantity: 1 } })],
    ['getGiftCardBalance', cart.getGiftCardBalance({ payload: { number: '1' } })],
  ])('with no id anywhere, %s sends nothing and fails clearly', async (_, action) => {
    // Totals, taxes and fees are filled in so that a reducer that clears or merges them on failure
    // would be noticed.
    const store = makeStore({
      id: '',
      totals: { total: 3 },
      taxes: [{ label: 't' }],
      fees: [{ label: 'f' }],
    });
    const before = store.getState().order;
    const result = await send(store, action);
    expect(enqueue).not.toHaveBeenCalled();
    expect(result.meta.requestStatus).toBe('rejected');
    // The message arrives as the payload, so the thunk rejected with a value of its own instead of
    // throwing.
    expect(result.payload).toMatchObject({ message: NO_CART_MESSAGE });
    // The check is on identity: the order must be the very same object, not an equal copy rebuilt
    // by the reducer.
    expect(store.getState().order.order).toBe(before.order);
    // A rejection has to bring loading back to idle, or the slice would go on reporting a request
    // that was never sent.
    expect(store.getState().order.loading).toBe('idle');
  });

  // Unlike the other cart actions, this one succeeds without a usable id: with no cart to delete
  // on the backend, closing it locally is all that is left, and the order becomes undefined.
  it('abandonCart with no id sends nothing and still closes the cart', async () => {
    const store = makeStore({ id: 0 });
    const result = await store.dispatch(cart.abandonCart({}));
    expect(enqueue).not.toHaveBeenCalled();
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().order.order).toBeUndefined();
  });

  it('abandonCart with an explicit id sends the DELETE after the order was reset', async () => {
    await makeStore(undefined).dispatch(cart.abandonCart({ cartId: 'old' }));
    expect(enqueue).toHaveBeenCalledWith({ method: 'delete', url: 'carts/old' });
  });

  // The cast gets round the parameter type to pass no record at all. The missing payload sets this
  // apart from the no-cart rejection above, which carries a message.
  it('an action dispatched without its record fails without a payload or a request', async () => {
    const action = cart.validateCart(undefined as unknown as { cartId: string });
    const result = await send(makeStore(), action);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBeUndefined();
    expect(enqueue).not.toHaveBeenCalled();
  });
});

describe('cart results', () => {
  // The two one-time answers are used in order, first by setTipAmount and then by submitCart. The
  // cart answer is stored with its names changed, menu_id 5 becoming menuId 5, while the submit
  // answer must come back as the same object with menu_id untouched.
  it('maps cart answers and keeps other answers unchanged', async () => {
    const store = makeStore();
    enqueue.mockResolvedValueOnce({ data: { id: 'c1', menu_id: 5, store_address: 'x' } });
    await store.dispatch(cart.setTipAmount({ tip: 1 }));
    expect(store.getState().order.order).toMatchObject({ menuId: 5, storeAddress: 'x' });
    const submitted = { id: 'o1', menu_id: 5 };
    enqueue.mockResolvedValueOnce({ data: submitted });
    const result = await store.dispatch(cart.submitCart({ payload: { payments: [] } }));
    expect(result.payload).toBe(submitted);
  });

  // The answer's totals are laid over the stored ones: subtotal 10, tip 2, total 12 combined with
  // subtotal 10, total 11.5 gives 10, 2 and 11.5. The total is taken as answered and the kept tip
  // is not added to it.
  it('validation keeps the tip the answer leaves out', async () => {
    const store = makeStore();
    enqueue.mockResolvedValueOnce({
      data: { totals: { subtotal: 10, total: 11.5 }, taxes: [], fees: [], billing: [] },
    });
    await store.dispatch(cart.validateCart({}));
    expect(store.getState().order.order?.totals).toEqual({ subtotal: 10, tip: 2, total: 11.5 });
  });

  // The error given by the queue must reach the caller as the same object, with its errors and url
  // intact, and the order must still be the openCart object the store started with.
  it('a failed request rejects with the BackendError and keeps the cart', async () => {
    const failure = { message: 'Invalid coupon code.', errors: ['Invalid coupon code.'], url: 'u' };
    enqueue.mockRejectedValueOnce(failure);
    const store = makeStore();
    const result = await store.dispatch(cart.applyCoupon({ promoCode: 'NOPE' }));
    expect(result.payload).toBe(failure);
    expect(store.getState().order.order).toBe(openCart);
  });
});
