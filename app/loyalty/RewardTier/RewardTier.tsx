/*
 * Draws one member tier as a header row whose colours and dot show whether it is active, and
 * derives the row data of the whole ladder from MEMBER_TIERS. The view holds no state, so the
 * caller decides which rows are active.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader, withTheme, type Theme } from '@kit';
import { DotIcon } from '@kit/internal';
import { MEMBER_TIERS } from '../records/loyaltyRecords';

export interface RewardTierProps {
  theme: Theme;
  id: string;
  label: string;
  description: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  // Callers may hand the row press handlers; a tier row does nothing on press.
  [handler: string]: unknown;
}

/**
 * A tier counts as unreached unless the caller passes `active`. The colours and the dot's testID
 * all follow from that one flag, so they cannot disagree. `styles` is declared further down, which
 * works because it is read only at render time.
 */
function RewardTierView({ theme, label, description, active = false, style }: RewardTierProps) {
  const { colors } = theme;
  return (
    <SectionHeader
      title={label}
      subtitle={description}
      headerColor={active ? colors.neutral900 : colors.neutral100}
      titleColor={active ? colors.global_white : colors.neutral700}
      rightElement={
        <View style={styles.end}>
          <DotIcon
            testID={active ? 'tier-reached' : 'tier-unreached'}
            color={active ? colors.global_white : colors.neutral700}
            size={16}
          />
        </View>
      }
      style={style}
    />
  );
}

// The mark sits at the row's end.
const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });

export const RewardTier = withTheme(RewardTierView);

/** The ladder's rows, lowest tier first. */
export const REWARD_TIERS = MEMBER_TIERS.map((t) => ({
  id: t.level,
  label: t.rowLabel,
  description: t.rowRange,
}));
