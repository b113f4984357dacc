/*
 * Draws one loyalty tier as a section header whose colours and dot show whether it is reached, and
 * lists the tiers with their starting points. The row keeps no state and compares no points
 * itself: the caller decides and passes `active`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SectionHeader, withTheme, type Theme } from '@kit';
import { DotIcon } from '@kit/internal';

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
 * `id` is not drawn, and extra handlers are dropped because only the named props are taken out.
 * Without `active` the row draws as unreached, with neutral700 on neutral100.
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
        <DotIcon
          testID={active ? 'tier-reached' : 'tier-unreached'}
          color={active ? colors.global_white : colors.neutral700}
          size={16}
        />
      }
      style={style}
    />
  );
}

export const RewardTier = withTheme(RewardTierView);

/** The tier ladder, lowest first, with the points each tier starts at. */
export const REWARD_TIERS = [
  { id: 'bronze', label: 'SOUS CHEF', description: '0-1499 Points', from: 0 },
  { id: 'silver', label: 'CHEF DE CUISINE', description: '1500-4999 Points', from: 1500 },
  { id: 'gold', label: 'EXECUTIVE CHEF', description: '5000 Points', from: 5000 },
];
