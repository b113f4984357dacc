import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';

import { withTheme, type Theme } from '@kit';
import { CartSheetHeader, EmptyCart, ProceedFooter } from '../components/CartSheetParts';
import { OrderLines } from '../components/CheckoutSections';
import { HandoffCard } from '../components/HandoffCard';
import { NextTimeBanner } from '../components/NextTimeBanner';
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
  const { order } = cart;
  return (
    <BottomSheetScrollView testID="your-cart" contentContainerStyle={styles.content}>
      <CartSheetHeader
        theme={theme}
        title={title}
        description={description}
        onClose={cart.close}
        testID="your-cart"
      />
      {cart.hasLines ? (
        <>
          <HandoffCard
            theme={theme}
            order={order}
            location={cart.location}
            onPress={cart.changeLocation}
          />
          <OrderTime order={order} />
          <NextTimeBanner theme={theme} order={order} />
          <OrderLines
            theme={theme}
            testID="your-order-heading"
            orderId={order?.id}
            lines={cart.lines}
            edit={cart.edit}
            onClear={cart.clearCart}
          />
          <ProceedFooter
            theme={theme}
            order={order}
            onProceed={cart.proceed}
            testID="proceed-to-checkout"
          />
        </>
      ) : (
        <EmptyCart theme={theme} onOrderNow={cart.orderNow} testID="your-cart-empty" />
      )}
    </BottomSheetScrollView>
  );
}

export const YourCart = withTheme(YourCartView);
export default YourCart;
