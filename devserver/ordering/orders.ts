import type { Json, OrderRecord } from './records';

// Submitted orders: the status an order has reached, and its body.

/** The order's status now: it moves on one step every `stepMs` after submission. */
export function orderStatus(order: OrderRecord, stepMs: number, now = Date.now()): string {
  if (order.canceled) return 'Canceled';
  const steps =
    order.cart.handoff === 'delivery'
      ? ['Scheduled', 'In Progress', 'DeliveryInProgress', 'Completed']
      : ['Scheduled', 'In Progress', 'Completed'];
  const step = Math.floor((now - order.submittedAt) / Math.max(1, stepMs));
  return steps[Math.min(steps.length - 1, Math.max(0, step))];
}

export function orderJSON(order: OrderRecord, stepMs: number, now = Date.now()): Json {
  const status = orderStatus(order, stepMs, now);
  return {
    ...order.cart,
    id: order.id,
    num: order.id.slice(-4).toUpperCase(),
    status,
    cancelable: status === 'Scheduled',
    arrivalstatus: order.arrived ? 'arrived' : null,
    customer: order.customer,
  };
}
