import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { freshStore, startStandInBackend } from '../../../../test/standins/backend';
import { injectFault } from '../../../../test/standins/faults';
import { addProductToCart } from '../../data/actions/cartActions';
import { getLocationsByCordsV2 } from '../../data/actions/locationActions';
import { createCart } from '../../data/actions/orderActions';
import { useStateSelector } from '../../data/store/hooks';
import { textOf } from '../testing/textOf';
import { KitProductOnCart, QUANTITY_SETTLE_MS } from './index';

const getServer = startStandInBackend();

async function cartOfOne() {
  const store = freshStore();
  const [location] = (
    await store.dispatch(getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }))
  ).payload as { menuId: string }[];
  // The cart needs the location's menuId, and the product needs the cart, so the order is fixed.
  // unwrap throws on a refused call, so a broken setup fails here and not in a later expectation.
  await store.dispatch(createCart({ menuId: location.menuId, type: 'pickup' })).unwrap();
  await store.dispatch(addProductToCart({ payload: { id: 32, quantity: 1 } })).unwrap();
  return store;
}

/** The host: one row per line of the store's cart. */
function Rows({ shown = true }: { shown?: boolean }) {
  const order = useStateSelector((s) => s.order.order);
  if (!order || !shown) return null;
  return (
    <>
      {(order.products ?? []).map((line) => (
        <KitProductOnCart key={String(line.id)} order={order} product={line} />
      ))}
    </>
  );
}

/** The rows once their pictures have been looked up. */
async function drawRows(store: Awaited<ReturnType<typeof cartOfOne>>) {
  const view = renderWithStore(<Rows />, store);
  await act(async () => undefined);
  return view;
}

/**
 * Moves the fake clock by ms, which fires a settle timer that is due, then waits 150 real
 * milliseconds for the backend. Fake timers come back afterwards. With 0 no waiting timer fires,
 * so only requests already sent can change the store.
 */
const settle = async (ms = QUANTITY_SETTLE_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the requests go and come back.
  jest.useRealTimers();
  await act(() => new Promise((r) => setTimeout(r, 150)));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

const plus = () => fireEvent.press(screen.getByTestId('tickerAdd'));
const minus = () => fireEvent.press(screen.getByTestId('tickerRemove'));
const lineQty = (store: Awaited<ReturnType<typeof cartOfOne>>) =>
  store.getState().order.order?.products?.[0]?.quantity;

// These three stay real so that promises and network callbacks can go on while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('library cart line', () => {
  it('shows the price and the options summary', async () => {
    const store = await cartOfOne();
    await drawRows(store);
    expect(textOf(screen.getByTestId('lineSummary'))).toBe('$4.00 • ');
  });

  it('three quick taps send one update of the last quantity, after the taps settle', async () => {
    const store = await cartOfOne();
    await drawRows(store);
    plus();
    plus();
    plus();
    await act(async () => {
      jest.advanceTimersByTime(QUANTITY_SETTLE_MS - 10);
    });
    // At 1990 ms nothing has gone out; the next 10 ms complete the wait and send 1 + 3 = 4.
    expect(store.getState().order.loading).toBe('idle');
    await settle(10);
    expect(lineQty(store)).toBe(4);
  });

  it('a plus and a minus within the settle time send nothing', async () => {
    const store = await cartOfOne();
    const before = store.getState().order.order;
    await drawRows(store);
    plus();
    minus();
    await settle();
    // toBe asks for the same object, not an equal one. The quantity is back at 1, so flush finds
    // no difference and skips the request.
    expect(store.getState().order.order).toBe(before);
  });

  it('minus at one removes the line at once', async () => {
    const store = await cartOfOne();
    await drawRows(store);
    minus();
    // Removal is dispatched by the press itself, so no waiting time has to pass.
    await settle(0);
    expect(store.getState().order.order?.products ?? []).toHaveLength(0);
  });

  it('a refused update puts the ticker back', async () => {
    const store = await cartOfOne();
    await drawRows(store);
    // Set only after the cart exists, so the setup is not affected.
    await injectFault(getServer(), { method: 'PUT', path: 'carts/', kind: 'status', status: 500 });
    plus();
    await settle();
    expect(textOf(screen.getByTestId('tickerQty'))).toBe('1');
    expect(lineQty(store)).toBe(1);
  });

  it('a change still waiting when the row goes away is sent', async () => {
    const store = await cartOfOne();
    const view = await drawRows(store);
    plus();
    // Rows now draws nothing, and the unmount makes the hook send the waiting quantity of 2.
    view.rerender(<Rows shown={false} />);
    await settle(0);
    expect(lineQty(store)).toBe(2);
  });
});
