/*
 * Draws the rows that start an order and hands each press to the logic hook, which stores the
 * order type and moves the customer on. The view keeps no state: the member from the hook decides
 * whether the group-order row is shown, and the theme supplies styles and icon colour.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { NavigatorItem, withTheme, type Theme } from '@kit';
import { DeliveryIcon, GroupIcon, PickupIcon, type KitIconProps } from '@kit/internal';
import { useReportSheetContentHeight } from '../../../common/bottomSheet/sheetContentSize';
import { useOrderBottomSheetLogic } from './OrderBottomSheetLogic';
import { generateOrderBottomSheetStyles } from './styles';

function OrderBottomSheetView({ theme }: { theme: Theme }) {
  const { member, orderDelivery, orderPickup, startGroupOrder } = useOrderBottomSheetLogic();
  const reportHeight = useReportSheetContentHeight();
  const styles = generateOrderBottomSheetStyles(theme);
  // Gives the row icons one size and colour, so they can't drift apart.
  const icon = (Icon: React.ComponentType<KitIconProps>) => (
    <Icon size={24} color={theme.colors.primary} />
  );
  // The inner View is measured, not the ScrollView, so the reported height is that of the whole
  // list and is sent again when the member row comes or goes.
  return (
    <ScrollView testID="sheet-start-order">
      <View style={styles.list} onLayout={(e) => reportHeight(e.nativeEvent.layout.height)}>
        <NavigatorItem
          label="Order Delivery"
          labelStyle={styles.label}
          leftIcon={icon(DeliveryIcon)}
          onPress={orderDelivery}
        />
        <NavigatorItem
          label="Order Pickup"
          labelStyle={styles.label}
          leftIcon={icon(PickupIcon)}
          onPress={orderPickup}
        />
        {member ? (
          <NavigatorItem
            label="Start a Group Order"
            labelStyle={styles.label}
            leftIcon={icon(GroupIcon)}
            onPress={startGroupOrder}
            style={styles.last}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

export const OrderBottomSheet = withTheme(OrderBottomSheetView);
export default OrderBottomSheet;
