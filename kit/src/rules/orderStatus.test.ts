/*
 * Pins down which delivery step a status lights and which of an order's times is shown, and in
 * what form.
 */
import { DELIVERY_STEPS, litStep, orderReadyText } from './orderStatus';

describe('order status steps', () => {
  // Each status belongs to one step at most; "Canceled" is in no step's list, hence -1.
  it.each([
    ['', 0],
    ['Confirmed', 0],
    ['Submitted', 0],
    ['In Progress', 1],
    ['Scheduled', 1],
    ['DeliveryInProgress', 2],
    ['Completed', 3],
    ['Canceled', -1],
  ])('status %j lights step %i', (status, index) => {
    expect(litStep(status)).toBe(index);
  });

  it('labels the four steps', () => {
    expect(DELIVERY_STEPS.map((s) => s.label)).toEqual([
      'Order confirmed',
      'Preparing your food',
      "On it's way",
      'Delivered!',
    ]);
  });
});

describe('order ready text', () => {
  // Rows drop the preferred time one by one, showing the fallback from wanted to earliest to
  // ready.
  it.each([
    [{ wanted: '20240305 18:05', earliest: '20240305 17:00', ready: '20240305 16:00' }, '6:05PM'],
    [{ earliest: '20240305 09:30', ready: '20240305 16:00' }, '9:30AM'],
    [{ ready: '20240305 00:15' }, '12:15AM'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads %j', (time, text) => {
    expect(orderReadyText(time)).toBe(text);
  });
});
