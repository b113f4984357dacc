/*
 * Renders the checkout screen as a scrolling column of order sections with a payment button fixed
 * below it. The order, the location, the section flags and the section numbers come from
 * useCheckoutLogic, which reads the store, so the sections share one order object. Presses travel
 * the other way: a tip or the payment button calls back into that hook, which works through the
 * cart hook object given in the props. Passing children swaps the whole screen for a plain frame.
 */
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/components/Button';
import { ChevronRightIcon } from '../../ui/components/KitIcons';
import type { Theme } from '../../ui/theme';
import { smartScale } from '../../ui/theme';
import { AddMoreItems, ChildrenFrame, DrawerHead } from '../Cart/DrawerParts';
import { CouponCode } from '../CouponCode';
import { familyMember } from '../../ui/theme/familyMember';
import { GiftCard } from '../GiftCard';
import { Guest } from '../Guest';
import type { CartHook } from '../hooks/useCartHook';
import { ProductsList } from '../ProductsList';
import { Receipt } from '../Receipt';
import { RewardsList, type EligibleReward } from '../RewardsList';
import { Tip } from '../Tip';
import { generateStyles } from './styles';
import { useCheckoutLogic } from './useCheckoutLogic';

export interface CheckoutProps {
  theme: Theme;
  children?: React.ReactNode;
  title?: string;
  openChangeOrderDrawer?: () => void;
  /**
   * Receives the order's id; useCheckoutLogic hands it to the validation step as a callback rather
   * than calling it straight from the press.
   */
  navigateToPayment?: (cartId: string | number) => void;
  navigateToMenu?: () => void;
  goBack?: () => void;
  /**
   * Without this object a tip press and the payment button do nothing, because both act only
   * through it.
   */
  drawerCartHookObject?: CartHook;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function CheckoutView({
  theme,
  children,
  title = 'Checkout',
  openChangeOrderDrawer,
  navigateToPayment,
  navigateToMenu,
  goBack,
  drawerCartHookObject,
  contentStyle,
  style,
}: CheckoutProps) {
  const styles = generateStyles(theme);
  // Runs before the children check because hooks must be called in the same order on each render,
  // even when the result is not used.
  const c = useCheckoutLogic(drawerCartHookObject, navigateToPayment);
  // Custom children replace the payment button too, so a caller using them has to supply its own
  // way on to payment.
  if (children) {
    return (
      <ChildrenFrame theme={theme} style={style} contentStyle={contentStyle}>
        {children}
      </ChildrenFrame>
    );
  }
  return (
    <View style={[styles.drawer, style]} testID="drawerCheckout">
      <ScrollView contentContainerStyle={[styles.content, contentStyle]}>
        <DrawerHead
          theme={theme}
          title={title}
          goBack={goBack}
          order={c.order}
          location={c.location}
          openChangeOrderDrawer={openChangeOrderDrawer}
        />
        <ProductsList order={c.order} editCartPress={() => goBack?.()} />
        <AddMoreItems theme={theme} onPress={navigateToMenu} />
        {c.showGuest ? <Guest index={c.numbers.lead} testID="guestSection" /> : null}
        {c.showRewards ? (
          <RewardsList
            index={c.numbers.lead}
            order={c.order}
            eligibleRewards={c.eligibleRewards as EligibleReward[]}
          />
        ) : null}
        <CouponCode index={c.numbers.coupon} order={c.order} testID="couponSection" />
        <GiftCard
          index={c.numbers.giftCard}
          orderId={c.order?.id}
          style={styles.bordered}
          testID="giftCardSection"
        />
        {c.showTip ? (
          <Tip
            index={c.numbers.tip}
            initialIndex={-1}
            tipPress={c.tipPress}
            style={styles.bordered}
            testID="tipSection"
          />
        ) : null}
        <Receipt order={c.order} />
      </ScrollView>
      <Button
        text="Add Payment"
        extra="icon"
        icon={<ChevronRightIcon size={16} color={theme.colors.global_white} />}
        loading={c.loading}
        disabled={c.loading}
        style={[styles.bottomButton, { height: smartScale(90) }]}
        onPress={c.addPayment}
      />
    </View>
  );
}

export const Checkout = familyMember(CheckoutView, 'Drawer.Checkout');
