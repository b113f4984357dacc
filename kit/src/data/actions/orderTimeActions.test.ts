/*
 * Dispatches the two thunks for open days and slots on a real store whose order is preloaded, with
 * the request client replaced by a mock. A test programs what `enqueue` answers where an answer is
 * needed, then checks the config that reached it and the action that came back. The cart id comes
 * from the thunk's argument or, without one, from the preloaded order.
 */
import { configureStore } from '@reduxjs/toolkit';

import Request from '../api/Request';
import orderReducer, { initialOrderState, type OrderState } from '../slices/orderSlice';
import { getAvailableDates, getAvailableTimes } from './orderTimeActions';

// Jest lifts this call above the imports, so the services load the mock too. `__esModule` makes
// the default import resolve to the object with `enqueue`.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;

function makeStore(order: OrderState['order']) {
  return configureStore({
    reducer: { order: orderReducer },
    preloadedState: { order: { ...initialOrderState, order } },
  });
}

// A reset drops recorded calls as well as programmed answers; the test that expects no call at all
// relies on this.
beforeEach(() => enqueue.mockReset());

describe('available days and slots', () => {
  it('asks for the open cart days and answers the body, leaving the store alone', async () => {
    enqueue.mockResolvedValue({ status: 200, data: ['20240116', '20240117'] });
    const store = makeStore({ id: 'c1' });
    // The pending and fulfilled actions both pass through the reducer, so comparing with this
    // snapshot shows that neither of them changed the order.
    const before = store.getState();
    const result = await store.dispatch(getAvailableDates(undefined));
    expect(enqueue).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'get', url: 'carts/c1/time', params: { days: true } }),
    );
    expect(result.payload).toEqual(['20240116', '20240117']);
    expect(store.getState()).toEqual(before);
  });

  it('asks for one day of a given cart', async () => {
    enqueue.mockResolvedValue({ status: 200, data: ['20240116 11:30'] });
    // The store holds no order here, so "c9" in the address can only come from the argument.
    const result = await makeStore(undefined).dispatch(
      getAvailableTimes({ cartId: 'c9', date: '20240116' }),
    );
    expect(enqueue).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'carts/c9/time', params: { date: '20240116' } }),
    );
    expect(result.payload).toEqual(['20240116 11:30']);
  });

  it('sends nothing without any cart id and completes with no value', async () => {
    const store = makeStore(undefined);
    const dates = await store.dispatch(getAvailableDates({}));
    const times = await store.dispatch(getAvailableTimes({ date: '20240116' }));
    // Returning undefined early ends the thunk as fulfilled, so a caller must check the payload
    // and not just the status.
    expect([dates.meta.requestStatus, dates.payload]).toEqual(['fulfilled', undefined]);
    expect([times.meta.requestStatus, times.payload]).toEqual(['fulfilled', undefined]);
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('is rejected with the backend failure', async () => {
    enqueue.mockRejectedValue({ message: 'Cart not found', url: 'carts/c1/time' });
    // The promise of a dispatched thunk resolves even on failure; the failure arrives as a
    // rejected action, so no catch is needed.
    const result = await makeStore({ id: 'c1' }).dispatch(getAvailableDates({ cartId: 'c1' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ message: 'Cart not found' });
  });
});
