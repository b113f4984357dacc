import { OrderingType, setOrder, setOrdering } from '@kit';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { listedOrders } from './orderHistory';
import { orderingTypeOfHandoff, runReOrder } from './useOrder';

describe('ordering a past order again', () => {
  const server = startStandInBackend();

  // Copies the cart ids into a new array, so a snapshot taken before a re-order does not change
  // with the backend's map.
  const openCarts = () => [
    ...server()
      .db.domain<{ carts: Map<string, unknown> }>('ordering', () => ({ carts: new Map() }))
      .carts.keys(),
  ];

  // Signs in and puts a cart of menu 1002 in place. The successful re-order ends at menu 1001, so
  // anything left over from this cart would show.
  async function memberStore() {
    const store = freshStore();
    await signInWithPassword(store);
    const previous = { id: 'cart-before', menuId: '1002', products: [] };
    store.dispatch(setOrder(previous as never));
    store.dispatch(setOrdering(true));
    return { store, previous };
  }

  // Gives each test its own mocks, so call counts start at zero. `wasOrdering` matches the flag
  // `memberStore` set.
  function deps(store: ReturnType<typeof freshStore>, previous: object) {
    return {
      dispatch: store.dispatch,
      previousCart: previous as never,
      wasOrdering: true,
      openCart: jest.fn(),
      report: jest.fn(),
    };
  }

  // The menu can be checked as soon as the promise resolves, because `runReOrder` awaits it before
  // opening the cart; the rewards request is not awaited, so nothing here relies on it.
  it('makes the new cart current at the order’s restaurant, with its menu, and opens it', async () => {
    const { store, previous } = await memberStore();
    const d = deps(store, previous);
    await expect(runReOrder('ord-9002', d)).resolves.toBe(true);
    const { order, location } = store.getState();
    expect(order.order?.id).not.toBe('cart-before');
    expect(order.order?.products?.map((p) => p.name)).toEqual(['Brenk Burger']);
    expect(String(location.selectedLocation?.menuId)).toBe('1001');
    expect(order.orderingType).toBe(OrderingType.PICKUP);
    expect(String(order.menu?.menuId)).toBe('1001');
    expect(d.openCart).toHaveBeenCalledTimes(1);
    expect(d.report).not.toHaveBeenCalled();
  });

  // A refusal returns before any rollback step, so the earlier cart must survive untouched.
  it('reports a refused re-order and leaves the cart before it', async () => {
    const { store, previous } = await memberStore();
    const d = deps(store, previous);
    await expect(runReOrder('ord-8001', d)).resolves.toBe(false);
    expect(d.report).toHaveBeenCalledWith('This restaurant is not taking online orders.');
    expect(store.getState().order.order).toEqual(previous);
    expect(d.openCart).not.toHaveBeenCalled();
  });

  it('rolls back to the cart before when the restaurant cannot be found, never half', async () => {
    const { store, previous } = await memberStore();
    const before = store.getState();
    const cartsBefore = openCarts();
    // Fails only the restaurant lookup: the new cart already exists by then, which forces the
    // abandon and restore path.
    server().faults.add({ path: 'locations/', kind: 'status', status: 500 });
    const d = deps(store, previous);
    await expect(runReOrder('ord-9001', d)).resolves.toBe(false);
    const after = store.getState();
    expect(after.order.order).toEqual(previous);
    expect(after.order.isOrdering).toBe(true);
    expect(after.location.selectedLocation).toEqual(before.location.selectedLocation);
    expect(after.order.orderingType).toEqual(before.order.orderingType);
    expect(d.report).toHaveBeenCalledWith('Injected failure');
    expect(d.openCart).not.toHaveBeenCalled();
    // The half-made cart is not left open at the backend.
    expect(openCarts()).toEqual(cartsBefore);
  });

  // Drive-thru falls to the default branch and gives no type.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['drivethru', undefined],
  ])('reads handoff %p as %p', (handoff, type) => {
    expect(orderingTypeOfHandoff(handoff)).toBe(type);
  });

  // Order 3 has no status; it is read as an empty text and stays listed.
  it('lists every order but the canceled ones, in any capitals', () => {
    const orders = [{ id: 1, status: 'Completed' }, { id: 2, status: 'CANCELED' }, { id: 3 }];
    expect(listedOrders(orders as never).map((o) => o.id)).toEqual([1, 3]);
  });
});
