import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  Text,
  smartScale,
  type ILocation,
  type IOrder,
  type IProductOrder,
  type Theme,
} from '@kit';
import { CloseIcon, proceedText } from '@kit/internal';
import { Receipt } from '../Receipt';
import { generateYourCartStyles } from '../YourCart/styles';
import { OrderLines } from './CheckoutSections';
import { HandoffCard } from './HandoffCard';
import { NextTimeBanner } from './NextTimeBanner';
import { PencilBag } from './pictures';

export interface CartSheetHeaderProps {
  theme: Theme;
  title: string;
  description: string;
  onClose: () => void;
  testID: string;
}

/** The close icon at a sheet's or a dialog's corner. */
export function CloseButton({
  theme,
  testID,
  style,
  onPress,
}: {
  theme: Theme;
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={style}
      onPress={onPress}
    >
      <CloseIcon size={24} color={theme.colors.foreground_text} />
    </Pressable>
  );
}

/** The cart sheets' header: the title in capitals over the description, and a close icon. */
export function CartSheetHeader({
  theme,
  title,
  description,
  onClose,
  testID,
}: CartSheetHeaderProps) {
  const styles = generateYourCartStyles(theme);
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text
          text={title}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          textStyle={styles.title}
        />
        <Text
          testID="cart-sheet-description"
          text={description}
          variant={theme.size.description}
          textStyle={styles.description}
        />
      </View>
      <CloseButton
        theme={theme}
        testID={`${testID}-close`}
        style={styles.close}
        onPress={onClose}
      />
    </View>
  );
}

/** The cart sheets' empty cart, with the way back to the menu. */
export function EmptyCart({
  theme,
  onOrderNow,
  testID,
}: {
  theme: Theme;
  onOrderNow: () => void;
  testID: string;
}) {
  const styles = generateYourCartStyles(theme);
  return (
    <View testID={testID} style={styles.empty}>
      <PencilBag size={smartScale(200)} color={theme.colors.primary} />
      <Text
        text="Your cart is currently empty, browse our menu and add items to your cart."
        centered
        numberOfLines={2}
      />
      <Button text="Order now" onPress={onOrderNow} />
    </View>
  );
}

/** The subtotal and the button on to the checkout. */
export function ProceedFooter({
  theme,
  order,
  onProceed,
  testID,
}: {
  theme: Theme;
  order?: IOrder;
  onProceed: () => void;
  testID: string;
}) {
  const styles = generateYourCartStyles(theme);
  return (
    <>
      <Receipt totals={order?.totals} fees={order?.fees} coupon={order?.coupon} onlySubtotal />
      <View testID={testID} style={styles.proceed}>
        <Button text={proceedText(order?.totals?.subtotal)} size="small" onPress={onProceed} />
      </View>
    </>
  );
}

/** What a cart sheet's state and moves hold. */
export interface CartSheetState {
  order?: IOrder;
  location?: ILocation;
  lines: IProductOrder[];
  hasLines: boolean;
  changeLocation: () => void;
  orderNow: () => void;
  edit?: (line: IProductOrder) => void;
  clearCart: () => void;
  proceed: () => void;
}

/**
 * A cart sheet's body: where and when, the lines, then what the sheet adds (children), the
 * subtotal and the way on; the empty cart when it holds nothing.
 */
export function CartContents({
  theme,
  cart,
  time,
  testIDs,
  children,
}: {
  theme: Theme;
  cart: CartSheetState;
  /** The order time row, drawn under the handoff card. */
  time: React.ReactNode;
  testIDs: { heading: string; proceed: string; empty: string };
  children?: React.ReactNode;
}) {
  const { order } = cart;
  if (!cart.hasLines) {
    return <EmptyCart theme={theme} onOrderNow={cart.orderNow} testID={testIDs.empty} />;
  }
  return (
    <>
      <HandoffCard
        theme={theme}
        order={order}
        location={cart.location}
        onPress={cart.changeLocation}
      />
      {time}
      <NextTimeBanner theme={theme} order={order} />
      <OrderLines
        theme={theme}
        testID={testIDs.heading}
        orderId={order?.id}
        lines={cart.lines}
        edit={cart.edit}
        onClear={cart.clearCart}
      />
      {children}
      <ProceedFooter
        theme={theme}
        order={order}
        onProceed={cart.proceed}
        testID={testIDs.proceed}
      />
    </>
  );
}
