/*
 * Provides the group sheets with a header and an empty-cart view, both free of state: the parent
 * passes in what a press does. They draw with the plain cart's style set, so a change to those
 * styles shows in the group sheets as well.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, smartScale, type Theme } from '@kit';
import { CloseIcon } from '@kit/internal';
import { PencilBag } from '../../checkout/components/pictures';
import { generateYourCartStyles } from '../../checkout/YourCart/styles';

export interface GroupSheetHeaderProps {
  theme: Theme;
  title: string;
  description: string;
  onClose: () => void;
  /**
   * Used as a prefix: the close button is found under this value plus "-close", while the header
   * view itself gets no id.
   */
  testID: string;
}

/** The group sheets' header: the title in capitals over the description, and a close icon. */
export function GroupSheetHeader({
  theme,
  title,
  description,
  onClose,
  testID,
}: GroupSheetHeaderProps) {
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

/** The group sheets' empty cart, with the way back to the menu. */
export function GroupEmptyCart({
  theme,
  onOrderNow,
  testID,
}: {
  theme: Theme;
  /**
   * Only reports the press; closing the sheet and moving to the menu are left to the parent.
   */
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
