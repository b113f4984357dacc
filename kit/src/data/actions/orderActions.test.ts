/*
 * Runs the order thunks against the real order reducer with only the request queue mocked, so
 * services, mappers, thunks and reducer are exercised together. A test queues its replies with
 * answer in the order the requests will go out, dispatches, then checks the request sent and the
 * resulting state or payload. The mock is shared by the tests and reset before each one, and each
 * store is built afresh.
 */
import { configureStore } from '@reduxjs/toolkit';

import Request from '../api/Request';
import orderReducer from '../slices/orderSlice';
import {
  cancelOrder,
  createCart,
  getMenu,
  getOrderHistory,
  getProduct,
  reOrder,
  sortOrderHistory,
} from './orderActions';

// Jest hoists this call above the imports, so the services pick up the mock as well. The
// __esModule flag makes the default key act as the module's default export.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;

/**
 * Serves one request only; a test that dispatches twice has to queue two answers.
 */
function answer(data: unknown) {
  enqueue.mockResolvedValueOnce({ status: 200, data });
}

function makeStore() {
  return configureStore({ reducer: { order: orderReducer } });
}

// mockReset also drops queued replies that were not used, which mockClear would leave for the next
// test.
beforeEach(() => enqueue.mockReset());

describe('menu and product actions', () => {
  it('getMenu keeps the menu under the asked id', async () => {
    const store = makeStore();
    // The reply's own menu_id differs from the id asked for, to show that the asked one wins, and
    // the extra key must not reach the state. toEqual treats the undefined keys below as absent.
    answer({ menu_id: 99, categories: [{ id: 1, products: [] }], other: 1 });
    await store.dispatch(getMenu(42));
    expect(enqueue).toHaveBeenCalledWith({ method: 'get', url: 'menus/42' });
    expect(store.getState().order.menu).toEqual({
      menuId: 42,
      categories: [expect.objectContaining({ id: 1, products: [] })],
      singles: undefined,
      imagepath: undefined,
    });
  });

  it('getMenu rejects with the mapping failure as a BackendError and keeps the old menu', async () => {
    const store = makeStore();
    answer({ categories: [] });
    await store.dispatch(getMenu(1));
    // The request itself succeeds; the rejection comes from mapping a reply without categories.
    // Its url can then only be the fallback label given to attempt.
    answer({});
    const result = await store.dispatch(getMenu(2));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ message: expect.any(String), url: 'menus/2' });
    expect(store.getState().order.menu?.menuId).toBe(1);
  });

  it('passes the client failure through unchanged', async () => {
    const failure = { message: 'Not found', errors: ['Not found'], url: 'menus/1/products/2' };
    enqueue.mockRejectedValueOnce(failure);
    const result = await makeStore().dispatch(getProduct({ menuId: 1, productId: 2 }));
    // toBe compares identity, so a failure that is already a BackendError must come through as the
    // same object, not a copy.
    expect(result.payload).toBe(failure);
  });

  it.each([
    [undefined, { method: 'get', url: 'menus/1/products/p 2' }],
    [{ size: 'L' }, { method: 'get', url: 'menus/1/products/p 2', params: { size: 'L' } }],
  ])('getProduct with params %p', async (params, request) => {
    const store = makeStore();
    answer({ product_id: 'p 2', mods: [] });
    await store.dispatch(getProduct({ menuId: 1, productId: 'p 2', params }));
    expect(enqueue).toHaveBeenCalledWith(request);
    expect(store.getState().order.currentProduct).toEqual({ product_id: 'p 2', mods: [] });
  });
});

describe('order actions', () => {
  it('createCart with only a menu and a type sends just those keys', async () => {
    const store = makeStore();
    answer({ id: 'c1', menu_id: 1001 });
    await store.dispatch(createCart({ menuId: 1001, type: 'pickup' }));
    expect(enqueue).toHaveBeenCalledWith({
      method: 'post',
      url: 'carts',
      data: { menu_id: 1001, type: 'pickup' },
    });
    expect(store.getState().order.order).toMatchObject({ id: 'c1', menuId: 1001 });
  });

  it('reOrder posts the id and opens the new cart; cancelOrder clears it', async () => {
    const store = makeStore();
    answer({ id: 'c2', menu_id: 1 });
    await store.dispatch(reOrder('o1'));
    expect(enqueue).toHaveBeenLastCalledWith({ method: 'post', url: 'orders', data: { id: 'o1' } });
    expect(store.getState().order).toMatchObject({ isOrdering: true, order: { id: 'c2' } });
    answer({});
    await store.dispatch(cancelOrder('o1'));
    expect(enqueue).toHaveBeenLastCalledWith({ method: 'delete', url: 'orders/o1' });
    expect(store.getState().order.order).toBeUndefined();
  });

  // 0 and empty text count as no menu, so the query is left off for them.
  it.each([
    [undefined, 'orders'],
    [0, 'orders'],
    ['', 'orders'],
    [123, 'orders?menu_id=123'],
  ])('getOrderHistory for menu %p asks %s', async (menuId, url) => {
    answer([]);
    const result = await makeStore().dispatch(getOrderHistory(menuId));
    expect(enqueue).toHaveBeenCalledWith({ method: 'get', url });
    expect(result.payload).toEqual([]);
  });

  // Orders a and c are ready on the same day, and a stays first despite its later hour because the
  // server listed it first: only the day is compared.
  it('getOrderHistory maps the orders and keeps them newest day first', async () => {
    const store = makeStore();
    answer([
      { id: 'a', menu_id: 1, time: { ready: '20260105 18:30' } },
      { id: 'b', time: { ready: '20260107 08:00' } },
      { id: 'c', time: { ready: '20260105 09:00' } },
    ]);
    await store.dispatch(getOrderHistory());
    const history = store.getState().order.orderHistory ?? [];
    expect(history.map((o) => o.id)).toEqual(['b', 'a', 'c']);
    expect(history[1].menuId).toBe(1);
  });

  // Now is 15:00 on 7 January. The order without a time takes that moment as its key, which is
  // later than midnight of the 7th but earlier than midnight of the 9th.
  it('sorts an order without a ready time before every order ready today or earlier', () => {
    const today = new Date(2026, 0, 7, 15, 0).getTime();
    const orders = [
      { id: 'old', time: { ready: '20260106 10:00' } },
      { id: 'today', time: { ready: '20260107 12:00' } },
      { id: 'none', time: {} },
      { id: 'later', time: { ready: '20260109 12:00' } },
    ];
    expect(sortOrderHistory(orders, today).map((o) => o.id)).toEqual([
      'later',
      'none',
      'today',
      'old',
    ]);
  });
});
