/*
 * Draws the cart-clearing button as an underlined label beside a close icon, and passes presses
 * straight to the host.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { CloseIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateSheetStyles } from './styles';

/** "Clear Cart" and its icon, in the section's title colour or the primary one. */
export function ClearCartButton({
  theme,
  color,
  onPress,
}: {
  theme: Theme;
  color?: string;
  onPress: () => void;
}) {
  const styles = generateSheetStyles(theme);
  // Label and icon share this one tint, so they cannot differ. Only null or undefined falls back
  // to the primary colour.
  const tint = color ?? theme.colors.primary;
  return (
    <Pressable testID="clearCart" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text text="Clear Cart" underline color={tint} />
      <CloseIcon size={16} color={tint} />
    </Pressable>
  );
}
