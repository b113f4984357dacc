/*
 * Shows past orders as a horizontal strip of cards, or nothing when there are none to list. The
 * orders come from the caller and pass through listedOrders, and its result feeds both the empty
 * check and the list. Opening the history is left to the caller's callback, while ordering again
 * goes through createReOrder from useOrder.
 */
import React from 'react';
import { FlatList, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, withTheme, type IOrder, type Theme } from '@kit';
import { ChevronRightIcon } from '@kit/internal';
import { OrderItem } from './OrderItem';
import { listedOrders } from './orderHistory';
import { generateHorizontalOrderHistoryStyles } from './styles';
import { useOrder } from './useOrder';

export interface HorizontalOrderHistoryProps {
  theme: Theme;
  orderHistory?: IOrder[];
  /**
   * Called without an id by the heading's link, and with the order's id by a card.
   */
  onOrderHistoryPress(orderId?: string | number): void;
  style?: StyleProp<ViewStyle>;
}

/** The Home tab's order-again strip. */
function HorizontalOrderHistoryView({
  theme,
  orderHistory,
  onOrderHistoryPress,
  style,
}: HorizontalOrderHistoryProps) {
  const styles = generateHorizontalOrderHistoryStyles(theme);
  const { width } = useWindowDimensions();
  // One loading flag goes to every card, so a reorder started from one card is passed on to the
  // others too.
  const { isOrderLoading, createReOrder } = useOrder();
  const listed = listedOrders(orderHistory);
  // Placed after the hooks, which must run in the same order on each render even when nothing is
  // drawn. It covers both a missing history and one from which listedOrders keeps no entry.
  if (!orderHistory || listed.length === 0) return null;
  // A card takes the window width divided by 1.2: at 360 that is 300, and with the 12 margin 48
  // units remain before any list padding, enough for the next card to peek in and show that the
  // strip scrolls.
  return (
    <View testID="order-again-strip" style={[styles.strip, style]}>
      <View style={styles.stripHead}>
        <Text text="ORDER AGAIN" weight={theme.weight.bold} />
        <Button
          text="Online Order History"
          variant="link"
          extra="icon"
          icon={<ChevronRightIcon size={16} color={theme.colors.primary} />}
          textStyle={{ textDecorationLine: 'none', fontSize: 18 }}
          onPress={() => onOrderHistoryPress()}
        />
      </View>
      <FlatList
        horizontal
        contentContainerStyle={styles.stripList}
        data={listed}
        keyExtractor={(o) => String(o.id)}
        renderItem={({ item }) => (
          <OrderItem
            order={item}
            style={{ width: width / 1.2, marginEnd: 12 }}
            isLoading={isOrderLoading}
            seeFullPress={() => onOrderHistoryPress(item.id as string | number)}
            orderAgain={(id) => void createReOrder(id)}
          />
        )}
      />
    </View>
  );
}

export const HorizontalOrderHistory = withTheme(HorizontalOrderHistoryView);
