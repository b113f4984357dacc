/*
 * Runs both cart transfers against a real store whose requests end in a mocked Request.enqueue.
 * Each case lists its replies by method and address, runs one transfer, then checks the requests
 * in order, the callbacks and the resulting state. The two flows differ in order: pickup sets the
 * handoff on the old cart before moving it, while delivery moves the cart first and sets the
 * handoff on the cart that comes back.
 */
import { configureStore } from '@reduxjs/toolkit';

import Request from '../api/Request';
import type { RequestConfig } from '../api/types';
import locationReducer from '../slices/locationSlice';
import orderReducer from '../slices/orderSlice';
import { createRequestMiddleware } from '../store/requestMiddleware';
import type { DeliveryAddress } from '../types/delivery';
import type { ILocation } from '../types/location';
import type { IOrder } from '../types/order';
import { OrderingType } from '../types/OrderingType';
import { NO_DELIVERY_MESSAGE, transferDeliveryLocation } from './transferDeliveryLocation';
import { transferPickupLocation } from './transferPickupLocation';

// Jest lifts this call above the imports, so the store code already gets the mock when it loads.
// The __esModule flag makes the default import resolve to the object with enqueue.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));
const enqueue = jest.mocked(Request.enqueue);

/**
 * A function reply receives the request, so a case can check the sent data before answering.
 */
type Reply = unknown | ((config: RequestConfig) => unknown);

/** Answers requests by "METHOD url"; a record with `url` fails the request. */
function backend(routes: Record<string, Reply>) {
  enqueue.mockImplementation(async (config: RequestConfig) => {
    const key = `${config.method.toUpperCase()} ${config.url}`;
    // A request a case did not list is rejected like a backend failure, so an unexpected call
    // shows up as a failed stage with its key in the message.
    if (!(key in routes)) throw { message: `No route for ${key}`, errors: [], url: config.url };
    const reply = routes[key];
    const body = typeof reply === 'function' ? reply(config) : reply;
    // The url field is what marks a failure, so a successful body must not have one at its top
    // level.
    if (body && typeof body === 'object' && 'url' in body) throw body;
    return { data: body } as never;
  });
}

/**
 * Calls are recorded before they are answered, so failed requests are listed too, in sending
 * order.
 */
const sent = () => enqueue.mock.calls.map(([c]) => `${c.method.toUpperCase()} ${c.url}`);

/**
 * Each case builds its own store, so a selected restaurant or ordering type cannot leak into the
 * next one.
 */
function makeStore() {
  const store = configureStore({
    reducer: { location: locationReducer, order: orderReducer },
    middleware: (getDefault) => getDefault().concat(createRequestMiddleware()),
  });
  return store;
}

const cart = (id: string, menuId: string): IOrder => ({ id, menuId, products: [] }) as IOrder;
/**
 * The backend's form of a cart, with menu_id; the cart helper above builds the app's form, with
 * menuId.
 */
const cartJSON = (id: string, menuId: string, handoff = 'pickup') => ({
  id,
  menu_id: menuId,
  handoff,
  products: [],
});
const menuJSON = { categories: [] };
const restaurant = (id: number, menuId: string, services: ILocation['services']): ILocation => ({
  id,
  menuId,
  services,
});
/**
 * Carries both a message and an errors list; the delivery cases expect the list's "Cart is closed"
 * to be shown, not "Nope".
 */
const failure = (url: string) => ({ message: 'Nope', errors: ['Cart is closed'], url });

// Reset drops the routes as well as the recorded calls, so no case can be answered by an earlier
// one's replies.
beforeEach(() => enqueue.mockReset());

