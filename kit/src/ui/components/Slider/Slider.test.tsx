/*
 * Renders the slider once and checks that the given value and the default theme's primary colour
 * reach the control, and that a valueChange event passes its number to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTheme } from '../../theme';
import { Slider } from './Slider';

it('shows the value it is given in the theme colours and reports moves', () => {
  const onValueChange = jest.fn();
  render(<Slider value={0.25} onValueChange={onValueChange} />);
  const slider = screen.getByTestId('slider');
  expect(slider.props.value).toBe(0.25);
  expect(slider.props.minimumTrackTintColor).toBe(defaultTheme.colors.primary);
  fireEvent(slider, 'valueChange', 0.5);
  expect(onValueChange).toHaveBeenCalledWith(0.5);
});
