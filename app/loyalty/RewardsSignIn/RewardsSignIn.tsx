/*
 * The rewards tab for a signed-in member. It splits the balance into bands for active rewards, the
 * points card, rewards to redeem and points products, and leaves out bands with nothing to show.
 * Below them come the tiers, the collecting guide and links to receipts and history. Presses on a
 * reward go to the redeem flow, whose pop-ups are drawn here, while products go through the points
 * exchange.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text, withTheme, type IMember, type Theme } from '@kit';
import { ChevronRightIcon, OrderIcon } from '@kit/internal';
import { RewardCard } from '../components/RewardCard';
import { RewardRowList } from '../components/RewardRowList';
import {
  activeRewards,
  availableRewards,
  reachedTiers,
  type LoyaltyReward,
  type RewardsBalance,
} from '../records/loyaltyRecords';
import { RedeemPopUps, useRedeemRewardFlow } from '../redeem';
import { HowToCollect } from '../HowToCollect';
import { RedeemableItems } from '../RedeemableItems';
import { TierLadder } from '../RewardsSignout';
import { BirthdayPicker } from './BirthdayPicker';
import { useExchangePoints, useLightStatusBar, useUser } from './RewardsSignInLogic';
import { generateRewardsSignInStyles } from './styles';

export interface RewardsSignInProps {
  theme: Theme;
  member: IMember;
  rewardsBalance?: RewardsBalance;
  startShopping(): void;
  navigateToRewardDetail(reward: LoyaltyReward): void;
  onUploadReceiptsPress(): void;
  onPointsHistoryPress(): void;
}

function RewardsSignInView({
  theme,
  member,
  rewardsBalance,
  startShopping,
  navigateToRewardDetail,
  onUploadReceiptsPress,
  onPointsHistoryPress,
}: RewardsSignInProps) {
  const styles = generateRewardsSignInStyles(theme);
  const bold = theme.weight.bold;
  const white = theme.colors.global_white;
  // One flow object serves both reward lists and RedeemPopUps, so a press in a list can open a
  // pop-up drawn elsewhere in this view. It also receives the two callbacks that leave the screen.
  const flow = useRedeemRewardFlow({ startShopping, navigateToRewardDetail });
  // loadingId is passed down with the exchange handler so the product list can tell which item is
  // being exchanged.
  const { loadingId, exchangePoints } = useExchangePoints();
  // The birthday picker is only offered through the first tier row, which has no control for it.
  const [open, setOpen] = useState(false);
  const { updateDOB } = useUser(member);
  useLightStatusBar();

  const rewards = rewardsBalance?.rewards;
  // Before a balance has loaded, rewards is undefined and is passed on as such. A used reward
  // lands in neither list.
  const active = activeRewards(rewards);
  const available = availableRewards(rewards);
  // The level is read from the first tier entry alone. The ladder then asks for each row whether
  // its id is among the reached ones.
  const reached = reachedTiers(rewardsBalance?.tiers?.[0]?.level);

  // Both bands share this row list and differ in the handler: a press on an active reward opens
  // its countdown, a press on an available one opens its redeem options.
  const rewardList = (list: LoyaltyReward[], onPress: (reward: LoyaltyReward) => void) => (
    <RewardRowList rewards={list} onPress={onPress} contentContainerStyle={styles.list} />
  );

  return (
    <View testID="rewards-signed-in" style={styles.view}>
      <RedeemPopUps flow={flow} />
      {active.length > 0 ? (
        <View testID="rewards-active" style={styles.activeBand}>
          <Text text="Active Rewards" weight={bold} color={white} textStyle={styles.padded} />
          {rewardList(active, flow.showActivation)}
        </View>
      ) : null}
      <View style={styles.darkBand}>
        <View style={styles.padded}>
          <RewardCard
            member={member}
            balance={rewardsBalance?.points_experiences?.[0]?.balance}
            tiers={rewardsBalance?.tiers}
          />
        </View>
        {available.length > 0 ? (
          <View testID="rewards-available" style={styles.available}>
            <View style={styles.padded}>
              <Text text="YOUR REWARDS" weight={bold} color={white} variant={theme.size.title_1} />
              <Text text="Add the menu item to your cart to redeem your reward" color={white} />
            </View>
            {rewardList(available, flow.showRewardRedeemOptions)}
          </View>
        ) : null}
      </View>
      {rewardsBalance?.points_products?.length ? (
        <RedeemableItems
          rewardsBalance={rewardsBalance}
          redeem={exchangePoints}
          loadingId={loadingId}
          style={styles.products}
        />
      ) : null}
      <TierLadder
        theme={theme}
        reached={(id) => reached.includes(id as (typeof reached)[number])}
        onFirstTierPress={() => setOpen(true)}
      />
      <HowToCollect />
      <Pressable style={styles.row} onPress={onUploadReceiptsPress} accessibilityRole="button">
        <OrderIcon color={theme.colors.foreground_text} size={20} />
        <Text text="Upload Receipts" weight={bold} textStyle={styles.rowText} />
        <ChevronRightIcon color={theme.colors.primary} size={18} />
      </Pressable>
      <Pressable style={styles.row} onPress={onPointsHistoryPress} accessibilityRole="button">
        <OrderIcon color={theme.colors.foreground_text} size={20} />
        <Text text="Points History" weight={bold} textStyle={styles.rowText} />
        <ChevronRightIcon color={theme.colors.primary} size={18} />
      </Pressable>
      {open ? (
        <BirthdayPicker
          open
          onConfirm={(dob) => {
            // The picker closes before the save starts, and the save is not awaited; useUser
            // reports the outcome with a toast or a dialog. Closing also unmounts the picker, so
            // the next opening starts at today again instead of at the last choice.
            setOpen(false);
            void updateDOB(dob);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const RewardsSignIn = withTheme(RewardsSignInView);
