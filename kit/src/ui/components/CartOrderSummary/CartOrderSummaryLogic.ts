import type { IOrder } from '../../../data/types/order';
import { isPickupHandoff } from '../../../rules/checkout';

/** The order the bar follows: the newest submitted one. */
export function lastSubmittedOrder(orders: readonly IOrder[] | undefined): IOrder | undefined {
  return orders && orders.length > 0 ? orders[orders.length - 1] : undefined;
}

export function handoffLabel(order: IOrder | undefined): string {
  const handoff = order?.handoff;
  if (handoff === 'delivery') return 'Delivery to';
  return isPickupHandoff(handoff) ? 'Pickup' : '';
}

function joined(record: Record<string, unknown> | undefined): string {
  const parts = [record?.address, record?.city].map((part) => (part == null ? '' : String(part)));
  return parts.join(' ');
}

/** The delivery address when there is one, else the restaurant's. */
export function addressLine(order: IOrder | undefined): string {
  if (order?.address) return joined(order.address);
  if (order?.location) return joined(order.location);
  return '';
}

/** Whether there is a street to show; otherwise a shimmer stands in for the line. */
export function hasStreet(order: IOrder | undefined): boolean {
  return Boolean(order?.address?.address || order?.location?.address);
}
