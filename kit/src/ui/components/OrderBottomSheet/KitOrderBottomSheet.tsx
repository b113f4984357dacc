/*
 * Offers the ways to order inside a bottom sheet: Delivery, Pickup and, on request, catering. A
 * press on the first two runs choose, which writes the type to the store, closes the enclosing
 * sheet through its context and passes the type to the caller. The catering row skips choose, so
 * the store and the sheet stay as they are unless the caller's handler changes them.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatchAction } from '../../../data/store/hooks';
import { setOrderingType } from '../../../data/slices/orderSlice';
import { OrderingType } from '../../../data/types/OrderingType';
import { useTheme } from '../../theme';
import { NavigatorItem } from '../NavigatorItem';
import { CateringIcon, ChevronRightIcon, DeliveryIcon, PickupIcon } from '../KitIcons';
import { Text } from '../Text';
import { generateStyles } from './styles';

export interface KitOrderBottomSheetProps {
  /** Entry 0 describes Delivery, 1 Pickup, 2 the catering row. */
  descriptions?: ({ description?: string } | undefined)[];
  /**
   * Left out, it counts as false and the panel has two rows.
   */
  catering?: boolean;
  /** Called with the press event. */
  onPressCatering?: (event?: GestureResponderEvent) => void;
  /**
   * Gets the type that is already in the store and runs after the sheet was told to close.
   */
  goToLocationsPage: (type: OrderingType) => void;
  style?: StyleProp<ViewStyle>;
}

/** The ordering-mode panel; it must be drawn inside a bottom sheet, which it closes. */
export function KitOrderBottomSheet({
  descriptions,
  catering = false,
  onPressCatering,
  goToLocationsPage,
  style,
}: KitOrderBottomSheetProps) {
  const theme = useTheme();
  const dispatch = useDispatchAction();
  const { close } = useBottomSheet();
  const styles = generateStyles(theme);
  const primary = theme.colors.primary;
  // One element serves both rows, as a React element is only an immutable description and each
  // place renders its own icon.
  const trailing = <ChevronRightIcon size={24} color={primary} />;

  // The ordering type is stored before the sheet closes, wherever the caller goes next.
  const choose = (type: OrderingType) => {
    dispatch(setOrderingType(type));
    // This only starts the closing and is not waited for, so goToLocationsPage runs within the
    // same press.
    close();
    goToLocationsPage(type);
  };

  return (
    <View testID="orderBottomSheet" style={[styles.container, style]}>
      <Text
        text="Select Ordering Mode"
        variant={theme.size.title_1}
        weight={theme.weight.bold}
        textStyle={[styles.title, theme.typography.headlineMedium]}
      />
      <NavigatorItem
        label="Delivery"
        labelStyle={theme.typography.labelLarge}
        description={descriptions?.[0]?.description}
        style={styles.row}
        leftIcon={<DeliveryIcon size={28} color={primary} />}
        rightIcon={trailing}
        onPress={() => choose(OrderingType.DELIVERY)}
      />
      <NavigatorItem
        label="Pickup"
        labelStyle={theme.typography.labelLarge}
        description={descriptions?.[1]?.description}
        style={styles.row}
        leftIcon={<PickupIcon color={primary} />}
        rightIcon={trailing}
        onPress={() => choose(OrderingType.PICKUP)}
      />
      {catering ? (
        <NavigatorItem
          label="Start a catering order"
          labelStyle={theme.typography.labelLarge}
          description={descriptions?.[2]?.description}
          style={styles.row}
          leftIcon={<CateringIcon color={primary} />}
          rightIcon={<ChevronRightIcon color={primary} />}
          onPress={onPressCatering}
        />
      ) : null}
    </View>
  );
}
