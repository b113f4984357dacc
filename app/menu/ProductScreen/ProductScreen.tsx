/*
 * Lays out the product page: the scrolling product with its modifier choices, and a bar below it
 * with the quantity and the add or update button. State and actions come from
 * useMenuCategoryLogic; this view turns them into a label, a total and a disabled state. Until the
 * product arrives, a placeholder stands in for the bar's controls.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Ticker, withTheme, type Theme } from '@kit';
import { formatMoney, lineAmount, useFocusReturn } from '@kit/internal';
import { ByoPdp } from '../ByoPdp';
import { PlaceholderBar } from '../Placeholder';
import type { ProductParams } from '../../common/navigation/navigationTypes';
import { useMenuCategoryLogic, type ProductNavigation } from './MenuCategoryLogic';
import { generateProductStyles } from './styles';

export interface ProductScreenProps {
  theme: Theme;
  route: { params?: ProductParams };
  navigation: ProductNavigation;
}

function ProductScreenView({ theme, route, navigation }: ProductScreenProps) {
  const styles = generateProductStyles(theme);
  // adjustmentQuantity takes a step and not a new quantity, and stops at 0. scrollViewRef must be
  // attached to the ScrollView, as the cart actions are given the same ref.
  const {
    loading,
    product,
    quantity,
    itemCost,
    adjustmentQuantity,
    submitForm,
    updateProdutcOnCart,
    updateProduct,
    selectedChoices,
    optionPressed,
    checkRequireds,
    scrollViewRef,
  } = useMenuCategoryLogic(route, navigation);
  // Closing the page puts the keyboard back on the card that opened it.
  useFocusReturn();
  // While pending, the button shows its loading state and is disabled, which keeps a second press
  // from sending again.
  const pending = loading === 'pending';
  // A required choice still open keeps the button off; the actions check again on their own.
  const missing = product?.mods ? checkRequireds(product.mods) : [];
  // The total for the whole line: 2 at 12.50 reads 25.00, and quantity 0 reads 0.00.
  const amount = formatMoney(lineAmount(quantity, itemCost));
  return (
    <View testID="screen-Product" style={styles.screen}>
      <ScrollView ref={scrollViewRef} style={styles.scroll}>
        <ByoPdp
          product={product}
          modifiers={product?.mods}
          selectedChoices={selectedChoices}
          optionPressed={optionPressed}
        />
      </ScrollView>
      <View testID="product-bar" style={styles.bar}>
        {product ? (
          <>
            <Ticker
              qty={quantity}
              setQty={adjustmentQuantity}
              variant="primary"
              color={theme.colors.primary}
              AddIconText="+"
              RemoveIconText="-"
            />
            <View testID="product-submit" style={styles.button}>
              <Button
                text={updateProduct ? `Update product $${amount}` : `Add to cart $${amount}`}
                onPress={updateProduct ? updateProdutcOnCart : submitForm}
                loading={pending}
                disabled={pending || missing.length > 0}
              />
            </View>
          </>
        ) : (
          <PlaceholderBar width="100%" height={52} testID="product-bar-placeholder" />
        )}
      </View>
    </View>
  );
}

export const ProductScreen = withTheme(ProductScreenView);
export default ProductScreen;
