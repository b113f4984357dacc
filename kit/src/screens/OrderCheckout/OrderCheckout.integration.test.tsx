import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sheetClose } from '../../../../test/standins/sheetClose';
import { renderWithStore } from '../../../../test/render';
import { freshStore, startStandInBackend } from '../../../../test/standins/backend';
import { standInCart } from '../../../../test/standins/libraryCart';
import { getCart } from '../../data/actions/cartActions';
import { KitOrderCheckout } from './index';

jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('../../../../test/standins/sheetClose').enclosingSheet(),
);

startStandInBackend();
// sheetClose is shared by the whole module, so its calls are dropped before each test; otherwise
// the count of one in the last case could include earlier closes.
beforeEach(() => sheetClose.mockReset());

/** The sheet once its lines' pictures have been looked up. */
async function draw(store: ReturnType<typeof freshStore>) {
  const pay = jest.fn();
  renderWithStore(<KitOrderCheckout changeMethod={jest.fn()} pay={pay} />, store, {
    dialog: true,
  });
  // An empty async act lets promises started on mount settle, so their state updates land before
  // the first assertion.
  await act(async () => undefined);
  return pay;
}

describe('library checkout sheet', () => {
  it('without a cart: the header and the button, which does nothing', async () => {
    const pay = await draw(freshStore());
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByText('Your order')).toBeNull();
    // Without an order validateCheckout returns at its first check, so pay is never reached.
    fireEvent.press(screen.getByText('Add your payment'));
    expect(pay).not.toHaveBeenCalled();
  });

  it('draws its sections and the totals of the cart', async () => {
    const { store } = await standInCart([32]);
    await draw(store);
    // The expected amount comes from the store, so the label is compared with the cart's own total
    // and not with a fixed price.
    const total = store.getState().order.order?.totals?.total ?? 0;
    for (const title of ['Pickup from', 'In Restaurant', 'Your order', 'Promo code', 'Payment']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText(`Add your payment ($${total.toFixed(2)})`)).toBeTruthy();
    expect(screen.queryByText('Choose your reward')).toBeNull();
  });

  it('keeps the typed vehicle across a cart reload, and Apply sends it', async () => {
    const { store } = await standInCart([32]);
    await draw(store);
    fireEvent.press(screen.getByText('Curbside'));
    fireEvent.changeText(screen.getByTestId('vehicleMake'), 'Volvo');
    // The reload brings the same handoff, and the hook resets the vehicle only when the handoff
    // changes.
    await act(async () => {
      await store.dispatch(getCart(store.getState().order.order?.id));
    });
    expect(screen.getByTestId('vehicleMake').props.value).toBe('Volvo');
    fireEvent.changeText(screen.getByTestId('vehicleColor'), 'Red');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('curbside'));
    expect(screen.getByTestId('vehicleMake').props.value).toBe('Volvo');
  });

  it('Apply with "Drive-Thru" chosen makes a drive-thru cart', async () => {
    const { store } = await standInCart([32], 'pickup', 'Brenk Arcadia');
    await draw(store);
    // This press only selects the button and opens the vehicle form; the cart changes on Apply.
    fireEvent.press(screen.getByText('Drive-Thru'));
    fireEvent.changeText(screen.getByTestId('vehicleMake'), 'Volvo');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('drivethru'));
  });

  it('"Clear Cart" closes the sheet at once and the lines go after', async () => {
    const { store } = await standInCart([32, 51]);
    await draw(store);
    fireEvent.press(screen.getByTestId('clearCart'));
    // Checked without waiting, because the sheet closes in the press handler itself while the
    // lines are still being removed.
    expect(sheetClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().order.order?.products ?? []).toHaveLength(0));
  });
});
