import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, smartScale, withTheme, type Theme } from '@kit';
import { CloseIcon, proceedText } from '@kit/internal';
import { HandoffCard } from '../../checkout/components/HandoffCard';
import { NextTimeBanner } from '../../checkout/components/NextTimeBanner';
import { PencilBag } from '../../checkout/components/pictures';
import { SheetHeading } from '../../checkout/components/SheetHeading';
import { ProductOnCart } from '../../checkout/ProductOnCart';
import { Receipt } from '../../checkout/Receipt';
import { GroupCountdown } from '../GroupCountdown';
import { GroupParticipants } from '../GroupParticipants';
import { useGroupCart } from './GroupCartLogic';
import { GroupOrderTime } from './GroupOrderTime';
import { generateGroupCartStyles } from './styles';

export interface GroupCartProps {
  theme: Theme;
  title?: string;
  description?: string;
}

function GroupCartView({
  theme,
  title = 'Welcome to Group Ordering',
  description = 'Review your order',
}: GroupCartProps) {
  const styles = generateGroupCartStyles(theme);
  const cart = useGroupCart();
  const { order, groupOrder } = cart;
  return (
    <BottomSheetScrollView testID="group-cart" contentContainerStyle={styles.container}>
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
          testID="group-cart-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={cart.close}
        >
          <CloseIcon size={24} color={theme.colors.foreground_text} />
        </Pressable>
      </View>
      <View style={styles.links}>
        <View testID="group-cart-copy" style={styles.link}>
          <Button text="COPY LINK" variant="black" size="small" onPress={cart.copyLink} />
        </View>
        <View testID="group-cart-share" style={styles.link}>
          <Button text="SHARE LINK" variant="black" size="small" onPress={cart.shareLink} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.countdown}>
        <GroupCountdown deadline={groupOrder?.deadline} utcoffset={cart.location?.utcoffset} />
      </View>
      {cart.hasLines ? (
        <>
          <HandoffCard
            theme={theme}
            order={order}
            location={cart.location}
            onPress={cart.changeLocation}
          />
          <GroupOrderTime theme={theme} order={order} />
          <NextTimeBanner theme={theme} order={order} />
          <SheetHeading
            theme={theme}
            title="Your Order"
            testID="group-cart-your-order"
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
          <GroupParticipants
            type={groupOrder?.paymenttype}
            products={order?.products}
            orderId={order?.id}
            participants={groupOrder?.participants}
          />
          <Receipt totals={order?.totals} fees={order?.fees} coupon={order?.coupon} onlySubtotal />
          <View testID="group-cart-proceed" style={styles.proceed}>
            <Button
              text={proceedText(order?.totals?.subtotal)}
              size="small"
              onPress={cart.proceed}
            />
          </View>
        </>
      ) : (
        <View testID="group-cart-empty" style={styles.empty}>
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

// The sheet navigator above draws again on every group poll; the sheet follows the store alone.
export const GroupCart = React.memo(withTheme(GroupCartView));
export default GroupCart;
