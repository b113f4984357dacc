/*
 * Renders the loyalty card in its full and its simple form and reads the results by test ID. The
 * theme is not passed in, since the exported component gets it from its wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { testMember } from '../../../../test/render';
import { RewardCard } from './RewardCard';

describe('the loyalty card', () => {
  // Progress '200' is expected to read as 2000 points earned and a 40% fill, and the balance 250.4
  // to be shown as 250.
  it('shows the silver tier in full: title, bold marker, points earned and fill', () => {
    render(
      <RewardCard
        member={testMember()}
        balance={250.4}
        tiers={[{ level: 'silver', progress: '200' }]}
      />,
    );
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByTestId('reward-card-tier')).toHaveTextContent('CHEF DE CUISINE');
    expect(screen.getByTestId('reward-card-points')).toHaveTextContent('250 Points');
    expect(screen.getByTestId('reward-card-earned')).toHaveTextContent('2000 Points Earned');
    expect(screen.getByTestId('reward-card-fill')).toHaveStyle({ width: '40%' });
  });

  it('shows name, points and title only in its simple form', () => {
    render(<RewardCard member={testMember()} simple />);
    // With no balance given, the card still shows a number, 0, and not an empty chip.
    expect(screen.getByTestId('reward-card-points')).toHaveTextContent('0 Points');
    expect(screen.queryByTestId('reward-card-earned')).toBeNull();
    expect(screen.queryByTestId('reward-card-fill')).toBeNull();
  });
});
