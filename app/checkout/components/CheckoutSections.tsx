/*
 * Draws the rewards, order lines, extras, promo code and tip blocks of the checkout sheets. The
 * sections keep no state of their own: the sheet passes in the data, the id of whatever is loading
 * and the callbacks, and a press goes back up to the sheet. What is ticked or highlighted as busy
 * is worked out again from those props on each draw.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  Checkbox,
  CouponCodeInput,
  Text,
  TipsSelector,
  type IOrder,
  type ITipsSelectorMethod,
  type IProductOrder,
  type Theme,
} from '@kit';
import { holdsExtra } from '@kit/internal';
import type { EligibleCartReward } from '../../loyalty';
import type { SingleExtra } from '../OrderCheckout/OrderCheckoutLogic';
import { generateOrderCheckoutStyles } from '../OrderCheckout/styles';
import { ProductOnCart } from '../ProductOnCart';
import { RewardItemAtCheckout, type usePromoCode } from '../RewardItemAtCheckout';
import { useChoiceColours } from './choiceColours';
import { SheetHeading } from './SheetHeading';

// The sections the plain and the group sheets draw alike; the sheets differ by testIDs and texts.

export function RewardsSection({
  theme,
  testID,
  rewards,
  loadingRef,
  onApply,
}: {
  theme: Theme;
  testID: string;
  rewards: EligibleCartReward[];
  /** The ref of the reward being applied, '' when none. */
  loadingRef: string;
  /**
   * Receives the whole reward, not just its ref.
   */
  onApply: (reward: EligibleCartReward) => void;
}) {
  const styles = generateOrderCheckoutStyles(theme);
  // Leaves out the heading and hint too, so no empty "Rewards" block appears.
  if (rewards.length === 0) return null;
  return (
    <View testID={testID}>
      <SheetHeading theme={theme} title="Rewards" />
      <Text
        text="Add the menu item to your cart to redeem your reward"
        variant={theme.size.description}
        textStyle={styles.subline}
      />
      {rewards.map((reward) => (
        <RewardItemAtCheckout
          key={String(reward.ref)}
          reward={reward}
          onPress={() => onApply(reward)}
          idRewardLoading={loadingRef === String(reward.ref)}
          style={styles.reward}
        />
      ))}
    </View>
  );
}

/** "Your Order" with its Clear Cart link over the cart's lines. */
export function OrderLines({
  theme,
  testID,
  orderId,
  lines,
  edit,
  onClear,
}: {
  theme: Theme;
  testID?: string;
  orderId?: string | number;
  /**
   * Rows are keyed by line id, so a row stays mounted, along with any state it holds, when the
   * cart is replaced by fresh records with the same ids.
   */
  lines: IProductOrder[];
  /**
   * Handed to each row as it is, undefined included.
   */
  edit?: (line: IProductOrder) => void;
  onClear: () => void;
}) {
  return (
    <>
      <SheetHeading
        theme={theme}
        title="Your Order"
        testID={testID}
        link={{ text: 'Clear Cart', onPress: onClear, testID: 'clear-cart' }}
      />
      {lines.map((line) => (
        <ProductOnCart key={String(line.id)} orderId={orderId} product={line} edit={edit} />
      ))}
    </>
  );
}

/** A ticked row per single product of the menu (utensils and the like). */
export function SingleExtraRows({
  theme,
  testIDPrefix,
  extras,
  products,
  loadingId,
  onToggle,
}: {
  theme: Theme;
  /** Rows are `${prefix}-${product_id}`, their boxes `${prefix}-box-${product_id}`. */
  testIDPrefix: string;
  /**
   * Two ids are in play: `product_id` names the row and its box in tests, while `id` is the key
   * and is matched against `loadingId`.
   */
  extras: SingleExtra[];
  /**
   * The cart's current lines, from which the ticks are derived; undefined leaves every box
   * unticked.
   */
  products: IOrder['products'];
  /** The id of the single being added or removed, '' when none. */
  loadingId: string;
  /**
   * `checked` is the state before the press: true means the extra is already in the cart, so the
   * press asks for its removal.
   */
  onToggle: (extra: SingleExtra, checked: boolean) => void;
}) {
  const styles = generateOrderCheckoutStyles(theme);
  return (
    <>
      {extras.map((extra) => {
        // The tick follows the cart and not the press, so it changes only once the order's
        // products do. One matching line is enough.
        const checked = (products ?? []).some((line) => holdsExtra(line, extra));
        return (
          <View
            key={String(extra.id)}
            testID={`${testIDPrefix}-${String(extra.product_id)}`}
            style={styles.extra}
          >
            <Text
              text={`Add ${extra.name ?? ''}?`}
              weight={theme.weight.bold}
              numberOfLines={1}
              textStyle={styles.extraName}
            />
            {loadingId === String(extra.id) ? (
              <ActivityIndicator size="small" color={theme.colors.primary} />
            ) : null}
            <Checkbox
              testID={`${testIDPrefix}-box-${String(extra.product_id)}`}
              accessibilityLabel={`Add ${extra.name ?? ''}`}
              isChecked={checked}
              setIsChecked={() => onToggle(extra, checked)}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * The typed code lives in the `usePromoCode` result that the sheet owns, so the sheet can read or
 * reset it. The input does not wait for the code to be applied, as the promise from `onPressPromo`
 * is dropped.
 */
export function PromoSection({
  theme,
  order,
  inputLabel,
  promo,
}: {
  theme: Theme;
  order?: IOrder;
  inputLabel: string;
  promo: ReturnType<typeof usePromoCode>;
}) {
  return (
    <>
      <SheetHeading theme={theme} title="Promo Code" />
      <CouponCodeInput
        order={order}
        inputLabel={inputLabel}
        placeholder="Promo"
        buttonText="Apply "
        promoCode={promo.promoCode}
        setPromoCode={promo.setPromoCode}
        onPressPromo={() => void promo.onPressPromo()}
      />
    </>
  );
}

/**
 * Passes the tip choice through to the selector. The ref goes to the selector itself, not to the
 * surrounding view, so the sheet can call the selector's own methods.
 */
export function TipSection({
  theme,
  testID,
  orderId,
  colours,
  initialIndex,
  tipPress,
  selectorRef,
}: {
  theme: Theme;
  testID: string;
  orderId?: string;
  /** Lets the sheet move the highlight back when the cart refuses a tip. */
  selectorRef?: React.Ref<ITipsSelectorMethod>;
  /** The selector's own colours; by default the checkouts' dark-on-white choices. */
  colours?: React.ComponentProps<typeof TipsSelector>['theme'];
  initialIndex?: number;
  tipPress: React.ComponentProps<typeof TipsSelector>['tipPress'];
}) {
  // Called even when `colours` is given, because a hook has to run on every render; its result is
  // then just not used.
  const choiceColours = useChoiceColours(theme);
  return (
    <View testID={testID}>
      <SheetHeading theme={theme} title="Tip" />
      <TipsSelector
        orderId={orderId}
        theme={colours ?? choiceColours}
        hasNoneTipOption
        buttonGroupVariant="primary"
        initialIndex={initialIndex}
        tipPress={tipPress}
        ref={selectorRef}
      />
    </View>
  );
}
