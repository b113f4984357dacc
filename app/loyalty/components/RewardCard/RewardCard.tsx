/*
 * Draws a member's loyalty card: name, tier title and spendable points, and below them a progress
 * bar with a marker for each tier. The tier records feed two things, the level that picks the
 * title and the bold marker, and the progress that sets the bar's fill and the earned total. The
 * balance is separate and reaches only the points chip. The simple form stops after the chip.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Text, withTheme, type IMember, type Theme } from '@kit';
import {
  MEMBER_TIERS,
  middleMarkerOffset,
  pointsText,
  tierProgress,
  tierTitle,
  type MemberTierRecord,
} from '../../records/loyaltyRecords';
import { generateRewardCardStyles } from './styles';

export interface RewardCardProps {
  theme: Theme;
  member?: IMember;
  balance?: number;
  tiers?: MemberTierRecord[];
  /**
   * Leaves out the bar, the markers and the earned total; the tier figures are still computed but
   * go unused.
   */
  simple?: boolean;
}

function RewardCardView({ theme, member, balance, tiers, simple = false }: RewardCardProps) {
  const styles = generateRewardCardStyles(theme);
  const { width } = useWindowDimensions();
  // Only the first record counts as the member's tier. With no records the level is undefined, and
  // no marker matches it to turn bold.
  const level = tiers?.[0]?.level;
  const { pointsEarned, fillPercent } = tierProgress(tiers);
  // Missing names become empty strings, so a card without a member shows a blank name and not
  // "undefined".
  const name = `${member?.first_name ?? ''} ${member?.last_name ?? ''}`;
  // Left offsets for the first two markers only. Later ones use `markerEnd`, which is pinned to
  // the right edge so its text cannot run past the card.
  const markerLeft = [0, middleMarkerOffset(width)];
  return (
    <View testID="reward-card" style={styles.card}>
      <View style={styles.row}>
        <Text text={name} weight={theme.weight.medium} />
        <Text text="Points to Spend" variant={theme.size.description} />
      </View>
      <View style={styles.row}>
        <Text
          testID="reward-card-tier"
          text={tierTitle(level)}
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
        />
        <View style={styles.chip}>
          <Ionicons name="star" size={14} color={theme.colors.primary} />
          <Text testID="reward-card-points" text={pointsText(balance)} weight={theme.weight.bold} />
        </View>
      </View>
      {simple ? null : (
        <>
          <View style={styles.track}>
            <View testID="reward-card-fill" style={[styles.fill, { width: `${fillPercent}%` }]} />
          </View>
          <View style={styles.markers}>
            {MEMBER_TIERS.map((tier, i) => (
              <View
                key={tier.level}
                testID={`reward-card-marker-${tier.markerNumber}`}
                style={i < 2 ? [styles.marker, { left: markerLeft[i] }] : styles.markerEnd}
              >
                {[tier.markerNumber, tier.markerName].map((text) => (
                  <Text
                    key={text}
                    text={text}
                    variant={theme.size.description}
                    weight={tier.level === level ? theme.weight.bold : theme.weight.regular}
                  />
                ))}
              </View>
            ))}
          </View>
          <Text
            testID="reward-card-earned"
            text={`${pointsEarned} Points Earned`}
            variant={theme.size.description}
            textStyle={styles.earned}
          />
        </>
      )}
    </View>
  );
}

/**
 * withTheme fills in `theme`, so callers pass only the member's data.
 */
export const RewardCard = withTheme(RewardCardView);
export default RewardCard;
