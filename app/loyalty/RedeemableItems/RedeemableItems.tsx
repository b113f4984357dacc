/*
 * Shows the points products in a horizontal strip and offers each one for redeeming if the balance
 * covers its cost. Balance and products both come from `rewardsBalance`, and a press hands the
 * chosen product to the caller's `redeem`. The component keeps no state of its own: the caller
 * reports a running redemption through `loadingId`.
 */
import React from 'react';
import { FlatList, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Text, smartScale, withTheme, type Theme } from '@kit';
import { RewardItem } from '../components/RewardItem';
import {
  canRedeemPoints,
  pointsProductAsReward,
  pointsToSpend,
  type PointsProduct,
  type RewardsBalance,
} from '../records/loyaltyRecords';
import { generateRedeemableItemsStyles } from './styles';

export interface RedeemableItemsProps {
  theme: Theme;
  rewardsBalance?: RewardsBalance;
  redeem: (product: PointsProduct) => void;
  /**
   * Id of the product being redeemed; the button whose product id is strictly equal shows as
   * loading.
   */
  loadingId?: PointsProduct['id'];
  style?: StyleProp<ViewStyle>;
}

/** The products the member can buy with points. */
function RedeemableItemsView({
  theme,
  rewardsBalance,
  redeem,
  loadingId,
  style,
}: RedeemableItemsProps) {
  const styles = generateRedeemableItemsStyles(theme);
  const { width } = useWindowDimensions();
  // Only the first points experience supplies the balance. If there is none, this is undefined and
  // every button stays disabled, though the products are still listed.
  const balance = rewardsBalance?.points_experiences?.[0]?.balance;
  return (
    <View testID="redeemable-items" style={[styles.section, style]}>
      <Text
        text="REDEEM YOUR POINTS"
        variant={theme.size.title_1}
        weight={theme.weight.bold}
        color={theme.colors.foreground_text}
        textStyle={styles.heading}
      />
      <FlatList
        horizontal
        data={rewardsBalance?.points_products ?? []}
        keyExtractor={(product) => String(product.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // An absent balance buys nothing.
          const canRedeem =
            balance !== undefined && canRedeemPoints(pointsToSpend(balance), item.cost);
          // The width is about 83% of the window, which leaves part of the next card in view as a
          // hint to scroll: a 390-wide window gives 390 / 1.2 = 325.
          return (
            <RewardItem
              reward={pointsProductAsReward(item)}
              onPress={() => redeem(item)}
              imageSize={78}
              canRedeem={canRedeem}
              loadingId={loadingId}
              button={{ text: 'REDEEM', disabled: !canRedeem, loading: loadingId === item.id }}
              style={{ width: width / 1.2, height: smartScale(86) }}
            />
          );
        }}
      />
    </View>
  );
}

export const RedeemableItems = withTheme(RedeemableItemsView);
export default RedeemableItems;
