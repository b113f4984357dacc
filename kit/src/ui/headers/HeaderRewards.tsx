/*
 * Draws the rewards header: a back control, a fixed title and, for signed-in members, a "Promo
 * Code" button that calls the parent. A back press announces its event before it tries to
 * navigate.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../components/Button';
import { smartScale, withTheme, type Theme } from '../theme';
import {
  announceBack,
  BackControl,
  HeaderEvents,
  HeaderTitle,
  useHeaderTopPadding,
} from './shared';
import { generateHeaderStyles } from './styles';

export interface HeaderRewardsProps {
  theme: Theme;
  /**
   * Both the object and its goBack may be missing; a back press is then announced and goes
   * nowhere.
   */
  navigation?: { goBack?: () => void };
  /**
   * Leaving this out counts as signed out, and the button's whole column is then absent rather
   * than blank.
   */
  signedIn?: boolean;
  /**
   * Optional even when signed in: without it the button still shows, and pressing it does nothing.
   */
  openInputCode?: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderRewardsView({
  theme,
  navigation,
  signedIn,
  openInputCode,
  style,
}: HeaderRewardsProps) {
  const styles = generateHeaderStyles(theme);
  const paddingTop = useHeaderTopPadding();
  const back = () => {
    announceBack(HeaderEvents.Rewards);
    navigation?.goBack?.();
  };
  return (
    <View testID="headerBand" style={[styles.band, styles.bandSides, { paddingTop }, style]}>
      <BackControl theme={theme} onPress={back} style={styles.rewardsSide} />
      <View style={styles.rewardsMiddle}>
        <HeaderTitle theme={theme} text="Rewards" />
      </View>
      {signedIn ? (
        <View style={[styles.rewardsSide, styles.end]}>
          <Button
            text="Promo Code"
            size="small"
            color={theme.colors.primary}
            style={{ borderRadius: 8, paddingHorizontal: smartScale(12) }}
            onPress={() => openInputCode?.()}
          />
        </View>
      ) : null}
    </View>
  );
}
HeaderRewardsView.displayName = 'Header.Rewards';

export const HeaderRewards = withTheme(HeaderRewardsView);
HeaderRewards.displayName = 'Header.Rewards';
