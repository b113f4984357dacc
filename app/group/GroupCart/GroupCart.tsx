/*
 * Lays out the group cart sheet from one hook result: useGroupCart reads the store and supplies
 * the handlers, and the view keeps no state. The header, link buttons and countdown stand outside
 * CartContents, so they stay visible when the cart is empty. CartContents gets the hook's whole
 * result as its cart, with the group's order-time choice and the participants' part slotted in.
 * The exported component gets its theme from withTheme and is memoised around that.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { View } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { CartContents, CartSheetHeader, generateYourCartStyles } from '../../checkout';
import { GroupCountdown } from '../GroupCountdown';
import { GroupLinkButtons } from '../GroupLinkButtons';
import { GroupParticipants } from '../GroupParticipants';
import { useGroupCart } from './GroupCartLogic';
import { GroupOrderTime } from './GroupOrderTime';
import { generateGroupCartStyles } from './styles';

export interface GroupCartProps {
  /**
   * Supplied by withTheme, so callers can draw the sheet without passing it.
   */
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
  // Either may be undefined, hence the optional reads below; the group's parts are then drawn with
  // undefined values rather than skipped.
  const { order, groupOrder } = cart;
  return (
    <BottomSheetScrollView testID="group-cart" contentContainerStyle={cartStyles.content}>
      <CartSheetHeader
        theme={theme}
        title={title}
        description={description}
        onClose={cart.close}
        testID="group-cart"
      />
      <GroupLinkButtons
        theme={theme}
        testIDPrefix="group-cart"
        onCopy={cart.copyLink}
        onShare={cart.shareLink}
        style={styles.links}
        buttonStyle={styles.linkButton}
      />
      <View style={styles.divider} />
      <View style={styles.countdown}>
        <GroupCountdown deadline={groupOrder?.deadline} utcoffset={cart.location?.utcoffset} />
      </View>
      <CartContents
        theme={theme}
        cart={cart}
        time={<GroupOrderTime theme={theme} order={order} />}
        testIDs={{
          heading: 'group-cart-your-order',
          proceed: 'group-cart-proceed',
          empty: 'group-cart-empty',
        }}
      >
        <GroupParticipants
          type={groupOrder?.paymenttype}
          products={order?.products}
          orderId={order?.id}
          participants={groupOrder?.participants}
        />
      </CartContents>
    </BottomSheetScrollView>
  );
}

// The sheet navigator above draws again on every group poll; the sheet follows the store alone.
export const GroupCart = React.memo(withTheme(GroupCartView));
export default GroupCart;
