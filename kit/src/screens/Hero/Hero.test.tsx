/*
 * Renders the hero family under fake timers and checks its autoplay, snapping, two layouts and top
 * room. The carousel's position is read from the indicator marks, whose test IDs tell the active
 * one from the others. Time moves only when a test advances it by multiples of AUTOPLAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { LayoutConstants } from '../../ui/theme';
import { AUTOPLAY_MS, Hero, heroTopRoom } from './index';

/**
 * Gives one boolean per mark in drawing order; the pattern matches both heroMark and
 * heroMarkActive, so [false, true] means the second of two slides is active.
 */
const marks = () =>
  screen.queryAllByTestId(/^heroMark/).map((m) => m.props.testID === 'heroMarkActive');

// The fake clock must be in place before rendering, because the hero starts its interval in a
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Hero family', () => {
  it('publishes Card and Item with their display names', () => {
    expect(Object.values(Hero).map((c) => c.displayName)).toEqual(['Hero.Card', 'Hero.Item']);
  });

  it('plays the slides every 6 s, wrapping round, and follows a snap', () => {
    renderWithStore(
      <Hero.Card brandLogo={<RNText>logo</RNText>} image={{ uri: 'bg.png' }} testID="heroBg">
        <Hero.Item name="One" />
        <Hero.Item name="Two" button={{ text: 'Order now' }} />
      </Hero.Card>,
    );
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByText('Order now')).toBeTruthy();
    expect(marks()).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(marks()).toEqual([false, true]);
    // The second tick computes (1 + 1) % 2 = 0, so play returns to the first slide.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(marks()).toEqual([true, false]);
    // An offset of one screen width divides to page 1, so the snap activates the second slide
    // without waiting for the timer.
    fireEvent(screen.getByTestId('heroCarousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: LayoutConstants.SCREEN_WIDTH, y: 0 } },
    });
    expect(marks()).toEqual([false, true]);
  });

  it('without children draws no carousel and an empty indicator', () => {
    renderWithStore(<Hero.Card fullScreen />);
    expect(screen.queryByTestId('heroCarousel')).toBeNull();
    expect(screen.getByTestId('heroIndicator')).toBeTruthy();
    expect(marks()).toEqual([]);
  });

  it('a single slide still plays and loops', () => {
    renderWithStore(
      <Hero.Card>
        <Hero.Item name="Only" />
      </Hero.Card>,
    );
    // Both ticks compute (0 + 1) % 1 = 0, so the only mark stays active.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(marks()).toEqual([true]);
    expect(screen.queryByText('Order now')).toBeNull();
  });

  it.each([[true], [false]])('fullScreen %p: "Sign In" calls siginPress', (fullScreen) => {
    const siginPress = jest.fn();
    renderWithStore(<Hero.Card fullScreen={fullScreen} siginPress={siginPress} />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(siginPress).toHaveBeenCalledTimes(1);
    // Only the inset layout carries heroInset, so its absence must equal fullScreen.
    expect(screen.queryByTestId('heroInset') === null).toBe(fullScreen);
  });

  // Insets below 30 gain 30, so 20 gives 50; from 30 upwards the inset is used as it is, so 44
  // stays 44.
  it.each([
    [0, 30],
    [20, 50],
    [44, 44],
  ])('top inset %p gives %p units of room', (inset, room) => {
    expect(heroTopRoom(inset)).toBe(room);
  });
});
