/*
 * Checks that `MaskedText` formats its text before drawing it, and that colour, size and press
 * handling reach the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme';
import { MaskedText } from './MaskedText';

describe('MaskedText', () => {
  // Each 9 takes one digit and the other characters are copied, so ten digits fill the mask. Empty
  // text stays empty and shows no stray brackets.
  it.each([
    ['(999)-999-9999', '5551234567', '(555)-123-4567'],
    ['(999) 999-9999', '5551234567', '(555) 123-4567'],
    ['(999) 999-9999', '', ''],
  ])('shows %s over %j as %j', (mask, text, shown) => {
    render(<MaskedText text={text} type="custom" options={{ mask }} />);
    // The drawn children are an array of pieces, so they are joined before comparing.
    expect(screen.getByTestId('masked-text').props.children.join('')).toBe(shown);
  });

  it('draws like Text and dials through onPress', () => {
    const onPress = jest.fn();
    render(
      <MaskedText
        text="5551234567"
        type="custom"
        options={{ mask: '(999) 999-9999' }}
        color={defaultTheme.colors.primary}
        variant={defaultTheme.size.subtitle}
        onPress={onPress}
      />,
    );
    const node = screen.getByText('(555) 123-4567');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: defaultTheme.colors.primary,
      fontSize: defaultTheme.size.subtitle.fontSize,
    });
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
