import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sheetClose } from '../../../../test/standins/sheetClose';
import { renderWithStore } from '../../../../test/render';
import { freshStore, startStandInBackend } from '../../../../test/standins/backend';
import { injectFault } from '../../../../test/standins/faults';
import { standInCart } from '../../../../test/standins/libraryCart';
import { orderAsap } from '../../data/actions/cartActions';
import { textOf } from '../testing/textOf';
import { EMPTY_CART_TEXT, KitYourCart, timeIsSet } from './index';

jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('../../../../test/standins/sheetClose').enclosingSheet(),
);

const getServer = startStandInBackend();
beforeEach(() => sheetClose.mockReset());

/** The sheet once its lines' pictures have been looked up. */
async function draw(store: ReturnType<typeof freshStore>, proceed = jest.fn()) {
  renderWithStore(<KitYourCart changeMethod={jest.fn()} proceed={proceed} />, store, {
    dialog: true,
  });
  await act(async () => undefined);
  return proceed;
}

describe('library cart sheet', () => {
  it('an empty store shows the empty cart, and "Order now" only closes', async () => {
    const proceed = await draw(freshStore());
    expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Order now'));
    expect(sheetClose).toHaveBeenCalledTimes(1);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('shows the handoff card with the restaurant street and one row per line', async () => {
    const { store, location } = await standInCart([32, 51]);
    await draw(store);
    expect(screen.getByText('Pickup from')).toBeTruthy();
    expect(textOf(screen.getByTestId('handoffPlace'))).toBe(location.address);
    expect(screen.getAllByTestId('productOnCart')).toHaveLength(2);
  });

  it('proceeds with an asap time', async () => {
    const { store } = await standInCart();
    await store.dispatch(orderAsap({ cartId: store.getState().order.order?.id })).unwrap();
    const proceed = await draw(store);
    fireEvent.press(screen.getByText('Proceed to checkout'));
    await waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
  });

  it('a failed reload shows the server text, or the fallback when there is none', async () => {
    const { store } = await standInCart();
    const proceed = await draw(store);
    await injectFault(getServer(), { method: 'GET', path: 'carts/', kind: 'drop' });
    fireEvent.press(screen.getByText('Proceed to checkout'));
    await waitFor(() => expect(screen.getByText('An unexpected error occurred.')).toBeTruthy());
    expect(proceed).not.toHaveBeenCalled();
  });

  it('clears the lines one after the other, then shows the empty cart', async () => {
    const { store } = await standInCart([32, 51, 33]);
    await draw(store);
    fireEvent.press(screen.getByTestId('clearCart'));
    await waitFor(() => expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(store.getState().order.order?.products ?? []).toHaveLength(0);
  });

  it.each([
    [{ mode: 'ASAP' }, true],
    [{ mode: 'asap' }, true],
    [{ mode: 'advance', wanted: '' }, false],
    [{ mode: 'advance', wanted: '20240305 18:30' }, true],
    [undefined, false],
  ])('time %j may go on: %s', (time, ok) => {
    expect(timeIsSet(time)).toBe(ok);
  });
});
