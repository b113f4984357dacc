import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { View } from 'react-native';

import { Button, withTheme, type Theme } from '@kit';
import { proceedText } from '@kit/internal';
import { HandoffCard } from '../../checkout/components/HandoffCard';
import { NextTimeBanner } from '../../checkout/components/NextTimeBanner';
import { SheetHeading } from '../../checkout/components/SheetHeading';
import { ProductOnCart } from '../../checkout/ProductOnCart';
import { Receipt } from '../../checkout/Receipt';
import { GroupCountdown } from '../GroupCountdown';
import { GroupParticipants } from '../GroupParticipants';
import { useGroupCart } from './GroupCartLogic';
import { GroupOrderTime } from './GroupOrderTime';
import { GroupEmptyCart, GroupSheetHeader } from './GroupSheetParts';
import { generateYourCartStyles } from '../../checkout/YourCart/styles';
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
  const cartStyles = generateYourCartStyles(theme);
  const cart = useGroupCart();
  const { order, groupOrder } = cart;
  return (
    <BottomSheetScrollView testID="group-cart" contentContainerStyle={cartStyles.content}>
      <GroupSheetHeader
        theme={theme}
        title={title}
        description={description}
        onClose={cart.close}
        testID="group-cart"
      />
      <View style={styles.links}>
        <View testID="group-cart-copy" style={styles.link}>
          <Button
            text="COPY LINK"
            variant="black"
            size="small"
            style={styles.linkButton}
            onPress={cart.copyLink}
          />
        </View>
        <View testID="group-cart-share" style={styles.link}>
          <Button
            text="SHARE LINK"
            variant="black"
            size="small"
            style={styles.linkButton}
            onPress={cart.shareLink}
          />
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
          <View testID="group-cart-proceed" style={cartStyles.proceed}>
            <Button
              text={proceedText(order?.totals?.subtotal)}
              size="small"
              onPress={cart.proceed}
            />
          </View>
        </>
      ) : (
        <GroupEmptyCart theme={theme} onOrderNow={cart.orderNow} testID="group-cart-empty" />
      )}
    </BottomSheetScrollView>
  );
}

// The sheet navigator above draws again on every group poll; the sheet follows the store alone.
export const GroupCart = React.memo(withTheme(GroupCartView));
export default GroupCart;
