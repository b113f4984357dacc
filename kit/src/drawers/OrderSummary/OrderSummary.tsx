/*
 * Shows where and when an order is handed over, as a heading and three icon rows for place, time
 * and phone. The order's handoff picks the heading and the source of the place, while the phone
 * row reads the location in both cases. The place and time texts are memoised, and the rest is
 * rebuilt on each render.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../data/types/location';
import type { IOrder } from '../../data/types/order';
import { orderTimeLine, storePlace } from '../../rules/drawerRules';
import { ClockIcon, LocationIcon, PhoneIcon } from '../../ui/components/KitIcons';
import { MaskedText } from '../../ui/components/MaskedText';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { PHONE_MASK } from '../PickupSummary/PickupSummary';
import { generateStyles } from './styles';

export interface OrderSummaryProps {
  theme: Theme;
  order?: IOrder;
  location?: ILocation | null;
  style?: StyleProp<ViewStyle>;
}

function OrderSummaryView({ theme, order, location, style }: OrderSummaryProps) {
  const styles = generateStyles(theme);
  // Only the exact value 'delivery' counts; any other handoff, or no order at all, gives the
  // "Picking Up From" heading.
  const delivery = order?.handoff === 'delivery';
  // A delivery shows the order's own address, or an empty line when it has none; otherwise
  // storePlace works the text out from the order and the location.
  const place = useMemo(
    () => (delivery ? (order?.address?.address ?? '') : storePlace(order, location)),
    [delivery, order, location],
  );
  // Keyed on the time object itself, so changing a field inside the same object would leave the
  // old text on screen.
  const time = useMemo(() => orderTimeLine(order?.time, true), [order?.time]);
  const icon = { size: 16, color: theme.colors.primary };
  const bold = theme.weight.bold;
  return (
    <View style={[styles.block, style]} testID="orderSummary">
      <Text
        text={delivery ? 'Delivery Order in progress' : 'Picking Up From'}
        weight={bold}
        numberOfLines={3}
      />
      <View style={styles.row}>
        <LocationIcon {...icon} />
        <Text
          testID="summaryPlace"
          style={styles.grow}
          text={place}
          weight={bold}
          numberOfLines={3}
        />
      </View>
      <View style={styles.row}>
        <ClockIcon {...icon} />
        <Text
          testID="summaryTime"
          style={styles.grow}
          text={time}
          weight={bold}
          numberOfLines={3}
          textHighlightStyle={styles.highlight}
        />
      </View>
      <View style={styles.row}>
        <PhoneIcon {...icon} />
        <MaskedText
          testID="summaryPhone"
          text={location?.phone ?? ''}
          type="custom"
          options={PHONE_MASK}
          color={theme.colors.primary}
          weight={theme.weight.medium}
        />
      </View>
    </View>
  );
}

export const OrderSummary = familyMember(OrderSummaryView, 'Drawer.OrderSummary');
