/*
 * Drives the order-time control against a small imitation of the backend, with the request queue
 * replaced and timers faked. Each test adjusts the mutable backend, renders through show, acts,
 * and calls settle so that polling, requests and the delayed dialog finish before it checks. The
 * checks look at the requests sent, the cart in the store and what is on screen. A changed
 * backend.cart must be in place before show to reach the first render, while slots and refusals
 * are read at each request and can change midway.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { measureViewsInWindow } from '../../../../../test/standins/layout';
import { TestAlert } from '../../../../../test/standins/dialog';
import { testStore, type TestStore } from '../../../../../test/render';
import { Provider } from 'react-redux';
import Request from '../../../data/api/Request';
import { setOrder } from '../../../data/slices/orderSlice';
import type { IOrder } from '../../../data/types/order';
import { ModalProvider } from '../Modal';
import { OrderDateTime } from './OrderDateTime';

jest.mock('../../../data/api/Request', () => ({
  __esModule: true,
  default: { enqueue: jest.fn() },
}));

const enqueue = Request.enqueue as jest.Mock;

// Fully inside the jest window.
measureViewsInWindow({ x: 0, y: 100, width: 300, height: 120 });

interface Backend {
  days: string[];
  /**
   * Keyed by day as 20240116, each slot carrying its day again, as in 20240116 11:30.
   */
  slots: Record<string, string[]>;
  /** Planned times the backend refuses, with the message it answers. */
  refuse: Record<string, string>;
  /**
   * The value thrown when the cart is set back to ASAP, so a test can choose an error without a
   * message.
   */
  asapFails?: Record<string, unknown>;
  timesFail?: boolean;
  cart: IOrder;
  /**
   * Method and URL of each request in order, followed by the planned time when there is one.
   */
  sent: string[];
}

let backend: Backend;

/**
 * Installs one handler for every request. It looks up backend on each call, not when installed, so
 * a test can alter the data after rendering.
 */
function fakeBackend() {
  enqueue.mockImplementation(
    async (req: {
      method: string;
      url: string;
      params?: Record<string, unknown>;
      data?: { time?: string };
    }) => {
      const line = `${req.method.toUpperCase()} ${req.url}`;
      backend.sent.push(req.data?.time ? `${line} ${req.data.time}` : line);
      if (req.url === 'carts/c1/time' && req.method === 'get') {
        // The day list and the slot list share one URL; the days parameter tells them apart, and
        // both are logged as GET carts/c1/time.
        if (req.params?.days) return { data: backend.days };
        if (backend.timesFail) throw { message: 'Times are unavailable' };
        return { data: backend.slots[String(req.params?.date)] ?? [] };
      }
      if (req.url === 'carts/c1/time' && req.method === 'put') {
        const time = String(req.data?.time);
        // A refusal leaves backend.cart untouched, so the control has an older time to return to.
        if (backend.refuse[time]) throw { message: backend.refuse[time] };
        // The request writes 2024-01-16 11:30 while the cart stores 20240116 11:30, so the dashes
        // go.
        const wanted = time.replace(/-/g, '');
        backend.cart = { ...backend.cart, time: { mode: 'advance', wanted } };
        return { data: backend.cart };
      }
      if (req.url === 'carts/c1/time' && req.method === 'delete') {
        if (backend.asapFails) throw backend.asapFails;
        backend.cart = { ...backend.cart, time: { mode: 'asap', earliest: '20240116 11:30' } };
        return { data: backend.cart };
      }
      if (req.url === 'carts/c1') return { data: backend.cart };
      throw { message: `unexpected ${line}` };
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  backend = {
    days: ['20240116', '20240117'],
    slots: {
      '20240116': ['20240116 11:30', '20240116 11:45', '20240116 12:00', '20240116 12:15'],
      '20240117': ['20240117 09:00'],
    },
    refuse: {},
    cart: { id: 'c1', time: { mode: 'asap', earliest: '20240116 11:30' } } as IOrder,
    sent: [],
  };
  fakeBackend();
});
afterEach(() => jest.useRealTimers());

/**
 * Seeds the store with the same cart the backend holds and lets a test close the restaurant
 * through open. The option texts make the second button Later.
 */
function show(props: React.ComponentProps<typeof OrderDateTime> = {}, open = true): TestStore {
  const store = testStore({
    order: { order: backend.cart } as never,
    location: { selectedLocation: { id: 1, open } } as never,
  });
  render(
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>
        <OrderDateTime textOptions={['ASAP', 'Later']} {...props} />
      </ModalProvider>
    </Provider>,
  );
  return store;
}

/** Lets the poll see the control and every request settle. */
async function settle(ms = 200) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Each empty act lets pending promise callbacks and the renders they cause run; ten rounds cover
  // a chain such as three planning attempts in a row.
  for (let i = 0; i < 10; i += 1) await act(async () => {});
  // The dialog opens 50 ms after it is asked for.
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
}

