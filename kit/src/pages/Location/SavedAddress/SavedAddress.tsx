/*
 * Draws the order form for an address that is already saved: the address line, a time picker and
 * the order button. The address's coordinates drive a store lookup, the store found feeds both the
 * picker and the order, and the picker reports its choice through onTimeChange before the button
 * sends the order.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeliveryAddress } from '../../../data/types/delivery';
import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import { joinPlace } from '../../../rules/checkout';
import { LocationIcon } from '../../../ui/components/KitIcons';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { DummyTimePiker } from '../DummyTimePiker';
import type { LocationStartOrder } from '../PickupPage/PickupPage';
import { useDeliveryStore, useOrderDelivery } from '../useDeliveryStart';
import { StartButton } from '../StartButton';
import { generateStyles } from './styles';

export interface SavedAddressProps {
  theme: Theme;
  /** Taken from the delivery page; the form acts on neither. */
  navigateToMenu?: unknown;
  expandInfoLocation?: (location: ILocation) => void;
  /**
   * Without it the address line has no parts to show and a press on the order button does nothing.
   */
  address?: DeliveryAddress;
  startOrder?: LocationStartOrder;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "address, city, state, zip", the parts that are there. */
export const savedAddressLine = (address: DeliveryAddress | undefined) =>
  joinPlace([address?.address, address?.city, address?.state, address?.zip]);

function SavedAddressView({
  theme,
  address,
  startOrder,
  buttonColor,
  buttonIconColor,
  style,
  testID,
}: SavedAddressProps) {
  const styles = generateStyles(theme);
  // The lookup hook comes first because the order hook takes the store it found.
  const { deliveryStore, clear, lookUp } = useDeliveryStore();
  const { onTimeChange, orderDelivery, starting } = useOrderDelivery(startOrder, deliveryStore);
  const primary = theme.colors.primary;
  const { lat, lng } = address ?? {};

  // Runs again when a coordinate changes, not when the address merely arrives as a new object with
  // the same numbers. clear and lookUp must keep their identity between renders, or the lookup
  // would be repeated. An address lacking either number only clears the store.
  useEffect(() => {
    // A store found for other coordinates does not deliver here.
    clear();
    if (typeof lat === 'number' && typeof lng === 'number') void lookUp(lat, lng);
  }, [lat, lng, clear, lookUp]);

  // The order goes out with save set to false, since this address is not a new one to keep.
  return (
    <BottomSheetScrollView style={style} testID={testID} contentContainerStyle={styles.content}>
      <Text text="Delivery Address" weight={theme.weight.bold} />
      <View style={styles.addressBox}>
        <LocationIcon size={20} color={primary} />
        <Text text={savedAddressLine(address)} color={primary} textStyle={styles.addressText} />
      </View>
      <DummyTimePiker handoff="delivery" location={deliveryStore} onChange={onTimeChange} />
      <StartButton
        text="Order Delivery"
        colors={{ buttonColor, buttonIconColor }}
        starting={starting}
        onPress={() => void (address && orderDelivery(address, false))}
      />
    </BottomSheetScrollView>
  );
}

export const SavedAddress = familyMember(SavedAddressView, 'Location.SaveAddress');
