import type { IOrder } from '../types/order';

/**
 * The order record of a cart or order body: every field carried through, `menu_id` and
 * `store_address` renamed. Nested records are taken as they are.
 */
export function JSONToOrder(body: unknown): IOrder {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Order body is empty');
  }
  const { menu_id, store_address, ...rest } = body as Record<string, unknown>;
  const { id, num, name, token, mode, handoff, time, totals, status, cancelable } = rest;
  const { address, coupon, rewards, taxes, location, fees, tips, custom, products } = rest;
  return {
    id,
    num,
    name,
    token,
    mode,
    menuId: menu_id,
    handoff,
    time,
    totals,
    status,
    cancelable,
    storeAddress: store_address,
    address,
    coupon,
    rewards,
    taxes,
    location,
    fees,
    tips,
    custom,
    products,
    arrivalstatus: rest.arrivalstatus,
    ...rest,
  } as IOrder;
}

export default JSONToOrder;
