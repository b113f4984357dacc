/*
 * Draws the checkout sheet from the state and actions that useOrderCheckout returns. With at least
 * one line in the cart it shows the handoff, time, lines, rewards, promo code, tips and totals;
 * otherwise only the header and the payment button remain. Presses go back to the hook, which
 * talks to the backend and updates the store, and the new order then flows down into the next
 * render. The host supplies navigation through callbacks and may replace texts, colours and the
 * way a line is drawn.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { OrderingType } from '../../data/types/OrderingType';
import type { ICartReward, IProductOrder } from '../../data/types/order';
import { handoffHeading } from '../../rules/cartLine';
import { isPickupHandoff } from '../../rules/checkout';
import { libraryReceiptRows, sheetPlace } from '../../rules/libraryOrder';
import { Avatar } from '../../ui/components/Avatar';
import { Button } from '../../ui/components/Button';
import { ButtonGroup } from '../../ui/components/ButtonGroup';
import { CouponCodeInput } from '../../ui/components/CouponCodeInput';
import { ChevronRightIcon } from '../../ui/components/KitIcons';
import { OrderDateTime } from '../../ui/components/OrderDateTime';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Text } from '../../ui/components/Text';
import { TipsSelector } from '../../ui/components/TipsSelector';
import type { TipOption } from '../../ui/components/TipsSelector';
import { withTheme, type Theme } from '../../ui/theme';
import { KitProductOnCart } from '../ProductOnCart';
import {
  ClearCartButton,
  Divider,
  HandoffCard,
  OrderSheet,
  VehicleForm,
  generateSheetStyles,
} from '../SheetParts';
import type { SheetSections } from '../YourCart';
import { generateStyles } from './styles';
import { useOrderCheckout } from './useOrderCheckout';

/**
 * Only changeMethod is required of the host besides the theme, which withTheme supplies. The other
 * callbacks may be left out: an absent edit becomes a function that does nothing, and pay and
 * trackStatus are called only if given.
 */
export interface OrderCheckoutProps {
  theme: Theme;
  title?: string;
  description?: string;
  pickUpModeOptions?: boolean;
  pay?: (cartId: string | number) => void;
  trackStatus?: () => void;
  edit?: (line: IProductOrder) => void;
  changeMethod: () => void;
  /**
   * When given, it replaces the kit's own line entirely, so the edit callback is then not passed
   * to any line here.
   */
  renderProductOnCart?: (row: { item: IProductOrder }) => React.ReactNode;
  customStyles?: {
    closeIcon?: React.ReactNode;
    lineColor?: string;
    buttonGroupVariant?: string;
    buttonVariant?: string;
    sections?: SheetSections;
    texts?: {
      order?: string;
      rewards?: string;
      promo?: string;
      payment?: string;
      button?: { next?: string };
    };
  };
}

/**
 * Must be rendered inside a bottom sheet, because useBottomSheet reads the context that the sheet
 * provides.
 */
