/*
 * Draws only a sheet's grab handle on the white header background, with no title, back control or
 * event.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../theme';
import { HeaderHandle } from './shared';
import { generateHeaderStyles } from './styles';

export interface HeaderCheckoutProps {
  theme: Theme;
  /**
   * Falls back to the theme's primary300 when null or undefined; an empty string would be kept.
   */
  handleColor?: string;
  style?: StyleProp<ViewStyle>;
}

function HeaderCheckoutView({ theme, handleColor, style }: HeaderCheckoutProps) {
  const styles = generateHeaderStyles(theme);
  return (
    <View style={[styles.white, style]}>
      <HeaderHandle color={handleColor ?? theme.colors.primary300} />
    </View>
  );
}
HeaderCheckoutView.displayName = 'Header.Checkout';

export const HeaderCheckout = withTheme(HeaderCheckoutView);
HeaderCheckout.displayName = 'Header.Checkout';
