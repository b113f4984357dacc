/*
 * Checks how an order is recovered after a restart from the cart id that the submit left in the
 * store. The backend is asked what became of that cart, and a placed order is loaded and followed.
 * The tests look at two results: whether the marker is kept or cleared, and the returned boolean,
 * which says whether there is an order to show.
 */
import { testStore } from '../../../../test/render';
import CartService from '../../data/services/CartService';
import OrderService from '../../data/services/OrderService';
import { setCurrentSubmittedOrder, setPendingSubmitCart } from '../../data/slices/accountSlice';
import type { IOrder } from '../../data/types/order';
import { resumeSubmittedOrder } from './resumeSubmittedOrder';

const ok = (data: unknown) => Promise.resolve({ data } as never);
const placed = { id: 'o7', num: 'A7', status: 'In Progress' } as unknown as IOrder;

afterEach(() => jest.restoreAllMocks());

/**
 * Plays one restart: sets the marker, mocks both backend answers, runs the recovery and returns
 * what it left behind. By default the marker is 'c1' and the order loads as in progress.
 */
async function resume(
  track: () => Promise<never>,
  { marker = 'c1' as string | undefined, status = () => ok(placed) } = {},
) {
  const store = testStore();
  if (marker) store.dispatch(setPendingSubmitCart(marker));
  const asked = jest.spyOn(CartService, 'trackBackgroundPayment').mockImplementation(track);
  const loaded = jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(status);
  const open = await resumeSubmittedOrder(store.dispatch, store.getState);
  const { account } = store.getState();
  return { open, account, asked, loaded };
}

describe('resumeSubmittedOrder', () => {
  it('follows the order a submit placed before the restart, found by its cart', async () => {
    const { open, account, asked, loaded } = await resume(() =>
      ok({ status: 'submitted', order_id: 'o7' }),
    );
    expect(asked).toHaveBeenCalledWith(undefined, 'c1');
    expect(loaded).toHaveBeenCalledWith('o7');
    expect(account.currentSubmittedOrders).toEqual([placed]);
    expect(account.pendingSubmitCartId).toBeUndefined();
    expect(open).toBe(true);
  });

  // What counts is whether the backend answered. A pending status or a refusal with a message
  // settles the question and clears the marker; a network error settles nothing, so 'c1' stays for
  // the next start.
  it.each([
    ['a cart never submitted', undefined, () => ok({ status: 'pending' })],
    ['a cart the backend does not know', undefined, () => Promise.reject({ message: 'Gone' })],
    ['no answer at all', 'c1', () => Promise.reject({ details: 'network error' })],
  ])('after %s the marker is %p and nothing is shown', async (_name, kept, track) => {
    const { open, account } = await resume(track as () => Promise<never>);
    expect(account.pendingSubmitCartId).toBe(kept);
    expect(open).toBe(false);
  });

  it('keeps the marker when the placed order cannot be loaded yet', async () => {
    // The backend has named order o7 but loading it times out, so the marker is still the only way
    // back to it.
    const { account } = await resume(() => ok({ status: 'submitted', order_id: 'o7' }), {
      status: () => Promise.reject({ details: 'timeout' }),
    });
    expect(account.pendingSubmitCartId).toBe('c1');
  });

  it('asks nothing without a marker, even while an order is followed', async () => {
    // Builds its own store, because passing an undefined marker to resume would bring back the
    // default 'c1'.
    const store = testStore();
    store.dispatch(setCurrentSubmittedOrder([placed]));
    const asked = jest.spyOn(CartService, 'trackBackgroundPayment');
    await expect(resumeSubmittedOrder(store.dispatch, store.getState)).resolves.toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });

  it('follows a recovered order that finished meanwhile without showing it', async () => {
    // This answer has an order id and no status, and the id alone is enough for the order to be
    // loaded. Being completed, it is not shown, yet the marker goes because the order was found.
    const { open, account } = await resume(() => ok({ order_id: 'o7' }), {
      status: () => ok({ ...placed, status: 'Completed' }),
    });
    expect(open).toBe(false);
    expect(account.pendingSubmitCartId).toBeUndefined();
  });
});
