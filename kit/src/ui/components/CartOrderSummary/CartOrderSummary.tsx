/*
 * Draws a bar that follows the newest submitted order in the store: a dot with the handoff label,
 * the address below it, and a button that opens the summary. The order is picked from the store's
 * list on each render and passed to small pure helpers that give the label and the address line.
 * While there is no street to show, a shimmer holds the place of the address.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStateSelector } from '../../../data/store/hooks';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { addressLine, handoffLabel, hasStreet, lastSubmittedOrder } from './CartOrderSummaryLogic';
import { Shimmer } from './Shimmer';
import { generateCartOrderSummaryStyles } from './styles';

export interface CartOrderSummaryProps {
  theme: Theme;
  /**
   * May be left out: the button is still drawn, and pressing it then does nothing.
   */
  openSummary?: () => void;
  buttonText?: string;
  /** "light", or anything else for the dark look. */
  variant?: string;
  /**
   * Applied after the bar's light or dark style, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
}

function CartOrderSummaryView({
  theme,
  openSummary,
  buttonText = 'Order summary',
  variant = 'light',
  style,
}: CartOrderSummaryProps) {
  // Selects the list itself, so a newly submitted order redraws the bar without any prop changing.
  const orders = useStateSelector((state) => state.account.currentSubmittedOrders);
  // Undefined when the list is missing or empty. The helpers accept that, giving an empty label
  // and no street, so the bar needs no separate empty state.
  const order = lastSubmittedOrder(orders);
  const light = variant === 'light';
  const styles = generateCartOrderSummaryStyles(theme);
  return (
    <View
      testID="cartOrderSummary"
      style={[styles.bar, light ? styles.barLight : styles.barDark, style]}
    >
      <Pressable testID="cartOrderSummaryOrder" style={[styles.order, styles.orderLight]}>
        <View style={styles.handoffRow}>
          <View testID="cartOrderSummaryDot" style={styles.dot} />
          <Text
            testID="cartOrderSummaryHandoff"
            text={handoffLabel(order)}
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            color={theme.colors.success400}
            numberOfLines={1}
          />
        </View>
        {hasStreet(order) ? (
          <Text
            testID="cartOrderSummaryAddress"
            text={addressLine(order)}
            variant={theme.size.body_button_small}
            weight={theme.weight.regular}
            color={light ? theme.colors.foreground_text : theme.colors.global_white}
            numberOfLines={1}
          />
        ) : (
          <Shimmer testID="cartOrderSummaryShimmer" style={styles.shimmer} />
        )}
      </Pressable>
      <Button
        text={buttonText}
        size="small"
        style={styles.button}
        onPress={() => openSummary?.()}
      />
    </View>
  );
}
CartOrderSummaryView.displayName = 'CartOrderSummary';

export const CartOrderSummary = withTheme(CartOrderSummaryView);