function KitOrderCheckoutView(props: OrderCheckoutProps) {
  const { theme, customStyles: cs = {}, pickUpModeOptions = true } = props;
  const sheet = generateSheetStyles(theme);
  const styles = generateStyles(theme);
  const { close } = useBottomSheet();
  // The sheet's close goes into the hook because a free order closes the sheet from within
  // validateCheckout, between submitting and tracking.
  const logic = useOrderCheckout(theme, props.pay, props.trackStatus, close);
  const { order } = logic;
  const sections = cs.sections ?? {};
  const texts = cs.texts ?? {};
  const lines = order?.products ?? [];
  // Two sources keep the button spinning: the hook's own flag around its requests, and the order
  // slice's loading state.
  const busy = logic.loading || logic.stateLoading === 'pending';
  // Both objects use the same keys, so the form can report a field name and the matching setter is
  // found with setVehicle[field].
  const vehicle = { Make: logic.make, Model: logic.model, Color: logic.color };
  const setVehicle = { Make: logic.setMake, Model: logic.setModel, Color: logic.setColor };

  // Turns a press in the tip selector into the hook's terms. An option holds a percentage and the
  // hook wants a fraction, so a value of 15 becomes 0.15; a custom option passes 0 with the custom
  // flag set.
  const tipPress = (option: TipOption | undefined, index: number) => {
    // The index is set first because setSelectedButton may set it to -1 when the chosen fraction
    // is pressed again; in the opposite order that reset would be lost.
    logic.setButtonIndex(index);
    // Index -1 or a missing option means no tip is selected, so a tip of 0 is sent.
    if (index === -1 || !option) return void logic.setAndCalculate(0, 0);
    logic.setSelectedButton(option.custom ? 0 : option.value / 100, Boolean(option.custom));
  };

  // Rewards need all three: a signed-in member, a location whose payments include loyalty, and at
  // least one eligible reward. A guest therefore does not see the section.
  const rewardsShown =
    Boolean(logic.member) &&
    Boolean(logic.location?.payments?.loyalty) &&
    (logic.eligibleRewards ?? []).length > 0;

  // The empty string in idRewardLoading means no reward request is running. While one runs, the
  // reward concerned shows a spinner in place of its button, and the other rows keep their
  // buttons.
  const renderReward = (reward: ICartReward) => {
    const mine = logic.idRewardLoading !== '' && logic.idRewardLoading === reward.id;
    const other = logic.idRewardLoading !== '' && !mine;
    return (
      <View key={String(reward.id)} style={styles.reward} testID="rewardRow">
        <Avatar size="small" labels="R" />
        <Text text={reward.label} style={styles.rewardLabel} />
        {mine ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Presses on the other rows are ignored during a request, so two reward changes do
              // not overlap on one cart.
              if (!other) void logic.applyReward(reward);
            }}
            style={sheet.row}
          >
            <Text
              text={reward.applied ? 'Remove' : 'Apply '}
              underline
              color={theme.colors.primary}
            />
            {reward.applied ? null : <ChevronRightIcon size={14} color={theme.colors.primary} />}
          </Pressable>
        )}
      </View>
    );
  };

  const total = order?.totals?.total;
  // A host text replaces the whole label, amount included. Otherwise a total of 12.5 gives "Add
  // your payment ($12.50)", a missing total counts as 0, and without an order no amount is shown.
  const next =
    texts.button?.next ??
    (order ? `Add your payment ($${Number(total ?? 0).toFixed(2)})` : 'Add your payment');

  // The button sits outside the check for lines, so it is also drawn for an empty cart;
  // validateCheckout then returns without a request.
  return (
    <OrderSheet
      theme={theme}
      closeIcon={cs.closeIcon}
      description={props.description ?? 'Lorem Ipsum Dolor sit amet'}
      title={props.title ?? 'Checkout'}
      testID="orderCheckout"
    >
      {order && lines.length > 0 ? (
        <View>
          <Divider theme={theme} color={cs.lineColor} />
          <HandoffCard
            theme={theme}
            heading={handoffHeading(order.handoff)}
            delivery={order.handoff === 'delivery'}
            place={sheetPlace(order, logic.location)}
            onPress={() => props.changeMethod()}
          />
          {pickUpModeOptions && isPickupHandoff(order.handoff) ? (
            <ButtonGroup
              variant={cs.buttonGroupVariant}
              enabled={logic.buttonCurbsideIndex}
              buttons={[
                {
                  text: 'In Restaurant',
                  size: 'small',
                  // Pickup needs no vehicle, so it is sent straight away. The button moves before
                  // the answer arrives, and a refusal moves it back to the cart's handoff.
                  onPress: () => {
                    logic.setButtonCurbsideIndex(0);
                    void logic.handoffCurbside(OrderingType.PICKUP);
                  },
                },
                { text: 'Curbside', size: 'small', onPress: () => logic.setButtonCurbsideIndex(1) },
                {
                  text: 'Drive-Thru',
                  size: 'small',
                  disabled: !logic.checkDriveThru(),
                  // Like curbside, this only selects the button, which brings up the vehicle form;
                  // the form's Apply then picks the request by the selected index.
                  onPress: () => logic.setButtonCurbsideIndex(2),
                },
              ]}
            />
          ) : null}
          <OrderDateTime customStyles={{ buttonGroupVariant: cs.buttonGroupVariant }} />
          <Divider theme={theme} color={cs.lineColor} />
          {logic.buttonCurbsideIndex === 1 || logic.buttonCurbsideIndex === 2 ? (
            <VehicleForm
              theme={theme}
              label="Vehicle information"
              vehicle={vehicle}
              onChange={(field, text) => setVehicle[field](text)}
              onApply={() =>
                void (logic.buttonCurbsideIndex === 2
                  ? logic.handoffCurbside(OrderingType.DRIVETHRU)
                  : logic.setCurbsideFields())
              }
              loading={logic.loading}
            />
          ) : null}
          <SectionHeader
            title={texts.order ?? 'Your order'}
            {...sections}
            rightElement={
              <ClearCartButton
                theme={theme}
                color={sections.titleColor}
                onPress={() => {
                  // The clearing is started but not awaited, so the sheet closes at once and the
                  // lines are removed in the background.
                  void logic.clearCart();
                  close();
                }}
              />
            }
          >
            {lines.map((item) =>
              props.renderProductOnCart ? (
                <React.Fragment key={String(item.id)}>
                  {props.renderProductOnCart({ item })}
                </React.Fragment>
              ) : (
                <KitProductOnCart
                  key={String(item.id)}
                  order={order}
                  product={item}
                  edit={props.edit ?? (() => undefined)}
                />
              ),
            )}
          </SectionHeader>
          {rewardsShown ? (
            <SectionHeader title={texts.rewards ?? 'Choose your reward'} {...sections}>
              {(logic.eligibleRewards ?? []).map(renderReward)}
            </SectionHeader>
          ) : null}
          <SectionHeader title={texts.promo ?? 'Promo code'} {...sections}>
            <CouponCodeInput
              order={order}
              promoCode={logic.promoCode}
              setPromoCode={logic.setPromoCode}
              onPressPromo={() => void logic.onPressPromo()}
            />
          </SectionHeader>
          <SectionHeader title={texts.payment ?? 'Payment'} {...sections}>
            {(Array.isArray(order.tips) ? order.tips[0] : order.tips)?.allow ? (
              <TipsSelector
                orderId={String(order.id ?? '')}
                buttonGroupVariant={cs.buttonGroupVariant}
                tipPress={tipPress}
              />
            ) : null}
            <Divider theme={theme} color={cs.lineColor} />
            {libraryReceiptRows(order.totals, order.fees).map((row) => (
              <View key={row.key} style={styles.totalRow} testID={`total-${row.key}`}>
                <Text
                  text={row.label}
                  weight={row.total ? theme.weight.bold : undefined}
                  color={row.highlight ? theme.colors.primary : undefined}
                />
                <Text
                  text={row.amount}
                  weight={row.total ? theme.weight.bold : undefined}
                  color={row.highlight ? theme.colors.primary : undefined}
                />
              </View>
            ))}
            <Divider theme={theme} color={cs.lineColor} />
          </SectionHeader>
        </View>
      ) : null}
      <Button
        text={next}
        size="small"
        variant={cs.buttonVariant}
        style={sheet.button}
        loading={busy}
        onPress={() => void logic.validateCheckout()}
      />
    </OrderSheet>
  );
}
KitOrderCheckoutView.displayName = 'OrderCheckout';

/**
 * The wrapper supplies the theme prop, so callers render the sheet without passing one.
 */
export const KitOrderCheckout = withTheme(KitOrderCheckoutView);
export default KitOrderCheckout;