describe('transferPickupLocation', () => {
  it('only changes the handoff for a restaurant with the same menu', async () => {
    const store = makeStore();
    // Starting from DELIVERY makes the last check meaningful: the value would change if this path
    // set the ordering type.
    store.dispatch({ type: 'order/setOrderingType', payload: OrderingType.DELIVERY });
    backend({ 'PUT carts/c1/handoff/pickup': cartJSON('c1', '1001') });
    const onSuccess = jest.fn();
    await transferPickupLocation(
      store.dispatch,
      cart('c1', '1001'),
      restaurant(101, '1001', {}),
      onSuccess,
    );
    expect(sent()).toEqual(['PUT carts/c1/handoff/pickup']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(store.getState().location.selectedLocation).toBeUndefined();
  });

  it('moves the cart, selects the restaurant, sets pickup and loads the menu', async () => {
    const store = makeStore();
    store.dispatch({ type: 'order/setOrderingType', payload: OrderingType.DELIVERY });
    // The handoff is set on c1 while it still has menu 1001, and only then is the cart moved to
    // 1002. The menu request is made to fail, yet onSuccess must still be called once.
    backend({
      'PUT carts/c1/handoff/pickup': cartJSON('c1', '1001'),
      'PUT carts/c1': (c: RequestConfig) => {
        expect(c.data).toEqual({ menu_id: '1002' });
        return cartJSON('c1', '1002');
      },
      'GET menus/1002': failure('menus/1002'), // the menu's outcome does not matter
    });
    const onSuccess = jest.fn();
    const target = restaurant(102, '1002', { pickup: true });
    await transferPickupLocation(store.dispatch, cart('c1', '1001'), target, onSuccess);
    expect(sent()).toEqual(['PUT carts/c1/handoff/pickup', 'PUT carts/c1', 'GET menus/1002']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().location.selectedLocation).toEqual(target);
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  // The number ends each row as the count of requests sent: 1 when the handoff stops the flow, 2
  // when the transfer does. In both cases no restaurant may be selected.
  it.each([
    ['the handoff', { 'PUT carts/c1/handoff/pickup': failure('carts/c1/handoff/pickup') }, 1],
    [
      'the transfer',
      {
        'PUT carts/c1/handoff/pickup': cartJSON('c1', '1001'),
        'PUT carts/c1': failure('carts/c1'),
      },
      2,
    ],
  ])('ends silently when %s fails', async (_step, routes, requests) => {
    const store = makeStore();
    backend(routes);
    const onSuccess = jest.fn();
    await transferPickupLocation(
      store.dispatch,
      cart('c1', '1001'),
      restaurant(102, '1002', {}),
      onSuccess,
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(requests);
    expect(store.getState().location.selectedLocation).toBeUndefined();
  });
});

describe('transferDeliveryLocation', () => {
  const address: DeliveryAddress = {
    address: '1 Mill Ave',
    city: 'Tempe',
    state: 'AZ',
    zip: '85281',
    lat: 33.42,
    lng: -111.94,
    building: 'Apt 2',
    instructions: 'Ring twice',
    defaultAddress: true,
  };
  // The key must match the built address exactly, including the order of the parameters and the
  // radius.
  const search = 'GET locations/?lat=33.42&lng=-111.94&radius=200';

  // The defaults are a cart on menu 1001 and an address with coordinates; a case overrides just
  // what it tests.
  async function run(routes: Record<string, Reply>, order = cart('c1', '1001'), where = address) {
    const store = makeStore();
    backend(routes);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await transferDeliveryLocation(store.dispatch, order, where, onSuccess, onError);
    return { store, onSuccess, onError };
  }

  it('only changes the handoff when the delivering restaurant has the same menu', async () => {
    // Restaurant 102 comes first but offers pickup alone, so 101 is chosen. Its menu 1001 equals
    // the cart's, so no transfer or menu request follows. The reply wraps its list in locations,
    // while later cases send a bare list; both forms are read.
    const { onSuccess, onError, store } = await run({
      [search]: {
        locations: [
          { id: 102, menu_id: '1002', services: { pickup: true } },
          { id: 101, menu_id: '1001', services: { delivery: true } },
        ],
      },
      'PUT carts/c1/handoff/delivery': (c: RequestConfig) => {
        // The whole address travels with the handoff, including the building and the instructions.
        expect(c.data).toEqual(address);
        return cartJSON('c1', '1001', 'delivery');
      },
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([search, 'PUT carts/c1/handoff/delivery']);
    // The store keeps the full search result in reply order, not just the restaurants that
    // deliver.
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([102, 101]);
  });

  it('moves the cart to the first delivering restaurant, then sets delivery on the moved cart', async () => {
    // 101 is passed over for delivery: false, and 104 wins over 105 by coming first. The transfer
    // answers with cart c9, so the handoff must go to c9; a request for c1 would find no route and
    // fail.
    const { onSuccess, onError, store } = await run({
      [search]: [
        { id: 101, menu_id: '1001', services: { delivery: false, pickup: true } },
        { id: 104, menu_id: '1004', services: { delivery: true } },
        { id: 105, menu_id: '1005', services: { delivery: true } },
      ],
      'PUT carts/c1': cartJSON('c9', '1004'),
      'GET menus/1004': menuJSON,
      'PUT carts/c9/handoff/delivery': cartJSON('c9', '1004', 'delivery'),
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([
      search,
      'PUT carts/c1',
      'GET menus/1004',
      'PUT carts/c9/handoff/delivery',
    ]);
    expect(store.getState().location.selectedLocation).toMatchObject({ id: 104 });
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  // The text 'true' and a missing services record both count as not delivering. The search is the
  // last request in each case, so the cart stays untouched.
  it.each([
    [
      'no restaurant delivers for real',
      { [search]: [{ id: 1, services: { delivery: 'true' } }, { id: 2 }] },
    ],
    ['the search fails', { [search]: failure('locations/') }],
  ])('reports the no-delivery text when %s', async (_case, routes) => {
    const { onSuccess, onError } = await run(routes);
    expect(onError).toHaveBeenCalledWith(NO_DELIVERY_MESSAGE);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(sent()).toEqual([search]);
  });

  it('reports the no-delivery text without searching for an address without coordinates', async () => {
    // With no routes given, a search would be rejected and produce the same text; the check that
    // enqueue was not called tells the two apart.
    const { onError } = await run({}, cart('c1', '1001'), { ...address, lat: undefined });
    expect(onError).toHaveBeenCalledWith(NO_DELIVERY_MESSAGE);
    expect(enqueue).not.toHaveBeenCalled();
  });

  // The first failure has an errors list, whose entry is shown; the second has none, so its
  // message is shown instead. The handoff row fails on c9, after the transfer has succeeded.
  it.each([
    ['transfer', { 'PUT carts/c1': failure('carts/c1') }, 'Cart is closed'],
    [
      'handoff',
      {
        'PUT carts/c1': cartJSON('c9', '1004'),
        'GET menus/1004': menuJSON,
        'PUT carts/c9/handoff/delivery': { message: 'Too far', url: 'carts/c9/handoff/delivery' },
      },
      'Too far',
    ],
  ])('reports a failed %s with its message', async (_step, routes, message) => {
    const { onSuccess, onError } = await run({
      [search]: [{ id: 104, menu_id: '1004', services: { delivery: true } }],
      ...routes,
    });
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports the fixed text when a failure carries no message', async () => {
    // The same menu skips the transfer, so the handoff is the stage that fails. Its details text
    // is not shown to the user; the fixed sentence takes its place.
    const { onError } = await run({
      [search]: [{ id: 101, menu_id: '1001', services: { delivery: true } }],
      'PUT carts/c1/handoff/delivery': {
        details: 'network error',
        url: 'carts/c1/handoff/delivery',
      },
    });
    expect(onError).toHaveBeenCalledWith('An unexpected error occurred.');
  });
});
