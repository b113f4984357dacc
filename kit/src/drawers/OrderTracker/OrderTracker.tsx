/*
 * Lists an order's progress as rows of a dot and a title. The rows come from trackerSteps, which
 * is given nothing but the order's status, so a change elsewhere in the order leaves the list as
 * it was.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { trackerSteps } from '../../rules/drawerRules';
import { DotIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';

export interface OrderTrackerProps {
  theme: Theme;
  order?: IOrder;
  style?: StyleProp<ViewStyle>;
}

function OrderTrackerView({ theme, order, style }: OrderTrackerProps) {
  const styles = generateStyles(theme);
  // Called with undefined when there is no order. Each step's text is also its row's React key, so
  // the steps must be distinct.
  const steps = useMemo(() => trackerSteps(order?.status), [order?.status]);
  return (
    <View style={style} testID="orderTracker">
      {steps.map((step) => (
        <View key={step} style={styles.row}>
          <DotIcon size={16} color={theme.colors.primary} />
          <Text
            style={styles.title}
            text={step}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            numberOfLines={1}
          />
        </View>
      ))}
    </View>
  );
}

export const OrderTracker = familyMember(OrderTrackerView, 'Drawer.OrderTracker');
