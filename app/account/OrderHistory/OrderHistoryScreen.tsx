/*
 * Draws a list of past orders and one bottom sheet that shows the details of whichever order was
 * opened last. The list comes from OrderHistoryLogic after passing through listedOrders. Pressing
 * a row's full view stores that order as currentOrder and then moves the sheet, so the rows share
 * a single sheet instead of owning one each. Reordering, from a row or from the sheet, goes
 * through createReOrder, and the one isOrderLoading value drives the loading state in both places.
 */
import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Avatar, Button, Text, withTheme, type IOrder, type Theme } from '@kit';
import {
  DeliveryIcon,
  ownEntry,
  PickupIcon,
  SheetContent,
  sheetAccessibility,
} from '@kit/internal';
import { Receipt } from '../../checkout';
import { AppStrings } from '../../common/AppStrings';
import { SheetTitle } from '../../common/components/AccountParts/AccountParts';
import { OrderHistoryLogic } from './OrderHistoryLogic';
import { OrderItem } from '../../common/OrderHistory/OrderItem';
import {
  handoffLabel,
  listedOrders,
  money,
  type OrderImage,
} from '../../common/OrderHistory/orderHistory';
import { generateOrderHistoryStyles } from '../../common/OrderHistory/styles';
import { useOrder } from '../../common/OrderHistory/useOrder';

const fill = { flex: 1 };

/**
 * Index 0 is a height of 1 pixel and index 1 is 90% of the container; the row handler opens the
 * sheet with index 1, so adding or reordering entries means changing that call too. Kept outside
 * the component so that renders share the same array.
 */
const SNAP_POINTS = [1, '90%'];

type Styles = ReturnType<typeof generateOrderHistoryStyles>;

/**
 * Holds no state: order, pictures and busy flag come from the screen, and closing or reordering is
 * handed back through callbacks. Absent products give no rows, and absent names or numbers become
 * empty text.
 */
function OrderSheetContent({
  theme,
  order,
  images,
  styles,
  onClose,
  onOrderAgain,
  busy,
}: {
  theme: Theme;
  order: IOrder;
  /**
   * Looked up by product name, not id; a product without an entry passes undefined to Avatar.
   */
  images: Record<string, OrderImage>;
  styles: Styles;
  onClose(): void;
  onOrderAgain(): void;
  busy: boolean;
}) {
  // An empty label drops the icon row but keeps the name line. The text 'Deliver to' is matched
  // exactly to pick the delivery icon; any other label gets the pickup icon, so rewording it in
  // handoffLabel would change the icon here.
  const label = handoffLabel(order.handoff);
  return (
    <>
      <SheetTitle title="Order History" closeTestID="order-sheet-close" onClose={onClose} />
      <Text testID="order-sheet-number" text={`Order #${order.num ?? ''}`} />
      <View style={styles.handoffCard}>
        {label ? (
          <View style={styles.handoffRow}>
            {label === 'Deliver to' ? (
              <DeliveryIcon size={18} color={theme.colors.primary} />
            ) : (
              <PickupIcon size={18} color={theme.colors.primary} />
            )}
            <Text text={label.toUpperCase()} underline weight={theme.weight.bold} />
          </View>
        ) : null}
        <Text text={String(order.name ?? '')} numberOfLines={1} />
      </View>
      <Text text="Your order" weight={theme.weight.bold} />
      {(order.products ?? []).map((product, i) => {
        // Each name brings its own leading space and the join adds the comma: "Cheese" and "Bacon"
        // give " Cheese, Bacon". No choices gives an empty string, leaving the price and the
        // bullet.
        const choices = (product.choices ?? []).map((c) => ` ${c.name ?? ''}`).join(',');
        return (
          <View key={`${product.id ?? i}`} style={styles.productRow}>
            <Avatar variant="picture" images={ownEntry(images, product.name)?.image} />
            <View style={styles.productText}>
              <Text text={String(product.name ?? '')} weight={theme.weight.bold} />
              <Text
                numberOfLines={2}
                text={`${money((product.cost as { total?: unknown } | undefined)?.total)} • ${choices}`}
              />
            </View>
          </View>
        );
      })}
      <Text text="Payment" weight={theme.weight.bold} />
      <Receipt totals={order.totals} fees={order.fees} coupon={order.coupon} />
      <Button text="Order Again" size="small" loading={busy} onPress={onOrderAgain} />
    </>
  );
}

function OrderHistoryScreenView({ theme }: { theme: Theme }) {
  const styles = generateOrderHistoryStyles(theme);
  const {
    orderHistory,
    orderImageMap,
    currentOrder,
    setCurrentOrder,
    pullToRefresh,
    orderDrawerRef,
  } = OrderHistoryLogic(theme);
  // Compared with the open order's id further down; the undefined check there keeps an order
  // without an id from showing as busy while nothing loads.
  const { isOrderLoading, createReOrder } = useOrder();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250, easing: Easing.exp });
  // The empty text depends on this filtered result, not on the raw history.
  const listed = listedOrders(orderHistory);
  return (
    <View testID="screen-Order_History" style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pullToRefresh} />}
      >
        {listed.length === 0 ? (
          <Text
            testID="order-history-empty"
            text={AppStrings.ORDER_HISTORY_INFO}
            textStyle={styles.empty}
          />
        ) : (
          listed.map((order, i) => (
            <View key={String(order.id)}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <OrderItem
                order={order}
                color={theme.colors.primary}
                isLoading={isOrderLoading}
                seeFullPress={() => {
                  // The order is stored before the sheet moves, because the sheet renders nothing
                  // inside while currentOrder is unset.
                  setCurrentOrder(order);
                  orderDrawerRef.current?.snapToIndex(1);
                }}
                orderAgain={(id) => void createReOrder(id)}
              />
            </View>
          ))
        )}
      </ScrollView>
      <BottomSheet
        ref={orderDrawerRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        {...sheetAccessibility}
      >
        <SheetContent style={fill}>
          <BottomSheetScrollView testID="order-sheet" contentContainerStyle={styles.sheet}>
            {currentOrder ? (
              <OrderSheetContent
                theme={theme}
                order={currentOrder}
                images={orderImageMap}
                styles={styles}
                busy={isOrderLoading !== undefined && isOrderLoading === currentOrder.id}
                onClose={() => orderDrawerRef.current?.close()}
                onOrderAgain={() => void createReOrder(currentOrder.id as string | number)}
              />
            ) : null}
          </BottomSheetScrollView>
        </SheetContent>
      </BottomSheet>
    </View>
  );
}

export const OrderHistoryScreen = withTheme(OrderHistoryScreenView);
export default OrderHistoryScreen;
