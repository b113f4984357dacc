/*
 * Shows one reward as a pressable row: picture, texts with an optional expiry and cost, and on the
 * right either a QR mark or a redeem link. An active reward gets the mark, any other status the
 * link. The row, the mark and the link share one handler, which passes the whole reward to the
 * caller. The row holds no state, so progress and disabling come in through props.
 */
import React from 'react';
import {
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, smartScale, Text, withTheme, type Theme } from '@kit';
import { QrIcon, dayjs } from '@kit/internal';
import { rewardPicture, type LoyaltyReward } from '../../records/loyaltyRecords';
import { RewardsPicture } from '../RewardsPicture';
import { generateRewardItemStyles } from './styles';

export interface RewardItemButton {
  text?: string;
  disabled?: boolean;
  loading?: boolean;
}

export interface RewardItemProps {
  theme: Theme;
  reward: LoyaltyReward;
  onPress: (reward: LoyaltyReward) => void;
  imageSize?: number;
  /**
   * Id of the reward whose request is running. It is compared strictly, so the number 7 does not
   * match the string '7'.
   */
  loadingId?: number | string;
  /**
   * Changes only the cost chip, filled when true and outlined otherwise; it does not block
   * presses.
   */
  canRedeem?: boolean;
  /**
   * Spread last onto the redeem link, so its `loading` replaces the one worked out from
   * `loadingId`. It has no effect on an active reward, which shows no link.
   */
  button?: RewardItemButton;
  style?: StyleProp<ViewStyle>;
}

/** "3/7 01:30 pm" in the device's time; nothing for an unreadable instant. */
export function expiryText(expires: string | undefined): string | undefined {
  // Missing and empty values stop here because dayjs(undefined) means now, which would show the
  // current time as the expiry.
  if (!expires) return undefined;
  const at = dayjs(expires);
  return at.isValid() ? at.format('M/D hh:mm a') : undefined;
}

function RewardItemView({
  theme,
  reward,
  onPress,
  imageSize = 64,
  loadingId,
  canRedeem,
  button,
  style,
}: RewardItemProps) {
  const styles = generateRewardItemStyles(theme);
  const { width } = useWindowDimensions();
  const picture = rewardPicture(reward.image);
  // The same scaled width goes to the frame and to whichever picture fills it, so a reward with
  // its own image lines up with one using the drawn fallback.
  const pictureWidth = smartScale(imageSize);
  const press = () => onPress(reward);
  const expiry = expiryText(reward.expires);
  // The row is the window's width less 40, so 350 in a window of 390. The caller's `style` comes
  // last and can replace that width. A cost of 0 counts as no cost and draws no chip.
  return (
    <Pressable
      testID={`reward-item-${reward.id}`}
      accessibilityRole="button"
      style={[styles.row, { width: width - 40 }, style]}
      onPress={press}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width: pictureWidth, height: '100%' }}
            accessibilityLabel=""
          />
        ) : (
          <RewardsPicture size={pictureWidth} color={theme.colors.primary} />
        )}
      </View>
      <View style={styles.body}>
        <Text text={reward.label} variant={theme.size.description} weight={theme.weight.bold} />
        {expiry ? (
          <Text
            testID="reward-item-expiry"
            text={expiry}
            variant={theme.size.description}
            textStyle={styles.expires}
          />
        ) : null}
        {reward.description ? (
          <Text
            text={reward.description}
            variant={theme.size.description}
            textStyle={styles.description}
          />
        ) : null}
        {reward.cost ? (
          <View
            testID="reward-item-cost"
            style={[styles.chip, canRedeem ? styles.chipFilled : styles.chipOutlined]}
          >
            <Text
              text={`${reward.cost} Points`}
              variant={theme.size.description}
              color={canRedeem ? theme.colors.foreground_text : theme.colors.primary}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {reward.status === 'active' ? (
          // The row itself is the control: the mark and the button inside only show it.
          <Pressable testID="reward-item-active" tabIndex={-1} onPress={press}>
            <QrIcon size={26} color={theme.colors.primary} />
          </Pressable>
        ) : (
          <Button
            variant="link"
            text="REDEEM"
            textStyle={{ fontSize: 18, textDecorationLine: 'none' }}
            loading={loadingId !== undefined && loadingId === reward.id}
            onPress={press}
            accessible={false}
            {...button}
          />
        )}
      </View>
    </Pressable>
  );
}

export const RewardItem = withTheme(RewardItemView);
export default RewardItem;
