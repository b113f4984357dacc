/*
 * Draws one reward at checkout with its label and an action that applies or removes it. The row
 * keeps no state: reward.applied picks the border, note, wording and colour, and idRewardLoading
 * swaps the action for a spinner. The same onPress serves both actions, so the caller must tell
 * from the reward which one is meant.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { CheckCircleIcon, CloseCircleIcon } from '@kit/internal';
import type { EligibleCartReward } from '../../loyalty';
import { generateRewardItemAtCheckoutStyles } from './styles';

export interface RewardItemAtCheckoutProps {
  theme: Theme;
  reward: EligibleCartReward;
  onPress: () => void;
  /**
   * While true the action is not drawn at all, so the row cannot be pressed again before its
   * request ends.
   */
  idRewardLoading?: boolean;
  /**
   * Comes last in the row's style list, so it can override the width and the applied border.
   */
  style?: StyleProp<ViewStyle>;
}

function RewardItemAtCheckoutView({
  theme,
  reward,
  onPress,
  idRewardLoading = false,
  style,
}: RewardItemAtCheckoutProps) {
  const styles = generateRewardItemAtCheckoutStyles(theme);
  // The hook renders the row again when the window changes size, so the width follows a rotation:
  // a window of 390 gives a row of 350.
  const { width } = useWindowDimensions();
  // A missing flag counts as not applied.
  const applied = Boolean(reward.applied);
  // Colours the action's text and close icon only; the applied note stays in the primary colour.
  const color = applied ? theme.colors.error : theme.colors.primary;
  return (
    <View
      testID={`checkout-reward-${reward.ref}`}
      style={[styles.row, { width: width - 40 }, applied && styles.applied, style]}
    >
      <View style={styles.left}>
        <Text text={reward.label} weight={theme.weight.bold} variant={theme.size.body_button} />
        {applied ? (
          <View style={styles.appliedLine}>
            <CheckCircleIcon size={14} color={theme.colors.primary} />
            {applied ? (
              <Text
                text="Applied in current order"
                variant={theme.size.description}
                color={theme.colors.primary}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {idRewardLoading ? (
        <ActivityIndicator testID="checkout-reward-loading" color={theme.colors.primary} />
      ) : (
        <Pressable
          testID="checkout-reward-action"
          accessibilityRole="button"
          style={styles.action}
          onPress={onPress}
        >
          <Text
            text={(applied ? 'Remove' : 'Apply').toUpperCase()}
            weight={theme.weight.bold}
            color={color}
          />
          {applied ? <CloseCircleIcon size={14} color={color} /> : null}
        </Pressable>
      )}
    </View>
  );
}

export const RewardItemAtCheckout = withTheme(RewardItemAtCheckoutView);
export default RewardItemAtCheckout;
