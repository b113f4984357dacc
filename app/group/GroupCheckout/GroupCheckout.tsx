/*
 * Draws the checkout sheet of a group order. State, requests and navigation come from
 * useGroupCheckout, while the promo code and the sheet's close action have hooks of their own; the
 * view turns these into props for shared checkout sections and the group's own ones. A cart with
 * lines gets the whole form, and one without gets the empty state with a way to the menu. ADD
 * PAYMENT does not pay by itself: it raises a flag in the logic, which opens one of two dialogs,
 * and confirming in either continues to payment.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { View } from 'react-native';

import { Button, withTheme, type Theme } from '@kit';
import { singleExtras } from '@kit/internal';
import {
  CartSheetHeader,
  EmptyCart,
  OrderLines,
  PromoSection,
  RewardsSection,
  SingleExtraRows,
  TipSection,
  HandoffCard,
  ConfirmOrderModal,
  type SingleExtra,
  generateOrderCheckoutStyles,
  Receipt,
  usePromoCode,
} from '../../checkout';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { GroupOrderTime, useChoiceColours } from '../GroupCart/GroupOrderTime';
import { GroupHeadsUp } from '../GroupHeadsUp';
import { GroupParticipants } from '../GroupParticipants';
import { useGroupCheckout } from './GroupCheckoutLogic';
import { generateGroupCheckoutStyles } from './styles';

/**
 * The theme is injected by withTheme at the export below; title and description go to the sheet
 * header.
 */
export interface GroupCheckoutProps {
  theme: Theme;
  title?: string;
  description?: string;
}

function GroupCheckoutView({ theme, title = 'Checkout', description = '' }: GroupCheckoutProps) {
  const styles = generateGroupCheckoutStyles(theme);
  // The sheet's padding is the plain checkout's.
  const rows = generateOrderCheckoutStyles(theme);
  const choiceColours = useChoiceColours(theme);
  const logic = useGroupCheckout();
  const { order, cartId, groupOrder, moves } = logic;
  // Called here and not beside PromoSection, because hooks must run on every render while that
  // section is drawn for a cart with lines alone.
  const promo = usePromoCode(order);
  const { closeBottomSheet } = useNavigationBottomSheet();
  // A missing order, missing products and an empty list all count as zero lines and lead to the
  // empty state.
  const hasLines = (order?.products?.length ?? 0) > 0;
  const singles = singleExtras(logic.menu) as SingleExtra[];
  // Tips need an explicit true: with no tips object, or with allow left out, the tip section is
  // not drawn.
  const tipsAllowed = (order?.tips as { allow?: boolean } | undefined)?.allow === true;
  // Compared with undefined and null and not by truthiness, so an id of 0 would still count as a
  // cart.
  const hasCartId = cartId !== undefined && cartId !== null;

  // One dialog is mounted at a time. With both flags set the confirmation wins, and with neither
  // set ConfirmOrderModal is mounted but told not to show. It also stays hidden without a cart id,
  // since there would be nothing to take to payment.
  return (
    <BottomSheetScrollView testID="group-checkout" contentContainerStyle={rows.content}>
      {logic.headsUp && !logic.confirmation ? (
        <GroupHeadsUp
          participants={groupOrder?.participants}
          loading={logic.loading}
          showPopUp={logic.headsUp}
          continueToPlaceOrder={() => void logic.continueToPayment()}
          hideModal={logic.hideHeadsUp}
        />
      ) : (
        <ConfirmOrderModal
          order={order}
          location={logic.location}
          showPopUp={logic.confirmation && hasCartId}
          confirm={() => void logic.continueToPayment()}
          changeLocation={logic.changeLocation}
        />
      )}
      <CartSheetHeader
        theme={theme}
        title={title}
        description={description}
        onClose={closeBottomSheet}
        testID="group-checkout"
      />
      <View style={styles.divider} />
      {hasLines ? (
        <>
          <HandoffCard
            theme={theme}
            order={order}
            location={logic.location}
            onPress={moves.toLocations}
          />
          <GroupOrderTime theme={theme} order={order} />
          <RewardsSection
            theme={theme}
            testID="group-checkout-rewards"
            rewards={logic.eligibleRewards}
            loadingRef={logic.rewardMarker}
            onApply={(reward) => void logic.applyReward(reward)}
          />
          <OrderLines
            theme={theme}
            testID="group-checkout-your-order"
            orderId={cartId}
            lines={logic.lines}
            edit={moves.editLine}
            onClear={logic.clearCart}
          />
          <SingleExtraRows
            theme={theme}
            testIDPrefix="group-single"
            extras={singles}
            products={order?.products}
            loadingId={logic.singleMarker}
            onToggle={logic.toggleSingle}
          />
          <GroupParticipants
            type={groupOrder?.paymenttype}
            products={order?.products}
            orderId={cartId}
            participants={groupOrder?.participants}
          />
          <PromoSection theme={theme} order={order} inputLabel="Type Promo Code" promo={promo} />
          {tipsAllowed ? (
            <TipSection
              theme={theme}
              testID="group-checkout-tips"
              orderId={hasCartId ? String(cartId) : undefined}
              colours={choiceColours}
              initialIndex={logic.tipButtonIndex}
              tipPress={logic.tipPress}
              selectorRef={logic.tipSelectorRef}
            />
          ) : null}
          <Receipt totals={order?.totals} fees={order?.fees} coupon={order?.coupon} />
          <View testID="group-checkout-add-payment" style={styles.payment}>
            <Button text="ADD PAYMENT" onPress={logic.addPayment} />
          </View>
        </>
      ) : (
        <EmptyCart theme={theme} onOrderNow={moves.toMenu} testID="group-checkout-empty" />
      )}
    </BottomSheetScrollView>
  );
}

export const GroupCheckout = withTheme(GroupCheckoutView);
export default GroupCheckout;
