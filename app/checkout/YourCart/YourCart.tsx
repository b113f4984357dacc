/*
 * Draws the cart bottom sheet by joining the state and actions of `useYourCart` to the shared
 * header and body. The hook's result is passed on whole as `cart`, so its shape has to keep
 * fitting what `CartContents` expects. The order time row is built here and handed in as an
 * element.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';

import { withTheme, type Theme } from '@kit';
import { CartContents, CartSheetHeader } from '../components/CartSheetParts';
import { OrderTime } from '../components/OrderTime';
import { useYourCart } from './YourCartLogic';
import { generateYourCartStyles } from './styles';

export interface YourCartProps {
  theme: Theme;
  title?: string;
  description?: string;
}

function YourCartView({
  theme,
  title = 'Your cart',
  description = 'Review your order',
}: YourCartProps) {
  const styles = generateYourCartStyles(theme);
  const cart = useYourCart();
  return (
    <BottomSheetScrollView testID="your-cart" contentContainerStyle={styles.content}>
      <CartSheetHeader
        theme={theme}
        title={title}
        description={description}
        onClose={cart.close}
        testID="your-cart"
      />
      <CartContents
        theme={theme}
        cart={cart}
        time={<OrderTime order={cart.order} />}
        testIDs={{
          heading: 'your-order-heading',
          proceed: 'proceed-to-checkout',
          empty: 'your-cart-empty',
        }}
      />
    </BottomSheetScrollView>
  );
}

/**
 * `withTheme` supplies the theme, so the sheet can be rendered without props.
 */
export const YourCart = withTheme(YourCartView);
export default YourCart;