const planned = () => backend.sent.filter((s) => s.startsWith('PUT'));
const dialogTitle = () => screen.queryByTestId('dialog-title')?.props.children;

/**
 * Opens the drop-down and presses the entry. A label found inside the field is preferred;
 * otherwise the last match on screen is taken, since the same text may also stand elsewhere.
 */
async function pick(field: 'order-date' | 'order-time', label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(
    within(screen.getByTestId(field)).queryByText(label) ?? screen.getAllByText(label).at(-1)!,
  );
  await settle(60);
}

describe('OrderDateTime', () => {
  it('lists the days once in view; "Later" plans the first slot of the first day', async () => {
    const store = show({ showTimeWindow: 30 });
    await settle();
    // In view and on ASAP, the control asks for the days only; slots wait until a day is wanted.
    expect(backend.sent).toEqual(['GET carts/c1/time']);
    expect(screen.queryByTestId('order-date-time-planned')).toBeNull();

    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(planned()).toEqual(['PUT carts/c1/time 2024-01-16 11:30']);
    expect(store.getState().order.order?.time).toEqual({
      mode: 'advance',
      wanted: '20240116 11:30',
    });
    expect(screen.getByText('01/16/2024')).toBeTruthy();
    // A window of 30 minutes from the slot 11:30 gives this range.
    expect(screen.getByText('11:30AM - 12:00PM')).toBeTruthy();
  });

  it('"Later" pressed before the days came waits for them and plans the first slot', async () => {
    const store = show();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(planned()).toEqual(['PUT carts/c1/time 2024-01-16 11:30']);
    expect(store.getState().order.order?.time?.mode).toBe('advance');
    expect(screen.getByTestId('order-date-time-planned')).toBeTruthy();
  });

  it('tries the next slots: three attempts, the third slot kept', async () => {
    const refused = 'The restaurant is not open at that time.';
    backend.refuse = { '2024-01-16 11:30': refused, '2024-01-16 11:45': refused };
    const store = show();
    await settle();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    // The first try plus SLOT_RETRIES of 2 makes three: 11:30 and 11:45 are refused, 12:00 is
    // accepted, and no dialog reports the two refusals.
    expect(planned()).toEqual([
      'PUT carts/c1/time 2024-01-16 11:30',
      'PUT carts/c1/time 2024-01-16 11:45',
      'PUT carts/c1/time 2024-01-16 12:00',
    ]);
    expect(store.getState().order.order?.time?.wanted).toBe('20240116 12:00');
    expect(screen.getByText('12:00PM')).toBeTruthy();
    expect(dialogTitle()).toBeUndefined();
  });

  it('a refused hand-picked slot: no retry, the cart time back and the item named', async () => {
    const store = show();
    await settle();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    // Set only after Later has planned 11:30, so that the cart has a time to go back to.
    backend.refuse = {
      '2024-01-16 12:15': "Item 'Chocolate Chip Cookie' is not available at the specified time",
    };
    await pick('order-time', '12:15PM');
    // The first PUT belongs to Later and is cut off; exactly one more shows there was no retry.
    expect(planned().slice(1)).toEqual(['PUT carts/c1/time 2024-01-16 12:15']);
    expect(dialogTitle()).toBe(
      'The following items are not available at the specified time: Chocolate Chip Cookie',
    );
    expect(store.getState().order.order?.time?.wanted).toBe('20240116 11:30');
    expect(within(screen.getByTestId('order-time')).getByText('11:30AM')).toBeTruthy();
  });

  it('a failed last attempt is shown and the control follows the cart again', async () => {
    backend.slots['20240117'] = ['20240117 09:00'];
    // The day has this single slot, so there is nothing left to retry with although two retries
    // remain.
    backend.refuse = { '2024-01-17 09:00': 'The restaurant is not open at that time.' };
    show();
    await settle();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    await pick('order-date', '01/17/2024');
    expect(planned().at(-1)).toBe('PUT carts/c1/time 2024-01-17 09:00');
    expect(dialogTitle()).toBe('The restaurant is not open at that time.');
    // Not busy any more: the fields show the cart's time again.
    expect(within(screen.getByTestId('order-date')).getByText('01/16/2024')).toBeTruthy();
  });

  it('a failed slot list is shown and does not leave the control busy', async () => {
    backend.timesFail = true;
    const store = show();
    await settle();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(dialogTitle()).toBe('Times are unavailable');
    fireEvent.press(screen.getByTestId('dialog-first'));
    fireEvent.press(screen.getByText('ASAP'));
    await settle();
    expect(backend.sent.slice(-2)).toEqual(['DELETE carts/c1/time', 'GET carts/c1']);
    expect(store.getState().order.order?.time?.mode).toBe('asap');
  });

  it('a day without slots keeps the row and the cart, and leaves the control free', async () => {
    backend.slots['20240117'] = [];
    const store = show();
    await settle();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    await pick('order-date', '01/17/2024');
    // With no slot to offer, picking the day sends no plan; the only PUT is the one from Later.
    expect(planned()).toEqual(['PUT carts/c1/time 2024-01-16 11:30']);
    expect(screen.getByTestId('order-date-time-planned')).toBeTruthy();
    expect(backend.sent).toContain('GET carts/c1/time');
    // Not busy: the fields follow the cart, here its planned time moved elsewhere.
    act(() => {
      store.dispatch(
        setOrder({ ...backend.cart, time: { mode: 'advance', wanted: '20240116 12:00' } }),
      );
    });
    await settle();
    expect(within(screen.getByTestId('order-date')).getByText('01/16/2024')).toBeTruthy();
    expect(within(screen.getByTestId('order-time')).getByText('12:00PM')).toBeTruthy();
  });

  it('ASAP refused without a message: the row again and the fixed text', async () => {
    backend.cart = { id: 'c1', time: { mode: 'advance', wanted: '20240116 12:00' } } as IOrder;
    // An error object with no message at all makes the control fall back to its fixed sentence.
    backend.asapFails = { errors: [] };
    show();
    await settle();
    expect(screen.getByTestId('order-date-time-planned')).toBeTruthy();
    fireEvent.press(screen.getByText('ASAP'));
    await settle();
    expect(dialogTitle()).toBe('An unexpected error occurred.');
    expect(screen.getByTestId('order-date-time-planned')).toBeTruthy();
  });

  it('moves an ASAP cart of a closed restaurant to the first offered slot', async () => {
    const store = show({}, false);
    await settle(400);
    expect(planned()[0]).toBe('PUT carts/c1/time 2024-01-16 11:30');
    expect(store.getState().order.order?.time?.mode).toBe('advance');
    expect(screen.getByTestId('order-date-time-planned')).toBeTruthy();
  });
});
