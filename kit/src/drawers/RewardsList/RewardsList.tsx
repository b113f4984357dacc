/*
 * Lists the rewards a customer can choose in a titled section. Each one goes to the caller's
 * renderRewardItem if given, and otherwise to a standard Reward.Card. The standard card's press
 * and spinner are both driven by useCartHook, which tells by id which reward is being changed.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { Reward } from '../Reward/Reward';
import { Section } from '../../ui/components/Section';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { useCartHook } from '../hooks/useCartHook';

export interface EligibleReward {
  id?: string | number;
  label?: string;
  cost?: number | string;
  description?: string;
  image?: string;
  /**
   * The default picture here is used when image is absent or empty.
   */
  images?: { default?: string };
  applied?: boolean;
  [key: string]: unknown;
}

export interface RewardsListProps {
  theme: Theme;
  order?: IOrder;
  eligibleRewards?: EligibleReward[];
  title?: string;
  index?: string;
  sectionBulletColor?: string;
  /**
   * Receives the reward alone, without the press handler or loading state, so a custom item must
   * arrange its own.
   */
  renderRewardItem?: (info: { item: EligibleReward }) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function RewardsListView({
  order,
  eligibleRewards,
  title = 'Choose Your Reward',
  index,
  sectionBulletColor,
  renderRewardItem,
  style,
}: RewardsListProps) {
  // The loading id is text, with empty text meaning none, so a reward's numeric id 7 is turned
  // into "7" before the two are compared.
  const { rewardPress, idRewardLoading } = useCartHook();
  return (
    <Section
      title={title}
      index={index ? Number(index) : undefined}
      avatarColor={sectionBulletColor}
      style={style}
      testID="rewardsList"
    >
      {(eligibleRewards ?? []).map((reward, i) =>
        renderRewardItem ? (
          <React.Fragment key={String(reward.id ?? i)}>
            {renderRewardItem({ item: reward })}
          </React.Fragment>
        ) : (
          <Reward.Card
            key={String(reward.id)}
            label={reward.label}
            cost={reward.cost}
            description={reward.description}
            applied={reward.applied}
            image={reward.image || reward.images?.default}
            loading={idRewardLoading !== '' && idRewardLoading === String(reward.id)}
            onPress={() => {
              // Without an order id there is nothing to apply the reward to, and the press is
              // ignored.
              if (order?.id) void rewardPress(order.id, reward);
            }}
          />
        ),
      )}
    </Section>
  );
}

export const RewardsList = familyMember(RewardsListView, 'Drawer.RewardsList');
