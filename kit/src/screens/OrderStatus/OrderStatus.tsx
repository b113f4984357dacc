/*
 * Draws the sheet a customer sees after ordering: header, map, a pickup or delivery block,
 * delivery progress and the ordered items. The order and its time text come from `useOrderStatus`,
 * pictures come from `useLinePictures`, and the rules modules decide handoff, lit step and line
 * summary. Visibility flows the other way: `useInWindow` watches the outer view and the result is
 * handed back to the hook, which holds the review request until then. With no order, just the
 * header and the empty map area remain.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { IOrder, IProductOrder } from '../../data/types/order';
import { MapView } from '../../platform/map/MapView';
import { isPickupHandoff } from '../../rules/checkout';
import { lineSummary } from '../../rules/libraryOrder';
import { ownEntry } from '../../data/utils/ownEntry';
import { DELIVERY_STEPS, stepLit } from '../../rules/orderStatus';
import { Avatar } from '../../ui/components/Avatar';
import { Button } from '../../ui/components/Button';
import { DeliveryIcon, PickupIcon } from '../../ui/components/KitIcons';
import { MaskedText } from '../../ui/components/MaskedText';
import { useInWindow } from '../../ui/components/OrderDateTime/useInWindow';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { Divider, SheetHeader, generateSheetStyles, useLinePictures } from '../SheetParts';
import { DOT_OFFSETS, generateStyles } from './styles';
import { useOrderStatus } from './useOrderStatus';

/**
 * Host options for the sheet. Everything except `theme` is optional, and `withTheme` supplies that
 * one, so the component can be rendered with no props at all.
 */
export interface OrderStatusProps {
  theme: Theme;
  /**
   * Falls back to "Order summary" only when null or undefined; an empty text is kept as the title.
   */
  title?: string;
  /**
   * Replaces the whole default row, including the divider under it, so a host that wants a line
   * between its items has to draw it.
   */
  renderProductOnCart?: (row: { item: IProductOrder }) => React.ReactNode;
  customStyles?: {
    closeIcon?: React.ReactNode;
    /**
     * Colours the dividers between sections and items. The vertical line behind the delivery dots
     * keeps its theme colour.
     */
    lineColor?: string;
    sections?: { headerColor?: string; titleColor?: string };
    texts?: { order?: string };
  };
}

/**
 * `MapView` is given an empty pin list here, so this merely fills the prop. Being a module
 * constant, it keeps one identity across renders.
 */
const noPin = () => null;

/** A label and the order's time, the time in the success colour. */
function TimeRow({ theme, label, time }: { theme: Theme; label: string; time: string }) {
  return (
    <View style={generateSheetStyles(theme).row}>
      <Text text={label} />
      <Text text={time} color={theme.colors.success} weight={theme.weight.bold} />
    </View>
  );
}

/**
 * Joins the address into one line, such as "1 Main St, Mesa, AZ 85201". A missing location or
 * field counts as empty text, while the commas and spaces between the parts stay.
 */
function placeLine(location: IOrder['location']): string {
  const l = (location ?? {}) as Record<string, string | undefined>;
  return `${l.address ?? ''}, ${l.city ?? ''}, ${l.state ?? ''} ${l.zip ?? ''}`;
}

