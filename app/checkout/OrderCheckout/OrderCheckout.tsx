/*
 * Draws the checkout sheet and connects its sections to useOrderCheckout, which does the cart
 * work. With lines in the cart it shows the time, phone, rewards, lines, extras, promo, tip and
 * receipt; without lines, an empty bag and a way to the menu. Pressing the payment button checks
 * the phone and validates the cart. The hook then either calls back to open the confirmation
 * dialog, whose confirm button moves on to payment, or places a zero-total order and opens the
 * status sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, View, type ScrollView } from 'react-native';

import {
  Button,
  InputText,
  removeProductFromCart,
  smartScale,
  Text,
  withTheme,
  type Theme,
} from '@kit';
import { holdsExtra, listedLines, money, singleExtras } from '@kit/internal';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import {
  OrderLines,
  PromoSection,
  RewardsSection,
  SingleExtraRows,
  TipSection,
} from '../components/CheckoutSections';
import { HandoffCard } from '../components/HandoffCard';
import { NextTimeBanner } from '../components/NextTimeBanner';
import { OrderTime } from '../components/OrderTime';
import { EmptyBag } from '../components/pictures';
import { SheetHeading } from '../components/SheetHeading';
import { ConfirmOrderModal } from '../ConfirmOrderModal';
import { Receipt } from '../Receipt';
import { usePromoCode } from '../RewardItemAtCheckout';
import { useCheckoutMoves } from '../services/checkoutMoves';
import { useOrderCheckout, type SingleExtra } from './OrderCheckoutLogic';
import { PHONE_MASK, PHONE_REQUIRED } from './phoneForm';
import { generateOrderCheckoutStyles } from './styles';

function OrderCheckoutView({ theme }: { theme: Theme }) {
  const styles = generateOrderCheckoutStyles(theme);
  // Raised by the hook after the cart has been validated and reloaded, and lowered by either
  // dialog button before it navigates.
  const [showPopUp, setShowPopUp] = useState(false);
  // Held so that a refused payment press can bring the phone field back into view.
  const scroll = useRef<ScrollView>(null);
  const { openBottomSheet, closeBottomSheet } = useNavigationBottomSheet();
  // The three callbacks are, in order: ask for confirmation, open the status sheet, close this
  // sheet. The hook knows nothing of sheets or dialogs, so their order here must match its
  // parameters.
  const logic = useOrderCheckout(
    () => setShowPopUp(true),
    () => openBottomSheet({ screenName: BottomSheetRoutes.BS_STATUS, params: undefined }),
    closeBottomSheet,
  );
  const { order, orderId } = logic;
  // Takes the same order as the rest of the sheet, so the promo field follows the cart when
  // another one replaces it.
  const promo = usePromoCode(order);
  const moves = useCheckoutMoves(logic.menuId);
  // A missing order, a missing product list and an empty list all count as an empty bag.
  const hasLines = (order?.products?.length ?? 0) > 0;
  const extras = singleExtras(logic.menu) as SingleExtra[];
  // Tips must be allowed explicitly: a missing tips object or a missing flag hides the section.
  const tipsAllowed = (order?.tips as { allow?: boolean } | undefined)?.allow === true;
  // Covers the hook's own multi-step work as well as a pending order request in the store. While
  // it holds, a spinner replaces the payment button, so the cart cannot be sent for validation
  // twice.
  const busy = logic.loading || logic.stateLoading === 'pending';

  // Adds the extra, or removes it when it is already checked. A press made while another extra is
  // still loading also takes the removal branch, so a second add is not sent on top of the first.
  const toggleExtra = (extra: SingleExtra, checked: boolean) => {
    const inFlight = logic.idUtensilLoading !== '';
    // Marks the row as loading by the extra's id; an empty string means that no row is loading.
    logic.setIdUtensilLoading(String(extra.id ?? ''));
    if (checked || inFlight) {
      // An extra can sit on more than one cart line, so the loop goes through them all and sends
      // one removal for each line that holds it.
      for (const line of order?.products ?? []) {
        // Without a line id or a cart id there is nothing to address the removal to, so the line
        // is skipped.
        if (!holdsExtra(line, extra) || line.id === undefined || orderId === undefined) continue;
        void logic
          .dispatch(removeProductFromCart({ productId: line.id, cartId: orderId }))
          .then(() => logic.setIdUtensilLoading(''));
      }
      return;
    }
    // addUtensil clears the loading mark itself once its request has ended.
    void logic.addUtensil(extra);
  };

  // addPayment resolves to false when the phone rule is not met. The button sits at the bottom and
  // the phone field near the top, so the sheet scrolls up to show the error.
  const pressAddPayment = async () => {
    if (!(await logic.addPayment())) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <BottomSheetScrollView
      ref={scroll}
      testID="order-checkout"
      contentContainerStyle={styles.content}
    >
      <ConfirmOrderModal
        order={order}
        location={logic.location}
        showPopUp={showPopUp && orderId !== undefined && orderId !== null}
        confirm={() => {
          // Hidden first, so that the dialog does not stay open over the payment step.
          setShowPopUp(false);
          // The id is checked again because the callback cannot rely on the condition in showPopUp
          // for its type. The phone goes along as typed at checkout.
          if (orderId !== undefined && orderId !== null) moves.toPayment(orderId, logic.phone);
        }}
        changeLocation={() => {
          // Leaves the cart as it is; nothing but the dialog's visibility changes before the move
          // to the locations.
          setShowPopUp(false);
          moves.toLocations();
        }}
      />
      <Text
        text="Checkout"
        variant={theme.size.title_1}
        weight={theme.weight.bold}
        textStyle={styles.title}
      />
      <HandoffCard
        theme={theme}
        order={order}
        location={logic.location}
        onPress={moves.toLocations}
      />
      {hasLines ? (
        <>
          <OrderTime order={order} />
          <NextTimeBanner theme={theme} order={order} />
          {logic.showPhone ? (
            <View testID="checkout-phone">
              <SheetHeading theme={theme} title="Phone Number" />
              <InputText
                name="phone"
                testID="checkout-phone-input"
                value={logic.phone}
                onChangeText={(text) => {
                  // The text goes into the hook's form, which validates it on each change.
                  logic.setPhone(text);
                  // Typing takes the error away at once, even if the number is still too short;
                  // the next payment press decides again.
                  logic.setPhoneRequired(false);
                }}
                type="custom"
                options={{ mask: PHONE_MASK }}
                placeholder="555-555-5555"
                keyboardType="phone-pad"
                returnKeyType="done"
                enableStatus={false}
                style={[styles.phoneField, logic.phoneRequired && styles.phoneFieldError]}
              />
              {logic.phoneRequired ? (
                <Text
                  testID="checkout-phone-required"
                  text={PHONE_REQUIRED}
                  variant={theme.size.description}
                  textStyle={styles.phoneError}
                />
              ) : null}
              <Text
                text="A phone number is required to place your order. Visit the Profile page to change it at any time.#*#"
                variant={theme.size.description}
                textStyle={styles.note}
                textHighlightStyle={styles.noteMark}
              />
            </View>
          ) : null}
          <RewardsSection
            theme={theme}
            testID="checkout-rewards"
            rewards={logic.eligibleRewards}
            loadingRef={logic.idRewardLoading}
            onApply={(reward) => void logic.applyReward(reward)}
          />
          <OrderLines
            theme={theme}
            orderId={orderId}
            lines={listedLines(order, logic.menu)}
            edit={moves.editLine}
            onClear={() => void logic.clearCart()}
          />
          <SingleExtraRows
            theme={theme}
            testIDPrefix="checkout-extra"
            extras={extras}
            products={order?.products}
            loadingId={logic.idUtensilLoading}
            onToggle={toggleExtra}
          />
          <PromoSection theme={theme} order={order} inputLabel="Enter Promo" promo={promo} />
          {tipsAllowed ? (
            <TipSection
              theme={theme}
              testID="checkout-tips"
              orderId={orderId === undefined ? undefined : String(orderId)}
              initialIndex={logic.tipButtonIndex}
              tipPress={logic.tipPress}
              selectorRef={logic.tipSelectorRef}
            />
          ) : null}
          <Receipt totals={order?.totals} fees={order?.fees} coupon={order?.coupon} />
        </>
      ) : (
        <View testID="checkout-empty" style={styles.empty}>
          <EmptyBag size={smartScale(160)} color={theme.colors.primary} />
          <Text
            text="Your Bag is currently empty, browse our menu and add items to your Bag."
            centered
            numberOfLines={2}
          />
          <Button text="Order now" size="small" extra="icon" onPress={moves.toMenu} />
        </View>
      )}
      {hasLines ? (
        <View testID="add-your-payment" style={styles.payment}>
          {busy || promo.promoCodeLoading ? (
            <ActivityIndicator
              testID="add-your-payment-busy"
              size="large"
              color={theme.colors.primary}
            />
          ) : (
            <Button
              text={`Add your payment (${money(order?.totals?.total)})`}
              onPress={() => void pressAddPayment()}
            />
          )}
        </View>
      ) : null}
    </BottomSheetScrollView>
  );
}

/**
 * The theme comes from withTheme, so the sheet can be rendered without props.
 */
export const OrderCheckout = withTheme(OrderCheckoutView);
export default OrderCheckout;
