/*
 * Feeds plain records to the order mapper and checks the renaming, the pass-through of other
 * fields, the exact key order of the result and the rejection of unusable bodies.
 */
import { JSONToOrder } from './JSONToOrder';

describe('JSONToOrder', () => {
  it('renames menu_id and store_address and carries every other field unchanged', () => {
    // Kept in a variable so that toBe can prove the nested record is the same object and not a
    // copy.
    const totals = { total: 9.5 };
    const body = {
      extra: { deep: true },
      store_address: '1 Main St',
      menu_id: 7,
      id: 'c1',
      token: 'order-token',
      totals,
      products: [{ id: 1, product_id: 'p', choices: [] }],
    };
    const order = JSONToOrder(body);
    expect(order).toMatchObject({
      id: 'c1',
      menuId: 7,
      storeAddress: '1 Main St',
      token: 'order-token',
    });
    expect(order).not.toHaveProperty('menu_id');
    expect(order).not.toHaveProperty('store_address');
    expect(order.totals).toBe(totals);
    expect(order.extra).toBe(body.extra);
    // Named fields come first, and those the body lacks are still present as undefined. `extra`
    // lands last because the spread appends only keys not yet placed.
    expect(Object.keys(order)).toEqual([
      'id',
      'num',
      'name',
      'token',
      'mode',
      'menuId',
      'handoff',
      'time',
      'totals',
      'status',
      'cancelable',
      'storeAddress',
      'address',
      'coupon',
      'rewards',
      'taxes',
      'location',
      'fees',
      'tips',
      'custom',
      'products',
      'arrivalstatus',
      'extra',
    ]);
  });

  it.each([[null], [undefined], ['text']])('fails for the body %p', (body) => {
    expect(() => JSONToOrder(body)).toThrow();
  });
});
