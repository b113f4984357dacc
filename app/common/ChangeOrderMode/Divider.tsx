/*
 * Draws a line one unit high with 12 units of space above and below; the caller's style comes last
 * in the array, so it can override any of these values.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '@kit';

function DividerView({ theme, style }: { theme: Theme; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[{ height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 12 }, style]}
    />
  );
}

/** The app's themed rule between blocks. */
export const Divider = withTheme(DividerView);
