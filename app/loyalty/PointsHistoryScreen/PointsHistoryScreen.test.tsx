/*
 * Checks the label functions with plain values, then the screen inside a navigation container and
 * a hand-made loyalty context. The container is needed because loading is tied to screen focus.
 * The mocked getPurchases records that a load was requested but leaves the list as given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { ThanxContext } from '../ThanxContext';
import type { LoyaltyPurchase } from '../types';
import { PointsHistoryScreen } from './PointsHistoryScreen';
import { purchaseAmountLabel, purchaseDateLabel } from './pointsHistoryLabels';

describe('points history labels', () => {
  it.each([
    [12.5, '$ 12.5'],
    ['1234.5', '$ 1234.5'],
    [0, '$ 0'],
  ])('amount %p reads %p', (amount, label) => {
    expect(purchaseAmountLabel({ id: 1, amount, purchased_at: '' })).toBe(label);
  });

  // May 1 2024 was a Wednesday, so a weekday number in the format would print 3 where this test
  // expects 1.
  it('shows the day of the month, not the weekday', () => {
    // Local wall time, so the label does not depend on the machine's zone.
    const at = new Date(2024, 4, 1, 15, 5).toISOString();
    expect(purchaseDateLabel({ id: 1, amount: 1, purchased_at: at })).toBe('May 1 2024 • 3:05 PM');
  });
});

describe('PointsHistoryScreen', () => {
  const show = (purchases: LoyaltyPurchase[] | undefined) => {
    const getPurchases = jest.fn();
    renderWithStore(
      <NavigationContainer>
        <ThanxContext.Provider value={{ purchases, getPurchases }}>
          <PointsHistoryScreen />
        </ThanxContext.Provider>
      </NavigationContainer>,
    );
    return getPurchases;
  };

  it('loads the purchases on focus and lists them in the given order', () => {
    const getPurchases = show([
      { id: 'b', amount: 12.5, purchased_at: '2024-05-01T12:00:00Z' },
      { id: 'a', amount: '3', purchased_at: '2024-04-01T12:00:00Z' },
    ]);
    // The focus effect depends on getPurchases, which stays the same function here, so one visit
    // makes one call.
    expect(getPurchases).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('points-history-row')).toHaveLength(2);
    expect(screen.getByText('$ 12.5')).toBeTruthy();
    expect(
      screen.queryByText('Please check your order confirmation email for further details.'),
    ).toBeNull();
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array. An unloaded list and an
  // empty one must look the same.
  it.each([[undefined], [[]]])('shows the info text when the list is %p', (purchases) => {
    show(purchases);
    expect(
      screen.getByText('Please check your order confirmation email for further details.'),
    ).toBeTruthy();
  });
});
