/*
 * Holds layout pieces without state of their own: callers pass in the order, location and
 * callbacks, and the pieces draw them with the theme's styles. Cart puts DrawerHead and
 * OrderHeading above its lines and AddMoreItems below them, or uses ChildrenFrame alone when it
 * was given children.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../data/types/location';
import type { IOrder } from '../../data/types/order';
import { Button } from '../../ui/components/Button';
import { AddIcon, ChevronRightIcon } from '../../ui/components/KitIcons';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { Details } from '../Details';
import { DrawerTitle } from './DrawerTitle';
import { generateStyles } from './styles';

// The parts the cart and checkout drawers share.

/** A drawer given children shows them alone, in its content area. */
export function ChildrenFrame({
  theme,
  style,
  contentStyle,
  children,
}: {
  theme: Theme;
  /**
   * Both style props come after the drawer's own styles, so the caller's values win, for example
   * over the content's side padding of 16.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.drawer, style]}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/** The title row and the order's details, each under a divider. */
export function DrawerHead({
  theme,
  title,
  goBack,
  order,
  location,
  openChangeOrderDrawer,
}: {
  theme: Theme;
  title: string;
  goBack?: () => void;
  order?: IOrder;
  location?: ILocation | null;
  /**
   * Optional here, yet Details is handed a wrapper function in any case; without a callback,
   * calling it does nothing.
   */
  openChangeOrderDrawer?: () => void;
}) {
  const styles = generateStyles(theme);
  // A fragment, so that title row, dividers and details become direct children of the caller's
  // content view and stack in its column.
  return (
    <>
      <DrawerTitle theme={theme} title={title} goBack={goBack} />
      <View style={styles.divider} />
      <Details
        order={order}
        location={location}
        openChangeOrderDrawer={() => openChangeOrderDrawer?.()}
      />
      <View style={styles.divider} />
    </>
  );
}

/** "Your Order" and the list's link button. */
export function OrderHeading({
  theme,
  action,
  onPress,
}: {
  theme: Theme;
  /**
   * The link button's text, such as Clear Cart in the cart drawer; onPress must do what it says.
   */
  action: string;
  onPress?: () => void;
}) {
  const styles = generateStyles(theme);
  return (
    <View style={styles.heading}>
      <Text
        style={styles.grow}
        text="Your Order"
        weight={theme.weight.bold}
        textStyle={theme.typography.labelLarge}
      />
      <Button
        text={action}
        variant="link"
        size="small"
        textStyle={styles.noUnderline}
        onPress={onPress}
      />
    </View>
  );
}

export function AddMoreItems({ theme, onPress }: { theme: Theme; onPress?: () => void }) {
  const primary = theme.colors.primary;
  return (
    <NavigatorItem
      label="Add More Items"
      leftIcon={<AddIcon color={primary} />}
      rightIcon={<ChevronRightIcon color={primary} />}
      style={generateStyles(theme).bordered}
      onPress={onPress}
    />
  );
}
