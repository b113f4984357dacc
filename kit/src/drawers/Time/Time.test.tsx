/*
 * Tests the drawer's time picker against a mocked CartService, covering the title, the move from
 * ASAP to Plan Ahead, and a cart that is already planned. The shared setup answers the cart, date
 * and time requests, and each test adds its own booking spy where it needs one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import CartService from '../../data/services/CartService';
import type { IOrder } from '../../data/types/order';
import { Drawer } from '../index';

/**
 * The comma in the type parameter keeps a .tsx parser from reading it as a JSX tag. The cast to
 * never lets one helper stand for any service response type.
 */
const ok = <T,>(data: T) => Promise.resolve({ data }) as never;
/**
 * Rejects with a plain object holding a message and an errors list, not an Error instance.
 */
const refused = () => Promise.reject({ message: 'Slot taken', errors: [] }) as never;

const asapCart = { id: 'c1', handoff: 'pickup', time: { mode: 'asap' } } as IOrder;

// The dates repeat 4 January and the times include a slot from 3 January, so the tests run on
// answers that are neither unique nor limited to one day.
beforeEach(() => {
  jest.spyOn(CartService, 'getCart').mockImplementation(() => ok(asapCart));
  jest
    .spyOn(CartService, 'getAvailableDates')
    .mockImplementation(() => ok(['20270104', '20270104', '20270105']));
  jest
    .spyOn(CartService, 'getAvailableTimes')
    .mockImplementation(() =>
      ok(['20270104 00:15', '20270103 09:00', '20270104 12:00', '20270104 13:30']),
    );
});
// Restoring the spies gives each test fresh call counts, which the "not called" checks rely on.
afterEach(() => jest.restoreAllMocks());

describe('Drawer.Time', () => {
  it.each([
    ['delivery', 'Delivery Time'],
    ['pickup', 'Pickup Time'],
    ['curbside', 'Pickup Time'],
  ])('a %s cart is titled %s; an ASAP cart loads nothing', (handoff, title) => {
    renderWithStore(<Drawer.Time order={{ ...asapCart, handoff }} />, undefined, { dialog: true });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.queryByTestId('plannedBlock')).toBeNull();
    expect(CartService.getAvailableDates).not.toHaveBeenCalled();
  });

  it('switching to Plan Ahead books the first slot of the first day, trying the next two when refused', async () => {
    const booking = jest.spyOn(CartService, 'orderAhead').mockImplementation(() => refused());
    renderWithStore(<Drawer.Time order={asapCart} />, undefined, { dialog: true });
    // The async act lets promise work started by the press settle inside it.
    await act(async () => fireEvent.press(screen.getByText('ASAP')));
    await waitFor(() => expect(booking).toHaveBeenCalledTimes(3));
    // Only the day asked for: the 3 January slot is left out.
    expect(booking.mock.calls.map((c) => c[1])).toEqual([
      '2027-01-04 00:15',
      '2027-01-04 12:00',
      '2027-01-04 13:30',
    ]);
    // Even with every booking refused, the cart is fetched again by its id.
    await waitFor(() => expect(CartService.getCart).toHaveBeenCalledWith('c1'));
    // The planned block stays open after the refusals.
    expect(screen.getByTestId('plannedBlock')).toBeTruthy();
  });

  it('a planned cart shows its day and time after loading them, and books nothing', async () => {
    const booking = jest.spyOn(CartService, 'orderAhead');
    // The slot 20270104 13:30 should appear as 01/04/2027 and 1:30PM.
    const planned = { ...asapCart, time: { mode: 'advance', wanted: '20270104 13:30' } } as IOrder;
    renderWithStore(<Drawer.Time order={planned} />, undefined, { dialog: true });
    expect(screen.getByText('Plan Ahead')).toBeTruthy();
    await waitFor(() =>
      expect(CartService.getAvailableTimes).toHaveBeenCalledWith('c1', '20270104'),
    );
    // Awaited, since the time may appear only after the mocked slots have arrived.
    expect(await screen.findByText('1:30PM')).toBeTruthy();
    expect(screen.getByText('01/04/2027')).toBeTruthy();
    expect(booking).not.toHaveBeenCalled();
  });
});
