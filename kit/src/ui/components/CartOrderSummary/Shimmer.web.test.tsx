/*
 * Tests the browser shimmer by moving a fake clock and reading where the light is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Shimmer } from './Shimmer.web';

/** Where the light is across the bar. */
function sweepX(): number {
  // The bar's first child is the moving view; a wrapper around it would break this lookup.
  const sweep = screen.getByTestId('bar').children[0] as ReactTestInstance;
  // The drawn value (the style holds the animated value itself).
  const { transform } = JSON.parse(JSON.stringify(StyleSheet.flatten(sweep.props.style))) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
}

describe('the shimmer in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps its light across the bar at an even pace, again and again', () => {
    render(<Shimmer testID="bar" />);
    expect(sweepX()).toBe(-120);
    // Half of the 1200 ms sweep: -120 + 0.5 * 360 = 60. Precision -1 allows a difference below 5.
    act(() => jest.advanceTimersByTime(600));
    expect(sweepX()).toBeCloseTo(60, -1);
    // One whole sweep later the light is at the middle again, which shows that it loops.
    act(() => jest.advanceTimersByTime(1200));
    expect(sweepX()).toBeCloseTo(60, -1);
  });
});
