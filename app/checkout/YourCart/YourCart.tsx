import { Ionicons } from '@expo/vector-icons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, smartScale, Text, withTheme, type Theme } from '@kit';
import { proceedText } from '@kit/internal';
import { HandoffCard } from '../components/HandoffCard';
import { NextTimeBanner } from '../components/NextTimeBanner';
import { OrderTime } from '../components/OrderTime';
import { PencilBag } from '../components/pictures';
import { SheetHeading } from '../components/SheetHeading';
import { ProductOnCart } from '../ProductOnCart';
import { Receipt } from '../Receipt';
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
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text
            text={title}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            textStyle={styles.title}
          />
          <Text
            text={description}
            variant={theme.size.description}
            textStyle={styles.description}
          />
        </View>
        <Pressable
          testID="your-cart-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={cart.close}
        >
          <Ionicons name="close" size={24} color={theme.colors.foreground_text} />
        </Pressable>
      </View>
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
          <SheetHeading
            theme={theme}
            title="Your Order"
            testID="your-order-heading"
            link={{ text: 'Clear Cart', onPress: cart.clearCart, testID: 'clear-cart' }}
          />
          {cart.lines.map((line) => (
            <ProductOnCart
              key={String(line.id)}
              orderId={order?.id}
              product={line}
              edit={cart.edit}
            />
          ))}
          <Receipt totals={order?.totals} fees={order?.fees} coupon={order?.coupon} onlySubtotal />
          <View testID="proceed-to-checkout" style={styles.proceed}>
            <Button
              text={proceedText(order?.totals?.subtotal)}
              size="small"
              onPress={cart.proceed}
            />
          </View>
        </>
      ) : (
        <View testID="your-cart-empty" style={styles.empty}>
          <PencilBag size={smartScale(200)} color={theme.colors.primary} />
          <Text
            text="Your cart is currently empty, browse our menu and add items to your cart."
            centered
            numberOfLines={2}
          />
          <Button text="Order now" onPress={cart.orderNow} />
        </View>
      )}
    </BottomSheetScrollView>
  );
}

export const YourCart = withTheme(YourCartView);
export default YourCart;
