/*
 * Draws one line of the cart: picture, name, price and options summary, quantity ticker and an
 * edit button, in a row that can be swiped left to uncover a panel. useProductOnCart holds the
 * quantity and the timing of updates; the view shows what it returns and passes ticker steps back.
 * Editing is left to the host.
 */
import React from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { IOrder, IProductOrder } from '../../data/types/order';
import { lineSummary } from '../../rules/libraryOrder';
import { Avatar } from '../../ui/components/Avatar';
import { EditIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { Ticker } from '../../ui/components/Ticker';
import { withTheme, type Theme } from '../../ui/theme';
import { SWIPE_FULL_OPACITY_AT, generateProductOnCartStyles } from './styles';
import { useProductOnCart } from './useProductOnCart';

export interface ProductOnCartProps {
  theme: Theme;
  order: IOrder;
  product: IProductOrder;
  /**
   * Gets the whole line when the edit icon is pressed. Without it the icon still shows and the
   * press does nothing.
   */
  edit?: (product: IProductOrder) => void;
  customStyles?: { pickerColor?: string; pickerTextColor?: string };
}

function KitProductOnCartView({ theme, order, product, edit, customStyles }: ProductOnCartProps) {
  const styles = generateProductOnCartStyles(theme);
  // The ticker shows line.qty and not product.quantity, because the shown number runs ahead of the
  // cart until the taps settle.
  const line = useProductOnCart(order, product);

  const renderRightActions = (
    _progress: unknown,
    dragX: Animated.AnimatedInterpolation<number>,
  ) => {
    // A drag to the left is negative, and inputRange must ascend, so the full-opacity end comes
    // first. At -75 the panel is half visible, at -150 fully; clamp holds it at 1 beyond that.
    const opacity = dragX.interpolate({
      inputRange: [-SWIPE_FULL_OPACITY_AT, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.swipePanel, { opacity }]}>
        <Pressable accessibilityRole="button">
          <Text text="Delete" color={theme.colors.global_white} weight={theme.weight.bold} />
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <Swipeable renderRightActions={renderRightActions}>
      <View testID="productOnCart" style={styles.row}>
        <Avatar size="large" images={line.picture} />
        <View style={styles.body}>
          <Text text={product.name} weight={theme.weight.bold} />
          <Text testID="lineSummary" text={lineSummary(product)} numberOfLines={1} />
          <Ticker
            variant="primary"
            qty={line.qty}
            setQty={line.addQuantityNumber}
            color={customStyles?.pickerColor}
            textColor={customStyles?.pickerTextColor}
            style={styles.ticker}
          />
        </View>
        <Pressable
          testID="editLine"
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={() => edit?.(product)}
        >
          <EditIcon size={20} color={theme.colors.primary} />
        </Pressable>
      </View>
    </Swipeable>
  );
}
KitProductOnCartView.displayName = 'ProductOnCart';

/**
 * withTheme fills in the theme, so hosts give only the order, the line and the optional props.
 */
export const KitProductOnCart = withTheme(KitProductOnCartView);
export default KitProductOnCart;
