/*
 * Lets the customer see and change how the order is handed over. The order and the selected
 * location come from the store, and one flag, whether the handoff is delivery, chooses the title,
 * the icon, the summary and the switch offered. A switch press goes out through useCartHook, and
 * the view takes its other form once the store's order carries the new handoff.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStateSelector } from '../../data/store/hooks';
import { OrderingType } from '../../data/types/OrderingType';
import {
  ChevronRightIcon,
  DeliveryIcon,
  OrderIcon,
  PickupIcon,
} from '../../ui/components/KitIcons';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import type { Theme } from '../../ui/theme';
import { DrawerTitle } from '../Cart/DrawerTitle';
import { DeliverySummary } from '../DeliverySummary';
import { familyMember } from '../../ui/theme/familyMember';
import { useCartHook } from '../hooks/useCartHook';
import { PickupSummary } from '../PickupSummary';
import { Time } from '../Time';
import { generateStyles } from './styles';

export interface ControlProps {
  theme: Theme;
  goBack?: () => void;
  /**
   * Passed to the summary on show and also called on the switch to delivery.
   */
  navigateToChangeLocation?: (moreInfo?: boolean) => void;
  navigateToCart?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function ControlView({
  theme,
  goBack,
  navigateToChangeLocation,
  navigateToCart,
  contentStyle,
  style,
}: ControlProps) {
  const styles = generateStyles(theme);
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  // This screen takes its own cart hook, unlike the checkout screen, which is handed one in its
  // props.
  const { updateHandoffMode } = useCartHook();
  const { bottom } = useSafeAreaInsets();
  const primary = theme.colors.primary;
  // Any other value, such as curbside, and a missing order too, falls to the pickup side.
  const delivery = order?.handoff === 'delivery';
  // One element serves several navigator rows, as React elements are immutable and can be placed
  // more than once.
  const end = <ChevronRightIcon color={primary} />;
  return (
    <View style={[styles.drawer, { marginBottom: bottom }, style]} testID="drawerControl">
      <View style={[styles.content, contentStyle]}>
        <DrawerTitle
          theme={theme}
          title={delivery ? 'Delivery Order' : 'Picking Order'}
          icon={
            delivery ? <DeliveryIcon size={28} color={primary} /> : <OrderIcon color={primary} />
          }
          goBack={goBack}
        />
        {delivery ? (
          <DeliverySummary
            order={order}
            handoff={order?.handoff}
            navigateToChangeLocation={navigateToChangeLocation}
          />
        ) : (
          <PickupSummary
            location={location}
            handoff={order?.handoff}
            navigateToChangeLocation={navigateToChangeLocation}
          />
        )}
        <Time order={order} />
        <View style={styles.grow} />
        {delivery ? (
          <NavigatorItem
            label="Switch to Pickup"
            leftIcon={<PickupIcon color={primary} />}
            rightIcon={end}
            onPress={() => void updateHandoffMode(order?.id, OrderingType.PICKUP)}
          />
        ) : (
          <NavigatorItem
            label="Switch to Delivery"
            leftIcon={<DeliveryIcon color={primary} />}
            rightIcon={end}
            onPress={() => {
              // The update is started but not awaited, so navigation follows at once and a later
              // failure of the update does not hold it back.
              void updateHandoffMode(order?.id, OrderingType.DELIVERY);
              navigateToChangeLocation?.();
            }}
          />
        )}
        <NavigatorItem
          label="My cart"
          leftIcon={<OrderIcon color={primary} />}
          rightIcon={end}
          onPress={navigateToCart}
        />
      </View>
    </View>
  );
}

export const Control = familyMember(ControlView, 'Drawer.Control');
