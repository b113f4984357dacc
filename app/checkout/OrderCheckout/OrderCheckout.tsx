import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, View, type ScrollView } from 'react-native';

import {
  Button,
  Checkbox,
  CouponCodeInput,
  InputText,
  removeProductFromCart,
  smartScale,
  Text,
  TipsSelector,
  withTheme,
  type Theme,
} from '@kit';
import { holdsExtra, listedLines, money, singleExtras } from '@kit/internal';
import { useNavigationBottomSheet } from '../../shell/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../../shell/navigation/routes';
import { HandoffCard } from '../components/HandoffCard';
import { NextTimeBanner } from '../components/NextTimeBanner';
import { OrderTime } from '../components/OrderTime';
import { EmptyBag } from '../components/pictures';
import { SheetHeading } from '../components/SheetHeading';
import { ConfirmOrderModal } from '../ConfirmOrderModal';
import { ProductOnCart } from '../ProductOnCart';
import { Receipt } from '../Receipt';
import { RewardItemAtCheckout, usePromoCode } from '../RewardItemAtCheckout';
import { useCheckoutMoves } from '../services/checkoutMoves';
import { useOrderCheckout, type SingleExtra } from './OrderCheckoutLogic';
import { PHONE_MASK, PHONE_REQUIRED } from './phoneForm';
import { generateOrderCheckoutStyles } from './styles';

function OrderCheckoutView({ theme }: { theme: Theme }) {
  const styles = generateOrderCheckoutStyles(theme);
  const [showPopUp, setShowPopUp] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { openBottomSheet, closeBottomSheet } = useNavigationBottomSheet();
  const logic = useOrderCheckout(
    () => setShowPopUp(true),
    () => openBottomSheet({ screenName: BottomSheetRoutes.BS_STATUS, params: undefined }),
    closeBottomSheet,
  );
  const { order, orderId } = logic;
  const promo = usePromoCode(order);
  const moves = useCheckoutMoves(logic.menuId);
  const hasLines = (order?.products?.length ?? 0) > 0;
  const extras = singleExtras(logic.menu) as SingleExtra[];
  const tipsAllowed = (order?.tips as { allow?: boolean } | undefined)?.allow === true;
  const busy = logic.loading || logic.stateLoading === 'pending';

  const toggleExtra = (extra: SingleExtra, checked: boolean) => {
    const inFlight = logic.idUtensilLoading !== '';
    logic.setIdUtensilLoading(String(extra.id ?? ''));
    if (checked || inFlight) {
      for (const line of order?.products ?? []) {
        if (!holdsExtra(line, extra) || line.id === undefined || orderId === undefined) continue;
        void logic
          .dispatch(removeProductFromCart({ productId: line.id, cartId: orderId }))
          .then(() => logic.setIdUtensilLoading(''));
      }
      return;
    }
    void logic.addUtensil(extra);
  };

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
          setShowPopUp(false);
          if (orderId !== undefined && orderId !== null) moves.toPayment(orderId, logic.phone);
        }}
        changeLocation={() => {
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
                  logic.setPhone(text);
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
          {logic.eligibleRewards.length > 0 ? (
            <View testID="checkout-rewards">
              <SheetHeading theme={theme} title="Rewards" />
              <Text
                text="Add the menu item to your cart to redeem your reward"
                variant={theme.size.description}
                textStyle={styles.subline}
              />
              {logic.eligibleRewards.map((reward) => (
                <RewardItemAtCheckout
                  key={String(reward.ref)}
                  reward={reward}
                  onPress={() => void logic.applyReward(reward)}
                  idRewardLoading={logic.idRewardLoading === String(reward.ref)}
                  style={styles.reward}
                />
              ))}
            </View>
          ) : null}
          <SheetHeading
            theme={theme}
            title="Your Order"
            link={{
              text: 'Clear Cart',
              onPress: () => void logic.clearCart(),
              testID: 'clear-cart',
            }}
          />
          {listedLines(order, logic.menu).map((line) => (
            <ProductOnCart
              key={String(line.id)}
              orderId={orderId}
              product={line}
              edit={moves.editLine}
            />
          ))}
          {extras.map((extra) => {
            const checked = (order?.products ?? []).some((line) => holdsExtra(line, extra));
            return (
              <View
                key={String(extra.id)}
                testID={`checkout-extra-${extra.product_id}`}
                style={styles.extra}
              >
                <Text
                  text={`Add ${extra.name ?? ''}?`}
                  weight={theme.weight.bold}
                  numberOfLines={1}
                  textStyle={styles.extraName}
                />
                {logic.idUtensilLoading === String(extra.id) ? (
                  <ActivityIndicator size="small" color={theme.colors.primary} />
                ) : null}
                <Checkbox
                  testID={`checkout-extra-box-${extra.product_id}`}
                  isChecked={checked}
                  setIsChecked={() => toggleExtra(extra, checked)}
                />
              </View>
            );
          })}
          <SheetHeading theme={theme} title="Promo Code" />
          <CouponCodeInput
            order={order}
            inputLabel="Enter Promo"
            placeholder="Promo"
            buttonText="Apply "
            promoCode={promo.promoCode}
            setPromoCode={promo.setPromoCode}
            onPressPromo={() => void promo.onPressPromo()}
          />
          {tipsAllowed ? (
            <View testID="checkout-tips">
              <SheetHeading theme={theme} title="Tip" />
              <TipsSelector
                orderId={orderId === undefined ? undefined : String(orderId)}
                hasNoneTipOption
                buttonGroupVariant="primary"
                initialIndex={logic.tipButtonIndex}
                tipPress={logic.tipPress}
              />
            </View>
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

export const OrderCheckout = withTheme(OrderCheckoutView);
export default OrderCheckout;
