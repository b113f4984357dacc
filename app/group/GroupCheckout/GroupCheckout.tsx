import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button, Checkbox, CouponCodeInput, Text, TipsSelector, withTheme, type Theme } from '@kit';
import { holdsExtra, singleExtras } from '@kit/internal';
import { HandoffCard } from '../../checkout/components/HandoffCard';
import { SheetHeading } from '../../checkout/components/SheetHeading';
import { ConfirmOrderModal } from '../../checkout/ConfirmOrderModal';
import type { SingleExtra } from '../../checkout/OrderCheckout/OrderCheckoutLogic';
import { generateOrderCheckoutStyles } from '../../checkout/OrderCheckout/styles';
import { ProductOnCart } from '../../checkout/ProductOnCart';
import { Receipt } from '../../checkout/Receipt';
import { RewardItemAtCheckout, usePromoCode } from '../../checkout/RewardItemAtCheckout';
import { useNavigationBottomSheet } from '../../shell/bottomSheet/bottomSheetState';
import { GroupOrderTime, useChoiceColours } from '../GroupCart/GroupOrderTime';
import { GroupEmptyCart, GroupSheetHeader } from '../GroupCart/GroupSheetParts';
import { GroupHeadsUp } from '../GroupHeadsUp';
import { GroupParticipants } from '../GroupParticipants';
import { useGroupCheckout } from './GroupCheckoutLogic';
import { generateGroupCheckoutStyles } from './styles';

export interface GroupCheckoutProps {
  theme: Theme;
  title?: string;
  description?: string;
}

function GroupCheckoutView({ theme, title = 'Checkout', description = '' }: GroupCheckoutProps) {
  const styles = generateGroupCheckoutStyles(theme);
  // Reward and single-product rows look as they do at the plain checkout.
  const rows = generateOrderCheckoutStyles(theme);
  const choiceColours = useChoiceColours(theme);
  const logic = useGroupCheckout();
  const { order, cartId, groupOrder, moves } = logic;
  const promo = usePromoCode(order);
  const { closeBottomSheet } = useNavigationBottomSheet();
  const hasLines = (order?.products?.length ?? 0) > 0;
  const singles = singleExtras(logic.menu) as SingleExtra[];
  const tipsAllowed = (order?.tips as { allow?: boolean } | undefined)?.allow === true;
  const hasCartId = cartId !== undefined && cartId !== null;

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
      <GroupSheetHeader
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
          {logic.eligibleRewards.length > 0 ? (
            <View testID="group-checkout-rewards">
              <SheetHeading theme={theme} title="Rewards" />
              <Text
                text="Add the menu item to your cart to redeem your reward"
                variant={theme.size.description}
                textStyle={rows.subline}
              />
              {logic.eligibleRewards.map((reward) => (
                <RewardItemAtCheckout
                  key={String(reward.ref)}
                  reward={reward}
                  onPress={() => void logic.applyReward(reward)}
                  idRewardLoading={logic.rewardMarker === String(reward.ref)}
                  style={rows.reward}
                />
              ))}
            </View>
          ) : null}
          <SheetHeading
            theme={theme}
            title="Your Order"
            testID="group-checkout-your-order"
            link={{ text: 'Clear Cart', onPress: logic.clearCart, testID: 'clear-cart' }}
          />
          {logic.lines.map((line) => (
            <ProductOnCart
              key={String(line.id)}
              orderId={cartId}
              product={line}
              edit={moves.editLine}
            />
          ))}
          {singles.map((single) => {
            const ticked = (order?.products ?? []).some((line) => holdsExtra(line, single));
            return (
              <View
                key={String(single.id)}
                testID={`group-single-${String(single.product_id)}`}
                style={rows.extra}
              >
                <Text
                  text={`Add ${single.name ?? ''}?`}
                  weight={theme.weight.bold}
                  numberOfLines={1}
                  textStyle={rows.extraName}
                />
                {logic.singleMarker === String(single.id) ? (
                  <ActivityIndicator size="small" color={theme.colors.primary} />
                ) : null}
                <Checkbox
                  testID={`group-single-box-${String(single.product_id)}`}
                  isChecked={ticked}
                  setIsChecked={() => logic.toggleSingle(single, ticked)}
                />
              </View>
            );
          })}
          <GroupParticipants
            type={groupOrder?.paymenttype}
            products={order?.products}
            orderId={cartId}
            participants={groupOrder?.participants}
          />
          <SheetHeading theme={theme} title="Promo Code" />
          <CouponCodeInput
            order={order}
            buttonText="Apply "
            inputLabel="Type Promo Code"
            placeholder="Promo"
            promoCode={promo.promoCode}
            setPromoCode={promo.setPromoCode}
            onPressPromo={() => void promo.onPressPromo()}
          />
          {tipsAllowed ? (
            <View testID="group-checkout-tips">
              <SheetHeading theme={theme} title="Tip" />
              <TipsSelector
                orderId={hasCartId ? String(cartId) : undefined}
                theme={choiceColours}
                hasNoneTipOption
                buttonGroupVariant="primary"
                initialIndex={logic.tipButtonIndex}
                tipPress={logic.tipPress}
              />
            </View>
          ) : null}
          <Receipt totals={order?.totals} fees={order?.fees} coupon={order?.coupon} />
          <View testID="group-checkout-add-payment" style={styles.payment}>
            <Button text="ADD PAYMENT" onPress={logic.addPayment} />
          </View>
        </>
      ) : (
        <GroupEmptyCart theme={theme} onOrderNow={moves.toMenu} testID="group-checkout-empty" />
      )}
    </BottomSheetScrollView>
  );
}

export const GroupCheckout = withTheme(GroupCheckoutView);
export default GroupCheckout;
