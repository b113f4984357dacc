/*
 * Lays rewards out in a sideways scrolling list and passes each press straight on to the caller.
 * It sizes the rows itself and leaves their content to RewardItem.
 */
import React from 'react';
import { FlatList, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { smartScale } from '@kit';
import type { LoyaltyReward } from '../records/loyaltyRecords';
import { RewardItem } from './RewardItem';

/** A horizontal strip of reward rows, each most of the window wide. */
export function RewardRowList({
  rewards,
  onPress,
  rowTestID,
  contentContainerStyle,
}: {
  rewards: LoyaltyReward[];
  onPress: (reward: LoyaltyReward) => void;
  /**
   * Put on the wrapper of each row, so a query by this ID finds as many matches as there are
   * rendered rows.
   */
  rowTestID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  // Passed as the row's `style`, this overrides its default width. In a window of 390 a row is 325
  // wide, leaving part of the next one visible as a hint to scroll.
  const size = { width: width / 1.2, height: smartScale(76) };
  return (
    <FlatList
      horizontal
      data={rewards}
      keyExtractor={(reward) => String(reward.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => (
        <View testID={rowTestID}>
          <RewardItem reward={item} onPress={onPress} style={size} />
        </View>
      )}
    />
  );
}
