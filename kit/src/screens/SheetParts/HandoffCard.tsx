/*
 * Draws a pressable card with an optional heading row above a one-line place name. The whole card
 * is a single button, so the chevron is a visual cue and has no press handler of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ChevronRightIcon, DeliveryIcon, PickupIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateSheetStyles } from './styles';

export interface HandoffCardProps {
  theme: Theme;
  /** The heading; none is drawn when it is "". */
  heading: string;
  /**
   * Picks the heading's icon and nothing else; with an empty heading it has no visible effect.
   */
  delivery: boolean;
  place: string;
  onPress: () => void;
}

/** The raised card naming how and where the order is handed over. */
export function HandoffCard({ theme, heading, delivery, place, onPress }: HandoffCardProps) {
  const styles = generateSheetStyles(theme);
  const Icon = delivery ? DeliveryIcon : PickupIcon;
  // The icon and chevron belong to the heading row, so an empty heading removes all three and
  // leaves the place alone.
  const head = heading ? (
    <View style={styles.cardHead}>
      <Icon size={20} color={theme.colors.primary} />
      <View style={styles.grow}>
        <Text
          text={heading}
          weight={theme.weight.bold}
          color={theme.colors.primary}
          underline
          numberOfLines={1}
        />
      </View>
      <ChevronRightIcon size={18} color={theme.colors.primary} />
    </View>
  ) : null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID="handoffCard"
    >
      {head}
      <Text testID="handoffPlace" text={place} numberOfLines={1} />
    </Pressable>
  );
}
