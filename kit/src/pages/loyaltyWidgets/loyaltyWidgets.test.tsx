/*
 * Renders both loyalty widgets through their public exports and checks what a user sees and can
 * press. No theme is passed, because the withTheme wrapper supplies it. The star colours are
 * imported so that stars can be found by the testID built from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChallengeCard, RewardsLearn } from '.';
import { STAR_DONE, STAR_TO_GO } from './ChallengeCard';

describe('ChallengeCard', () => {
  // Each row holds a challenge, the expected end line and steps text, then the numbers of finished
  // and open stars. The second row covers a challenge with neither progress nor end date.
  it.each([
    [
      'steps and end date',
      {
        id: 7,
        end_date: '2026-03-05T12:00:00',
        progress: [{ total_steps: 5, completed_steps: 2 }],
      },
      'Finishes 3/5/2026',
      '3 to go',
      [2, 3],
    ],
    ['no progress, no end', { id: 'c1' }, 'Finishes ', '0 to go', [0, 0]],
  ])('%s', (_name, challenge, ends, toGo, [done, left]) => {
    const onPress = jest.fn();
    render(<ChallengeCard challenge={challenge} buttonText="Details" onPress={onPress} />);
    expect(screen.getByText(ends)).toBeTruthy();
    expect(screen.getByText(toGo)).toBeTruthy();
    expect(screen.queryAllByTestId(`star-${STAR_DONE}`)).toHaveLength(done);
    expect(screen.queryAllByTestId(`star-${STAR_TO_GO}`)).toHaveLength(left);
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledWith(String(challenge.id));
  });
});

describe('RewardsLearn', () => {
  // The switch waits for an animation, so the clock is faked to step through it without real
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens 300 ms after "Learn more", links to rewards, and closes with "See less"', () => {
    const rewardsPress = jest.fn();
    render(<RewardsLearn rewardsPress={rewardsPress} />);
    fireEvent.press(screen.getByText('Learn more'));
    // The last step's text appears only in the open view, so its absence shows that the press
    // alone has not switched yet.
    expect(screen.queryByText('Redeem at checkout')).toBeNull();
    // act applies the state update made by the animation's end before the next check.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Redeem at checkout')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to rewards'));
    expect(rewardsPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See less')).toBeTruthy();
    fireEvent.press(screen.getByText('See less'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Redeem at checkout')).toBeNull();
    expect(screen.getByText('Learn more')).toBeTruthy();
  });
});
