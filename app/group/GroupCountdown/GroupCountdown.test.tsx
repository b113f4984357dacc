/*
 * Checks the countdown banner against a faked clock: its text, its one-second tick and whether a
 * timer is left behind. Each timed case sets the system time, renders with the device's own UTC
 * offset and advances the timers inside act, so React applies the ticks before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GroupCountdown } from './GroupCountdown';

// The device clock in jest is set per test; deadline and restaurant share the device's offset.
const offsetHours = () => -new Date().getTimezoneOffset() / 60;

describe('GroupCountdown', () => {
  // Jest's fake timers replace Date as well, which is what lets setSystemTime move the clock the
  // banner reads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks every second and stops at "0:00", leaving no timer', () => {
    // Months count from 0, so this is 5 January, two seconds before the 18:30 deadline.
    jest.setSystemTime(new Date(2025, 0, 5, 18, 29, 58));
    render(<GroupCountdown deadline="20250105 18:30" utcoffset={offsetHours()} />);
    const banner = () => screen.getByTestId('group-countdown');
    expect(banner()).toHaveTextContent('Order by 06:30 PM 01/05 - 00:00:02 left');
    act(() => jest.advanceTimersByTime(1000));
    expect(banner()).toHaveTextContent('Order by 06:30 PM 01/05 - 00:00:01 left');
    expect(jest.getTimerCount()).toBe(1);
    // Two more seconds run past the deadline: the clock stands at 18:30:01, yet the text stays at
    // "0:00" and does not go negative.
    act(() => jest.advanceTimersByTime(2000));
    expect(banner()).toHaveTextContent('Order by 06:30 PM 01/05 - 0:00 left');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a deadline already passed', '20250105 17:00'],
    ['no deadline', undefined],
  ])('starts no timer for %s, and counts again once given a later one', (_case, deadline) => {
    jest.setSystemTime(new Date(2025, 0, 5, 18, 0, 0));
    const { rerender } = render(<GroupCountdown deadline={deadline} utcoffset={offsetHours()} />);
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/- 0:00 left/);
    expect(jest.getTimerCount()).toBe(0);
    // The same mounted banner gets a deadline 30 minutes ahead, so its effect must run again and
    // start the timer it had skipped; one tick later 29:59 is left.
    rerender(<GroupCountdown deadline="20250105 18:30" utcoffset={offsetHours()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/29:59 minutes left/);
  });

  it('draws the style it is given over its own', () => {
    // No offset or clock is set because the style alone is checked; the passed style comes last in
    // the array and so wins.
    render(<GroupCountdown deadline="20250105 18:30" style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('group-countdown')).toHaveStyle({ marginTop: 7 });
  });

  it('starts over when the deadline changes and stops its timer on unmount', () => {
    jest.setSystemTime(new Date(2025, 0, 5, 18, 0, 0));
    const { rerender, unmount } = render(
      <GroupCountdown deadline="20250105 18:30" utcoffset={offsetHours()} />,
    );
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/30:00 minutes left/);
    // From 18:00 to 19:30 is 90 minutes, which also moves the text from the minutes form to the
    // hours form.
    rerender(<GroupCountdown deadline="20250105 19:30" utcoffset={offsetHours()} />);
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/01:30:00 hours left/);
    unmount();
    // Runs anything already due after the unmount, so the count shows just what would stay
    // pending.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('redraws only itself on a tick', () => {
    jest.setSystemTime(new Date(2025, 0, 5, 18, 0, 0));
    let parentRenders = 0;
    function Parent() {
      parentRenders += 1;
      return <GroupCountdown deadline="20250105 18:30" utcoffset={offsetHours()} />;
    }
    render(<Parent />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/29:57 minutes left/);
    // The tick is state inside the banner, so three ticks leave the parent at its first render.
    expect(parentRenders).toBe(1);
  });
});
