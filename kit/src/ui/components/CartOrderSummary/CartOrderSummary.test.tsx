/*
 * Renders the summary bar over a test store seeded with submitted orders and checks the label,
 * address line, look and button. Most cases fix the store once and read the screen; one dispatches
 * a new list to show that the mounted bar follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentSubmittedOrder } from '../../../data/slices/accountSlice';
import type { IOrder } from '../../../data/types/order';
import { defaultTheme } from '../../theme';
import { testStore, renderWithStore } from '../../../../../test/render';
import { CartOrderSummary } from './CartOrderSummary';

/**
 * Holds both addresses, so a test that finds 12 Elm St also proves that the delivery address wins
 * over the restaurant's.
 */
const delivery: IOrder = {
  id: 1,
  handoff: 'delivery',
  address: { address: '12 Elm St', city: 'Springfield' },
  location: { address: '1 Main St', city: 'Shelbyville' },
};
const restaurant = { address: '1 Main St', city: 'Shelbyville' };

/**
 * Returns the store along with the render result, so a test can dispatch to the bar it has
 * mounted.
 */
function renderBar(
  orders: IOrder[],
  props: Partial<React.ComponentProps<typeof CartOrderSummary>> = {},
) {
  const store = testStore({ account: { currentSubmittedOrders: orders } });
  return renderWithStore(<CartOrderSummary {...props} />, store);
}

const handoffText = () => screen.getByTestId('cartOrderSummaryHandoff');
/**
 * Uses queryBy, which gives null instead of throwing, because one test expects the address to be
 * absent.
 */
const addressText = () => screen.queryByTestId('cartOrderSummaryAddress');

describe('CartOrderSummary', () => {
  it.each([
    ['a delivery order', delivery, 'Delivery to', '12 Elm St Springfield'],
    [
      'a curbside order',
      { id: 2, handoff: 'curbside', location: restaurant },
      'Pickup',
      '1 Main St Shelbyville',
    ],
    [
      'a drive-through order',
      { id: 3, handoff: 'drivethru', location: restaurant },
      'Pickup',
      '1 Main St Shelbyville',
    ],
    [
      'a dine-in order',
      { id: 4, handoff: 'dinein', location: restaurant },
      '',
      '1 Main St Shelbyville',
    ],
  ])('labels %s from its handoff and address', (_case, order, label, address) => {
    renderBar([order as IOrder]);
    // The anchors make the match exact. For dine-in the label is empty and the pattern becomes ^$,
    // which passes just when no label is drawn; an unanchored empty pattern would match any text.
    expect(handoffText()).toHaveTextContent(new RegExp(`^${label}$`));
    expect(screen.getByTestId('cartOrderSummaryDot')).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
  });

  it('follows the last submitted order as the list changes', () => {
    // The pickup order stands last, so it is shown first. Replacing the list with the delivery
    // order alone makes that one the last.
    const { store } = renderBar([delivery, { id: 2, handoff: 'pickup', location: restaurant }]);
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByText('1 Main St Shelbyville')).toBeTruthy();

    act(() => {
      // The dispatch redraws the mounted bar, so it runs inside act to let the update finish
      // before the screen is read.
      store.dispatch(setCurrentSubmittedOrder([delivery]));
    });
    expect(screen.getByText('Delivery to')).toBeTruthy();
    expect(screen.getByText('12 Elm St Springfield')).toBeTruthy();
  });

  it('with no order shows the dot, a shimmer and a working default button', () => {
    const openSummary = jest.fn();
    // An empty list gives no order, hence no street, and the shimmer takes the place of the
    // address line.
    renderBar([], { openSummary });
    expect(screen.getByTestId('cartOrderSummaryDot')).toBeTruthy();
    expect(addressText()).toBeNull();
    expect(screen.getByTestId('cartOrderSummaryShimmer')).toBeTruthy();
    fireEvent.press(screen.getByText('Order summary'));
    expect(openSummary).toHaveBeenCalledTimes(1);
  });

  it('draws the address in white on the dark look, and takes its own button text', () => {
    renderBar([delivery], { variant: 'dark', buttonText: 'Track' });
    expect(addressText()).toHaveStyle({ color: defaultTheme.colors.global_white });
    expect(screen.getByTestId('cartOrderSummary')).toHaveStyle({
      backgroundColor: defaultTheme.colors.foreground_text,
    });
    expect(screen.getByText('Track')).toBeTruthy();
  });
});
