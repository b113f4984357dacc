/*
 * Draws the rewards page for a visitor who is not signed in, and the tier ladder, which is
 * exported for use elsewhere too. The page holds no state: its three buttons lead to the one
 * onSignUpPress callback, and the rest is fixed text, the ladder and HowToCollect. The ladder
 * takes its rows and their order from REWARD_TIERS and learns from its caller which of them are
 * reached.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { ChevronRightIcon } from '@kit/internal';
import { HowToCollect } from '../HowToCollect';
import { REWARD_TIERS, RewardTier } from '../RewardTier';
import { generateRewardsSignoutStyles } from './styles';

interface Props {
  theme: Theme;
  /**
   * Shared by the card, unlock and sign-up buttons, so the handler cannot tell which of them was
   * pressed.
   */
  onSignUpPress(): void;
}

/** The tier ladder; `reached` says which rows show as reached. */
export function TierLadder({
  theme,
  reached = () => false,
  onFirstTierPress,
}: {
  theme: Theme;
  /**
   * Asked once per tier with the tier's id. When it is left out, no row shows as reached, which is
   * what the signed-out page relies on.
   */
  reached?: (tierId: string) => boolean;
  /** Handed to the lowest row, which offers no control for it. */
  onFirstTierPress?: () => void;
}) {
  const styles = generateRewardsSignoutStyles(theme);
  // Only index 0 can receive the caller's handler, so the order of REWARD_TIERS decides which row
  // counts as the first. The other rows, and the first one too when no handler is given, get a
  // function that does nothing, so RewardTier is handed a callback in each case.
  return (
    <View style={styles.tiers}>
      {REWARD_TIERS.map((tier, i) => (
        <RewardTier
          key={tier.id}
          id={tier.id}
          label={tier.label}
          description={tier.description}
          active={reached(tier.id)}
          style={styles.tier}
          onRewardPress={i === 0 && onFirstTierPress ? onFirstTierPress : () => undefined}
        />
      ))}
    </View>
  );
}

/**
 * The ladder is rendered here without reached or onFirstTierPress, so it is purely a display of
 * the tiers.
 */
function RewardsSignoutView({ theme, onSignUpPress }: Props) {
  const styles = generateRewardsSignoutStyles(theme);
  const bold = theme.weight.bold;
  const white = theme.colors.global_white;
  return (
    <View testID="rewards-signed-out">
      <View style={styles.dark}>
        <View style={styles.joinBox}>
          <View style={styles.joinText}>
            <Text text="ADD YOUR CARD AND START EARNING REWARDS" weight={bold} />
            <Button
              size="small"
              extra="icon"
              text="ADD YOUR CARD"
              style={styles.compactButton}
              icon={<ChevronRightIcon color={white} size={14} />}
              onPress={onSignUpPress}
            />
          </View>
          <Image
            source={require('../../../assets/images/rewardsImage.png')}
            style={styles.joinPicture}
            resizeMode="cover"
          />
        </View>
        <View style={styles.unlockRow}>
          <View style={styles.unlockText}>
            <Text text="$5 Sign-up Reward" weight={bold} />
            <Text text="Add a card to unlock your sign-up reward" />
          </View>
          <Button
            size="small"
            extra="icon"
            text={'Unlock'.toUpperCase()}
            icon={<ChevronRightIcon color={white} size={14} />}
            onPress={onSignUpPress}
          />
        </View>
      </View>
      <View style={styles.signUpBand}>
        <Text text="Sign up and get $5 off your 1st purchase!" weight={bold} color={white} />
        <Button
          size="small"
          extra="icon"
          text="SIGN UP NOW"
          style={styles.whiteButton}
          textStyle={styles.blackText}
          icon={<ChevronRightIcon color={theme.colors.foreground_text} size={14} />}
          onPress={onSignUpPress}
        />
      </View>
      <TierLadder theme={theme} />
      <HowToCollect />
    </View>
  );
}

/**
 * withTheme supplies the theme, leaving onSignUpPress as the prop a caller has to pass.
 */
export const RewardsSignout = withTheme(RewardsSignoutView);
