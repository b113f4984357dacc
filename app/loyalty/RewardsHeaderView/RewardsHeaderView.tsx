/*
 * Draws the "REWARDS" title band at the top of the screen, with padding that follows the device's
 * top safe area inset.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, withTheme, type Theme } from '@kit';
import { headerTopPadding } from '@kit/internal';
import { generateRewardsHeaderStyles } from './styles';

function RewardsHeader({ theme, style }: { theme: Theme; style?: StyleProp<ViewStyle> }) {
  const styles = generateRewardsHeaderStyles(theme);
  const { top } = useSafeAreaInsets();
  // Later entries win in a style array, so a caller's style can override both the band and the
  // computed top padding.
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
