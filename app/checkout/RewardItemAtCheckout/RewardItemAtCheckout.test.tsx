/*
 * Renders the reward row in its three states, namely not applied, applied and loading, and checks
 * the texts, the border and the press that go with each. Every test renders its own row, so none
 * depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RewardItemAtCheckout } from './RewardItemAtCheckout';

describe('a reward row at checkout', () => {
  it('offers APPLY on a reward not yet on the cart', () => {
    const onPress = jest.fn();
    render(
      <RewardItemAtCheckout reward={{ id: 1, ref: 'r1', label: '$3 Off' }} onPress={onPress} />,
    );
    // The text match is case-sensitive, so this also checks that the label is drawn in capitals.
    fireEvent.press(screen.getByText('APPLY'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Applied in current order')).toBeNull();
    // Only an applied row has a border, so its absence is checked as well.
    expect(screen.getByTestId('checkout-reward-r1')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('draws an applied reward bordered, with REMOVE and its note', () => {
    render(
      <RewardItemAtCheckout
        reward={{ id: 1, ref: 'r1', label: '$3 Off', applied: true }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('REMOVE')).toBeTruthy();
    expect(screen.getByText('Applied in current order')).toBeTruthy();
    expect(screen.getByTestId('checkout-reward-r1')).toHaveStyle({ borderWidth: 1 });
  });

  it('shows a spinner in place of the button while its request is in flight', () => {
    render(
      <RewardItemAtCheckout
        reward={{ id: 1, ref: 'r1', label: 'x' }}
        onPress={jest.fn()}
        idRewardLoading
      />,
    );
    expect(screen.getByTestId('checkout-reward-loading')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('APPLY')).toBeNull();
  });
});
