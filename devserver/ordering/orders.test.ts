/*
 * Checks `orderStatus` with a fixed clock, so that no test has to wait for an order to advance.
 */
import { orderStatus } from './orders';
import type { OrderRecord } from './records';

describe('order status', () => {
  const order = (handoff: string): OrderRecord => ({
    id: 'o1',
    cart: { handoff },
    submittedAt: 1000,
    customer: {},
  });

  // With 100 ms steps from 1000, time 1250 is step 2: the last one for pickup, but
  // `DeliveryInProgress` for delivery.
  it.each([
    ['pickup', 1000, 'Scheduled'],
    ['pickup', 1100, 'In Progress'],
    ['pickup', 1250, 'Completed'],
    ['pickup', 99999, 'Completed'],
    ['delivery', 1250, 'DeliveryInProgress'],
    ['delivery', 1300, 'Completed'],
  ])('%s after %p ms is %s', (handoff, now, status) => {
    expect(orderStatus(order(handoff), 100, now)).toBe(status);
  });

  it('a canceled order stays canceled', () => {
    expect(orderStatus({ ...order('pickup'), canceled: true }, 100, 1000)).toBe('Canceled');
  });
});
