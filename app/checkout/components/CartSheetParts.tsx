import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, smartScale, type IOrder, type Theme } from '@kit';
import { CloseIcon, proceedText } from '@kit/internal';
import { Receipt } from '../Receipt';
import { generateYourCartStyles } from '../YourCart/styles';
import { PencilBag } from './pictures';

export interface CartSheetHeaderProps {
  theme: Theme;
  title: string;
  description: string;
  onClose: () => void;
  testID: string;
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
        <Text text={description} variant={theme.size.description} textStyle={styles.description} />
      </View>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon size={24} color={theme.colors.foreground_text} />
      </Pressable>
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
