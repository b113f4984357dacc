/*
 * Shows the order's handoff as a pressable card: an icon and heading for the kind of handoff, then
 * one line with the place. Both texts are worked out from the order by shared helpers, and the
 * press is left to the parent's callback.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text, type ILocation, type IOrder, type Theme } from '@kit';
import { handoffHeading, handoffPlace } from '@kit/internal';
import { generateCheckoutPartsStyles } from './styles';

export interface HandoffCardProps {
  theme: Theme;
  order?: IOrder;
  location?: ILocation;
  onPress: () => void;
}

/** Where the order is received; a press leads to the Locations tab. */
export function HandoffCard({ theme, order, location, onPress }: HandoffCardProps) {
  const styles = generateCheckoutPartsStyles(theme);
  // An order with handoff 'pickup' gives "Pickup from" and the storefront icon; only the exact
  // text "Deliver to" selects the car, so rewording that heading means changing the comparison
  // too. Without a heading the row is dropped, chevron included, while the place line stays.
  const heading = handoffHeading(order?.handoff);
  return (
    <Pressable
      testID="handoff-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      {heading ? (
        <View style={styles.cardHeading}>
          <Ionicons
            name={heading === 'Deliver to' ? 'car-outline' : 'storefront-outline'}
            size={20}
            color={theme.colors.primary}
          />
          <Text
            testID="handoff-heading"
            text={heading}
            weight={theme.weight.bold}
            variant={theme.size.body_button}
            underline
            numberOfLines={1}
            textStyle={styles.cardHeadingText}
          />
          <Ionicons name="chevron-forward" size={18} color={theme.colors.primary} />
        </View>
      ) : null}
      <Text
        testID="handoff-place"
        text={handoffPlace(order, location)}
        variant={theme.size.description}
        numberOfLines={1}
        textStyle={styles.cardPlace}
      />
    </Pressable>
  );
}
