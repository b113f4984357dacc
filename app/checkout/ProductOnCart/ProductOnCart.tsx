/*
 * Draws one cart line with its name, price, quantity ticker and edit button. Ticker presses go to
 * changeQty of useProductOnCart, which moves the shown quantity at once and sends it after a wait,
 * or removes the line. Name and price are read from product itself, so they follow the cart and
 * not a quantity still waiting.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text, Ticker, withTheme, type IProductOrder, type Theme } from '@kit';
import { linePriceText, lineName } from '@kit/internal';
import { useProductOnCart } from './ProductOnCartLogic';
import { generateProductOnCartStyles } from './styles';

export interface ProductOnCartProps {
  theme: Theme;
  /**
   * Without it the hook sends neither a quantity change nor a removal.
   */
  orderId?: string | number;
  product: IProductOrder;
  /**
   * Gets the line as the cart has it, without a quantity still waiting to be sent; when left out,
   * the press does nothing.
   */
  edit?: (line: IProductOrder) => void;
}

function ProductOnCartView({ theme, orderId, product, edit }: ProductOnCartProps) {
  const styles = generateProductOnCartStyles(theme);
  const { qty, changeQty } = useProductOnCart({ orderId, product });
  return (
    <View testID={`cart-line-${product.id}`} style={styles.row}>
      <View style={styles.body}>
        <Text
          testID="cart-line-name"
          text={lineName(product)}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          textStyle={styles.name}
        />
        <Text
          testID="cart-line-price"
          text={linePriceText(product)}
          variant={theme.size.description}
          textStyle={styles.price}
        />
        <Ticker qty={qty} setQty={changeQty} variant="primary" style={styles.ticker} />
      </View>
      <Pressable
        testID="cart-line-edit"
        accessibilityRole="button"
        accessibilityLabel="Edit"
        style={styles.edit}
        onPress={() => edit?.(product)}
      >
        <Ionicons name="create-outline" size={22} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

export const ProductOnCart = withTheme(ProductOnCartView);
export default ProductOnCart;
