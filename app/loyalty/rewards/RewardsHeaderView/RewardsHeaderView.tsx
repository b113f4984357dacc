/*
 * Draws the REWARDS title band, with its top padding worked out from the device's safe-area inset
 * and its look taken from the theme.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, withTheme, type Theme } from '@kit';
import { generateRewardsHeaderStyles } from './styles';

/** Keeps the title clear of the status bar even where the inset is small or absent. */
export function headerTopPadding(inset: number): number {
  // An inset of 0 gives 30 and one of 20 gives 50; from 30 up it is used as it is, so 47 stays 47.
  return inset < 30 ? inset + 30 : inset;
}

/**
 * `style` is merged last, so a caller's `paddingTop` replaces the computed one.
 */
function RewardsHeader({ theme, style }: { theme: Theme; style?: StyleProp<ViewStyle> }) {
  const styles = generateRewardsHeaderStyles(theme);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: headerTopPadding(top) }, style]}>
      <Text
        text="REWARDS"
        centered
        numberOfLines={2}
        weight={theme.weight.bold}
        variant={theme.size.subtitle}
        color={theme.colors.global_white}
      />
    </View>
  );
}

export const RewardsHeaderView = withTheme(RewardsHeader);
