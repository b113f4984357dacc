/*
 * Shows a placed order with its summary, its receipt and a way back home. The order and its
 * location come in through props rather than from the store. The handoff picks the middle part, a
 * tracker for delivery or a directions link otherwise, and orderOf picks between a thank-you line
 * and a sign-up card. Children replace all of this with a plain padded block.
 */
import React from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../data/types/location';
import type { IOrder } from '../../data/types/order';
import { kitOpenURL } from '../../data/utils/kitOpenURL';
import { directionsUrl } from '../../rules/directions';
import { Button } from '../../ui/components/Button';
import {
  ChevronRightIcon,
  CloseIcon,
  LocationIcon,
  PersonIcon,
} from '../../ui/components/KitIcons';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { OrderSummary } from '../OrderSummary';
import { OrderTracker } from '../OrderTracker';
import { Receipt } from '../Receipt';
import { generateStyles } from './styles';

export interface ConfirmationProps {
  theme: Theme;
  children?: React.ReactNode;
  title?: string;
  order?: IOrder;
  orderLocation?: ILocation | null;
  /**
   * Put into the thank-you line as it stands; when absent or empty, the create-account card
   * appears instead.
   */
  orderOf?: string;
  /**
   * Serves both the close icon and the Back Home button.
   */
  goBack?: () => void;
  createAccount?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function ConfirmationView({
  theme,
  children,
  title = 'Order Confirmed',
  order,
  orderLocation,
  orderOf,
  goBack,
  createAccount,
  contentStyle,
  style,
}: ConfirmationProps) {
  const styles = generateStyles(theme);
  // In this branch style goes to the outer view and contentStyle to the inner block, while below
  // both land on one view and contentStyle wins on a clash.
  if (children) {
    return (
      <View style={style}>
        <View style={[styles.block, contentStyle]}>{children}</View>
      </View>
    );
  }
  const primary = theme.colors.primary;
  const openDirections = () => {
    const at = order?.location;
    // Without a location on the order there is nothing to route to, so the press is ignored.
    if (!at) return;
    kitOpenURL(directionsUrl({ lat: at.lat, lng: at.lng }, Platform.OS));
  };
  return (
    <View style={[styles.block, style, contentStyle]} testID="drawerConfirmation">
      <View style={styles.heading}>
        <Text text={title} variant={theme.size.title_1} weight={theme.weight.bold} />
        <Pressable testID="confirmationClose" onPress={goBack}>
          <CloseIcon color={primary} />
        </Pressable>
      </View>
      {orderOf ? (
        <Text text={`Thanks for your purchase ${orderOf}!`} />
      ) : (
        <Pressable style={styles.card} onPress={createAccount} testID="createAccountCard">
          <PersonIcon color={primary} />
          <View style={styles.grow}>
            <Text text="Save time on your next order!" weight={theme.weight.medium} />
            <Text text="Create an Account" />
          </View>
          <ChevronRightIcon color={primary} />
        </Pressable>
      )}
      <View style={styles.divider} />
      <OrderSummary order={order} location={orderLocation} />
      {order?.handoff === 'delivery' ? (
        <OrderTracker order={order} />
      ) : (
        <NavigatorItem
          label="Get Directions"
          leftIcon={<LocationIcon color={primary} />}
          onPress={openDirections}
          style={styles.bordered}
        />
      )}
      <Receipt order={order} />
      <View style={styles.space} />
      <Button text="Back Home" color={theme.colors.primary900} onPress={goBack} />
    </View>
  );
}

export const Confirmation = familyMember(ConfirmationView, 'Drawer.Confirmation');
