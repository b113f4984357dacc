import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { requestsSettled, startStandInBackend } from '../../../../test/standins/backend';
import { measureViewsInWindow } from '../../../../test/standins/layout';
import { standInCart } from '../../../../test/standins/libraryCart';
import { orderAhead } from '../../data/actions/cartActions';
import { getAvailableTimes } from '../../data/actions/orderTimeActions';
import { setSelectedLocation } from '../../data/slices/locationSlice';
import CartService from '../../data/services/CartService';
import type { ILocation } from '../../data/types/location';
import { dayjs } from '../../data/utils/dates';
import { VISIBILITY_POLL_MS } from '../../ui/components/OrderDateTime/useInWindow';
import { InlinedDateTime } from './index';

startStandInBackend();
measureViewsInWindow({ x: 0, y: 10, width: 300, height: 200 });
// A spy on CartService left in place would carry its recorded calls into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Selects a location with yesterday and today as its hours and three advance days. Yesterday comes
 * first on purpose for the tests: the picker has to pass over it and start from today. With
 * withHours false the picker gets no days at all.
 */
async function cartAt(withHours = true) {
  const { store, location } = await standInCart([32]);
  const today = dayjs().format('YYYYMMDD');
  const yesterday = dayjs().subtract(1, 'day').format('YYYYMMDD');
  store.dispatch(
    setSelectedLocation({
      ...location,
      hours: withHours ? [{ date: yesterday }, { date: today }] : [],
      services: { ...(location.services ?? {}), advancedays: 3 },
    } as ILocation),
  );
  return store;
}

// The picker reads its place in the window on a poll and follows the cart once in view: wait for
// a reading, then for what it asked the stand-in for to come back and be drawn.
async function wait() {
  // The extra 50 ms lets at least one poll fire inside act, so the state changes it causes are
  // applied before the requests are awaited.
  await act(() => new Promise((r) => setTimeout(r, VISIBILITY_POLL_MS + 50)));
  await requestsSettled();
}

describe('library inline date and time picker', () => {
  it('"Order Ahead" takes the first day and its first slot and plans the cart', async () => {
    const store = await cartAt();
    renderWithStore(<InlinedDateTime />, store);
    await wait();
    fireEvent.press(screen.getByText('Order Ahead'));
    // The press sets off a chain, slots first and then the planning of the cart, so the wanted
    // time shows up only after several answers.
    await waitFor(() => expect(store.getState().order.order?.time?.wanted).toBeTruthy());
    const today = dayjs().format('YYYYMMDD');
    expect(store.getState().order.order?.time?.wanted?.startsWith(today)).toBe(true);
    // The planned cart is read back after the time is set.
    await wait();
  });

  it('the day list holds the first day from today and three more', async () => {
    const store = await cartAt();
    renderWithStore(<InlinedDateTime />, store);
    fireEvent.press(screen.getByText('Order Ahead'));
    await wait();
    fireEvent.press(screen.getByTestId('inline-date'));
    // Offsets 0 to 3 are today plus the three advance days set in cartAt, four labels in all.
    const labels = [0, 1, 2, 3].map((i) => dayjs().add(i, 'day').format('MM/DD/YYYY'));
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('coming into view with a planned cart takes its day and slot and re-times nothing', async () => {
    const store = await cartAt();
    const cartId = store.getState().order.order?.id;
    const day = dayjs().format('YYYYMMDD');
    // Plans the cart before the picker exists, with a slot from the same lookup the picker uses.
    const slots = (await store.dispatch(getAvailableTimes({ cartId, date: day }))).payload as
      string[] | undefined;
    const slot = (slots ?? []).find((s) => s.startsWith(day));
    if (!slot) return; // the restaurant takes no more orders today
    // slice(9) drops the eight digits of the day and the one character after them, and the rest is
    // joined to the dashed form of the day.
    await store.dispatch(
      orderAhead({ cartId, time: `${dayjs().format('YYYY-MM-DD')} ${slot.slice(9)}` }),
    );
    // Spying starts after the cart was planned above, so only a call made by the picker itself
    // would count.
    const sent = jest.spyOn(CartService, 'orderAhead');
    renderWithStore(<InlinedDateTime />, store);
    await wait();
    expect(screen.getByTestId('inlinedDateTime-fields')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  it('without hours "Order Ahead" only shows the fields, the time field closed', async () => {
    const store = await cartAt(false);
    const sent = jest.spyOn(CartService, 'orderAhead');
    renderWithStore(<InlinedDateTime />, store);
    await wait();
    fireEvent.press(screen.getByText('Order Ahead'));
    await wait();
    // The placeholder is still there because no day could be taken, and without a day no slot is
    // looked up or sent.
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });
});