function KitOrderStatusView({
  theme,
  title,
  renderProductOnCart,
  customStyles: cs = {},
}: OrderStatusProps) {
  const sheet = generateSheetStyles(theme);
  const styles = generateStyles(theme);
  // Calling the hook is enough to set up the review request, because its effect runs inside. The
  // view reports visibility and never calls `showReviewPopUp` itself.
  const status = useOrderStatus();
  const { order } = status;
  const { ref, inWindow } = useInWindow();
  // Pictures are looked up by product name further down; a line with no entry hands the avatar an
  // empty text.
  const images = useLinePictures(order);
  // Taken out of `status` because the hook returns a new object on each render. The setter itself
  // is stable, so the effect below runs when visibility changes and not after every render.
  const { setIsInView } = status;

  useEffect(() => setIsInView(inWindow), [inWindow, setIsInView]);

  // Coordinates are read through a cast and turned into numbers for the map. The map's centre
  // takes longitude first and latitude second, so keep that order when editing it.
  const place = order?.location as { lat?: number; lng?: number } | undefined;
  const success = theme.colors.success;
  // Gates both the address block and the progress section. Pickup is decided separately by
  // `isPickupHandoff`, so an order matching neither shows its header, map area and items alone.
  const delivery = order?.handoff === 'delivery';

  // `collapsable={false}` stops Android from flattening the outer view away, which would leave the
  // ref nothing to measure. The map ignores touches, so a drag that starts on it still scrolls the
  // sheet. The phone number is only formatted for display, 6025550100 becoming (602)-555-0100,
  // while the call button uses the number stored on the order.
  return (
    <ScrollView contentContainerStyle={sheet.container}>
      <View ref={ref} collapsable={false} testID="orderStatus">
        <SheetHeader
          theme={theme}
          title={title ?? 'Order summary'}
          description={`Order #${order?.num ?? ''}`}
          closeIcon={cs.closeIcon}
        />
        <View style={styles.map} pointerEvents="none" testID="orderStatusMap">
          {place?.lat ? (
            <MapView
              camera={{ center: [Number(place.lng), Number(place.lat)], zoom: 11, duration: 600 }}
              pins={[]}
              renderPin={noPin}
              pinSize={{ width: 0, height: 0 }}
            />
          ) : null}
        </View>
        {order && isPickupHandoff(order.handoff) ? (
          <View style={styles.block} testID="handoffBlock">
            <View style={sheet.row}>
              <PickupIcon size={20} color={theme.colors.primary} />
              <Text text="Pickup from" weight={theme.weight.bold} />
            </View>
            <Text text={placeLine(order.location)} />
            <View style={sheet.row}>
              <Button text="Phone call" variant="link" size="small" onPress={status.call} />
              <MaskedText
                type="custom"
                options={{ mask: '(999)-999-9999' }}
                text={String(order.phone ?? '')}
              />
            </View>
            <TimeRow theme={theme} label="Pickup Time" time={status.orderReady} />
            <Divider theme={theme} color={cs.lineColor} />
          </View>
        ) : null}
        {order && delivery ? (
          <View style={styles.block} testID="handoffBlock">
            <View style={sheet.row}>
              <DeliveryIcon size={20} color={theme.colors.primary} />
              <Text text="Delivering to" weight={theme.weight.bold} />
            </View>
            <Text text={`${order.address?.address ?? ''} ${order.address?.city ?? ''}`} />
            <TimeRow theme={theme} label="Expected delivery time" time={status.orderReady} />
            <Divider theme={theme} color={cs.lineColor} />
          </View>
        ) : null}
        {order && delivery ? (
          <View testID="deliveryProgress">
            <View style={styles.progress}>
              <View style={styles.line} />
              {DELIVERY_STEPS.map((step, i) => {
                // Each step is judged on its own against the order's status. "Scheduled" lights
                // "Preparing your food" and leaves the other dots in the neutral colour.
                const lit = stepLit(step, order.status as string | undefined);
                // Steps and offsets are paired by index, so `DELIVERY_STEPS` and `DOT_OFFSETS`
                // must keep the same length and order; an extra step would get no `top`.
                return (
                  <View key={step.label} style={[styles.step, { top: DOT_OFFSETS[i] }]}>
                    <View
                      testID={lit ? 'stepDotLit' : 'stepDot'}
                      style={[
                        styles.dot,
                        { backgroundColor: lit ? success : theme.colors.neutral300 },
                      ]}
                    />
                    <Text text={step.label} />
                  </View>
                );
              })}
            </View>
            <Divider theme={theme} color={cs.lineColor} />
          </View>
        ) : null}
        {order ? (
          <SectionHeader
            title={cs.texts?.order ?? 'Your order'}
            headerColor={cs.sections?.headerColor}
            titleColor={cs.sections?.titleColor}
            rightElement={<View />}
          >
            {(order.products ?? []).map((item, i) =>
              renderProductOnCart ? (
                <React.Fragment key={String(item.id ?? i)}>
                  {renderProductOnCart({ item })}
                </React.Fragment>
              ) : (
                <View key={String(item.id ?? i)}>
                  <View style={styles.item}>
                    <Avatar images={ownEntry(images, item.name ?? '')?.image ?? ''} />
                    <View style={styles.itemBody}>
                      <Text text={item.name} weight={theme.weight.bold} />
                      <Text testID="itemSummary" text={lineSummary(item)} numberOfLines={1} />
                    </View>
                  </View>
                  <Divider theme={theme} color={cs.lineColor} />
                </View>
              ),
            )}
          </SectionHeader>
        ) : null}
      </View>
    </ScrollView>
  );
}
KitOrderStatusView.displayName = 'OrderStatus';

export const KitOrderStatus = withTheme(KitOrderStatusView);
export default KitOrderStatus;
