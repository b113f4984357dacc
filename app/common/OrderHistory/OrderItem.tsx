/*
 * Draws one past order as a card: its ready day and time in the header beside a link to the full
 * order, then up to three product lines, the total and a re-order button. The day, time and total
 * pass through helpers that turn missing data into an empty text or "$0.00", so a sparse order
 * still renders. The card keeps no state of its own: the parent supplies the callbacks and says
 * which order is busy.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, SectionHeader, Text, withTheme, type IOrder, type Theme } from '@kit';
import { ChevronRightIcon } from '@kit/internal';
import { money, orderClock, orderDay } from './orderHistory';
import { generateOrderHistoryStyles } from './styles';

export interface OrderItemProps {
  theme: Theme;
  order: IOrder;
  /**
   * Holds the id of the order being re-ordered, not a flag. It is compared strictly with
   * `order.id`, so "7" would not show the spinner on order 7.
   */
  isLoading?: string | number;
  seeFullPress(): void;
  orderAgain(orderId: string | number): void;
  /**
   * Background of the card's header; neutral900 stands in when it is absent.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function OrderItemView({
  theme,
  order,
  isLoading,
  seeFullPress,
  orderAgain,
  color,
  style,
}: OrderItemProps) {
  const styles = generateOrderHistoryStyles(theme);
  // A custom header colour turns the link and its chevron white; over the default header they are
  // primary200.
  const linkColor = color ? theme.colors.global_white : theme.colors.primary200;
  return (
    <View testID={`order-${order.id}`} style={style}>
      <SectionHeader
        variant="card"
        borderRadius={0}
        title={orderDay(order)}
        titleStyle={styles.cardTitle}
        headerStyle={styles.cardHead}
        titleColor={theme.colors.global_white}
        subtitle={<Text text={orderClock(order)} color={theme.colors.global_white} />}
        headerColor={color ?? theme.colors.neutral900}
        avoidCollapse
        rightElement={
          <Pressable
            testID={`full-order-${order.id}`}
            accessibilityRole="button"
            style={styles.full}
            onPress={seeFullPress}
          >
            <Text text="FULL ORDER" underline numberOfLines={1} color={linkColor} />
            <ChevronRightIcon size={14} color={linkColor} />
          </Pressable>
        }
      >
        <View style={styles.body}>
          <View style={styles.lines}>
            {(order.products ?? []).slice(0, 3).map((product, i) => (
              <Text
                key={`${product.id ?? i}`}
                numberOfLines={3}
                text={`${product.quantity} ${product.name}`}
              />
            ))}
            <Text text={money(order.totals?.total)} weight={theme.weight.bold} />
          </View>
          {isLoading !== undefined && isLoading === order.id ? (
            <ActivityIndicator
              testID={`order-again-busy-${order.id}`}
              color={theme.colors.primary}
            />
          ) : (
            <Button
              text={'Order Again'.toUpperCase()}
              variant="outlined"
              size="small"
              color={theme.colors.primary}
              style={styles.again}
              onPress={() => orderAgain(order.id as string | number)}
            />
          )}
        </View>
      </SectionHeader>
    </View>
  );
}

export const OrderItem = withTheme(OrderItemView);
