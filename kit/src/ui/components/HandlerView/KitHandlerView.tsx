/*
 * Draws a padded container around a small centred bar. The colour goes through
 * generateHandlerStyles into the bar, and the caller's styles come after the built-in ones, so
 * they win key by key.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors } from '../../theme';

export const DEFAULT_HANDLE_COLOR: string = fixedColors.sheetHandle;

export function generateHandlerStyles(color: string) {
  return StyleSheet.create({
    container: { paddingTop: 8, paddingBottom: 8 },
    handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 10, backgroundColor: color },
  });
}

export interface KitHandlerViewProps {
  /**
   * When undefined, DEFAULT_HANDLE_COLOR is used; a backgroundColor in handleStyle beats both.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet's grab handle: a short rounded bar. */
export function KitHandlerView({
  color = DEFAULT_HANDLE_COLOR,
  style,
  handleStyle,
}: KitHandlerViewProps) {
  const styles = generateHandlerStyles(color);
  return (
    <View testID="sheetHandler" style={[styles.container, style]}>
      <View testID="sheetHandle" style={[styles.handle, handleStyle]} />
    </View>
  );
}
