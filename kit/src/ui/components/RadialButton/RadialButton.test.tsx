/*
 * Checks, for both states, that one press reports the opposite state once, and that the dot goes
 * on following `isChecked` afterwards, because the button keeps no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadialButton } from './RadialButton';

describe('RadialButton', () => {
  it.each([false, true])('checked %s: one call per press, drawn as the caller holds', (on) => {
    const setIsChecked = jest.fn();
    render(<RadialButton isChecked={on} setIsChecked={setIsChecked} size={22} />);
    expect(screen.queryByTestId('radial-button-dot') !== null).toBe(on);
    fireEvent.press(screen.getByTestId('radial-button'));
    expect(setIsChecked).toHaveBeenCalledTimes(1);
    expect(setIsChecked).toHaveBeenCalledWith(!on);
    expect(screen.queryByTestId('radial-button-dot') !== null).toBe(on);
  });
});
