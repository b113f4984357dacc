/*
 * Runs both starting states: one flip event must call setIsChecked once with the opposite value,
 * and the switch still shows the old one because the caller passed nothing new.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Switch } from './Switch';

describe('Switch', () => {
  it.each([false, true])('on %s: one call per flip, shows what the caller holds', (on) => {
    const setIsChecked = jest.fn();
    render(<Switch isChecked={on} setIsChecked={setIsChecked} scale={1} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', !on);
    expect(setIsChecked).toHaveBeenCalledTimes(1);
    expect(setIsChecked).toHaveBeenCalledWith(!on);
    expect(screen.getByTestId('switch').props.value).toBe(on);
  });
});
