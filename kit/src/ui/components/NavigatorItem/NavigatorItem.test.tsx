/*
 * Checks the row from the outside by its test ids: what it draws, when a press gets through and
 * how it looks while held. No theme is supplied, so the row must find one itself, and the first
 * test expects the default theme's primary colour on the chevron.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { defaultTheme } from '../../theme';
import { ChevronRightIcon } from '../KitIcons';
import { NavigatorItem } from './NavigatorItem';

describe('NavigatorItem', () => {
  it('draws label, description and the default right icon; presses pass through', () => {
    const onPress = jest.fn();
    render(<NavigatorItem label="Delivery" description="To your door" onPress={onPress} />);
    expect(screen.getByTestId('navigatorItemLabel')).toHaveTextContent('Delivery');
    expect(screen.getByTestId('navigatorItemDescription')).toHaveTextContent('To your door');
    // toEqual compares the icon's whole set of props, so passing it one more defined prop would
    // fail here.
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props).toEqual({
      testID: 'navigatorItemRightIcon',
      size: 24,
      color: defaultTheme.colors.primary,
    });
    fireEvent.press(screen.getByTestId('navigatorItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the given right icon, and does nothing when disabled', () => {
    const onPress = jest.fn();
    render(
      <NavigatorItem
        label="x"
        rightIcon={<RNText testID="mine">›</RNText>}
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('navigatorItem'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is at opacity 0.6 while pressed', () => {
    render(<NavigatorItem label="x" />);
    // The pressed state is not driven by an event: the Pressable's style function is taken from
    // its props and called with both states.
    const styleFn = screen.UNSAFE_getByProps({ testID: 'navigatorItem' }).props.style as (s: {
      pressed: boolean;
    }) => unknown;
    expect(StyleSheet.flatten(styleFn({ pressed: true }) as never)).toMatchObject({ opacity: 0.6 });
    expect(StyleSheet.flatten(styleFn({ pressed: false }) as never)).toMatchObject({ opacity: 1 });
  });
});
