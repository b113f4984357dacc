/*
 * Draws the rewards page of a signed-in member: active rewards, available rewards, the tier
 * ladder, how to collect, and two rows leading to receipts and points history. The balance is
 * split into lists and tiers by the record helpers, so no selection rules live here. Pressing a
 * reward opens the redeem modal through its hook, while the last two rows only call back to the
 * parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text, withTheme, type IMember, type Theme } from '@kit';
import { ChevronRightIcon } from '@kit/internal';
import { HowToCollect } from '../HowToCollect';
import { useRedeemRewardModal } from '../../redeem';
import {
  activeRewards,
  availableRewards,
  reachedTiers,
  type LoyaltyReward,
} from '../../records/loyaltyRecords';
import { TierLadder } from '../RewardsSignout';
import { generateRewardsSignInStyles } from './styles';

interface Props {
  theme: Theme;
  member: IMember;
  /**
   * Each part may be absent, for instance before a balance is known; the view then passes
   * undefined to the record helpers.
   */
  rewardsBalance?: { tiers?: { level?: string }[]; rewards?: LoyaltyReward[] };
  onUploadReceiptsPress(): void;
  onPointsHistoryPress(): void;
}

function RewardsSignInView({
  theme,
  rewardsBalance,
  onUploadReceiptsPress,
  onPointsHistoryPress,
}: Props) {
  const styles = generateRewardsSignInStyles(theme);
  // Only the first entry of `tiers` counts; later entries are ignored.
  const reached = reachedTiers(rewardsBalance?.tiers?.[0]?.level);
  const bold = theme.weight.bold;
  // One element serves all the rows, which works because React elements are immutable
  // descriptions.
  const chevron = <ChevronRightIcon color={theme.colors.primary} size={18} />;
  const { showRewardRedeemOptions } = useRedeemRewardModal();
  // An empty list gives null, so its title disappears along with its rows. The ids become React
  // keys and must be unique within one list.
  const section = (title: string, rewards: LoyaltyReward[]) =>
    rewards.length ? (
      <View style={styles.section}>
        <Text text={title} weight={bold} color={theme.colors.global_white} />
        {rewards.map((reward) => (
          <Pressable
            key={String(reward.id)}
            testID="reward-row"
            style={styles.rewardRow}
            onPress={() => showRewardRedeemOptions(reward)}
          >
            <Text text={reward.label ?? ''} weight={bold} />
            {chevron}
          </Pressable>
        ))}
      </View>
    ) : null;
  return (
    <View testID="rewards-signed-in" style={styles.view}>
      {section('Active Rewards', activeRewards(rewardsBalance?.rewards))}
      {section('YOUR REWARDS', availableRewards(rewardsBalance?.rewards))}
      <TierLadder
        theme={theme}
        reached={(id) => reached.includes(id as (typeof reached)[number])}
      />
      <HowToCollect />
      <Pressable style={styles.row} onPress={onUploadReceiptsPress} accessibilityRole="button">
        <Text text="Upload Receipts" weight={bold} />
        {chevron}
      </Pressable>
      <Pressable style={styles.row} onPress={onPointsHistoryPress} accessibilityRole="button">
        <Text text="Points History" weight={bold} />
        {chevron}
      </Pressable>
    </View>
  );
}

export const RewardsSignIn = withTheme(RewardsSignInView);
