import React, { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { MaskedText, Text, withTheme, type Theme } from '@kit';
import {
  CloseIcon,
  DELIVERY_STATUS_STEPS,
  DeliveryIcon,
  deliveryStepLit,
  MapView,
  PickupIcon,
  PinIcon,
  type MapPin,
} from '@kit/internal';
import { OrderLines } from './OrderLines';
import { useOrderStatusLogic } from './OrderStatusLogic';
import { generateOrderStatusStyles } from './styles';

const PICKUP_KINDS = ['pickup', 'curbside', 'drivethru'];

interface Props {
  theme: Theme;
  title?: string;
}

function OrderStatusView({ theme, title = 'Order Confirmed!' }: Props) {
  const styles = generateOrderStatusStyles(theme);
  const { lastOrder, currentLocation, orderReady, call, close, pictures } = useOrderStatusLogic();
  const location = lastOrder?.location as
    | {
        lat?: number;
        lng?: number;
        address?: string;
        city?: string;
        state?: string;
        zip?: string;
        phone?: string;
      }
    | undefined;
  const hasPlace = !!location?.lat;

  const pins = useMemo<MapPin[]>(() => {
    const list: MapPin[] = [];
    if (hasPlace && location)
      list.push({
        id: String(lastOrder?.id ?? 'store'),
        coordinate: [Number(location.lng), Number(location.lat)],
        label: location.address ?? 'Restaurant',
      });
    list.push({
      id: 'You',
      coordinate: [currentLocation.longitude, currentLocation.latitude],
      label: 'You',
    });
    return list;
  }, [hasPlace, location, lastOrder?.id, currentLocation.longitude, currentLocation.latitude]);

  if (!lastOrder) return null;
  const handoff = lastOrder.handoff ?? '';
  const camera = hasPlace
    ? {
        center: [Number(location?.lng), Number(location?.lat)] as [number, number],
        zoom: 11,
        duration: 600,
      }
    : {
        center: [currentLocation.longitude, currentLocation.latitude] as [number, number],
        zoom: 11,
        duration: 0,
      };

  return (
    <ScrollView testID="order-status">
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text text={title.toUpperCase()} weight={theme.weight.bold} />
            <Text text={`Order #${String(lastOrder.num ?? '')}`} color={theme.colors.neutral600} />
          </View>
          <Pressable
            testID="status-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.closeButton}
          >
            <CloseIcon size={18} color={theme.colors.foreground_text} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View pointerEvents="none" style={styles.map}>
          <MapView
            testID="status-map"
            camera={camera}
            pins={pins}
            pinSize={{ width: 28, height: 28 }}
            renderPin={(pin) => (
              <View style={styles.pin}>
                <PinIcon
                  size={28}
                  color={pin.id === 'You' ? theme.colors.neutral : theme.colors.primary}
                />
              </View>
            )}
            style={{ flex: 1 }}
          />
        </View>
        {PICKUP_KINDS.includes(handoff) ? (
          <>
            <View style={styles.row}>
              <PickupIcon size={20} color={theme.colors.primary} />
              <Text text="Pickup from" weight={theme.weight.bold} underline />
            </View>
            <Text
              text={`${location?.address ?? ''}, ${location?.city ?? ''}, ${location?.state ?? ''} ${location?.zip ?? ''}`}
              color={theme.colors.neutral600}
            />
            <View style={styles.divider} />
            <View style={styles.rowSpread}>
              <Pressable testID="call-restaurant" accessibilityRole="link" onPress={call}>
                <Text text="Call Restaurant" color={theme.colors.primary} underline />
              </Pressable>
              <MaskedText
                text={location?.phone ?? ''}
                type="custom"
                options={{ mask: '(999) 999-9999' }}
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <PickupIcon size={20} color={theme.colors.primary} />
              <Text text="Pickup Time" weight={theme.weight.bold} />
              <Text
                testID="order-ready"
                text={orderReady}
                color={theme.colors.success}
                // Large and bold: the success green reads at 3.4:1, enough only for large text.
                variant={theme.size.title_2}
                weight={theme.weight.bold}
              />
            </View>
          </>
        ) : null}
        {handoff === 'delivery' ? (
          <>
            <View style={styles.row}>
              <DeliveryIcon size={20} color={theme.colors.primary} />
              <Text text="Delivering to" weight={theme.weight.bold} />
            </View>
            <Text
              text={`${lastOrder.address?.address ?? ''} ${lastOrder.address?.city ?? ''}`}
              color={theme.colors.neutral600}
            />
            <View style={styles.row}>
              <DeliveryIcon size={20} color={theme.colors.primary} />
              <Text text="Expected delivery time" weight={theme.weight.bold} />
              <Text
                testID="order-ready"
                text={orderReady}
                color={theme.colors.success}
                // Large and bold: the success green reads at 3.4:1, enough only for large text.
                variant={theme.size.title_2}
                weight={theme.weight.bold}
              />
            </View>
            <View testID="delivery-steps">
              {DELIVERY_STATUS_STEPS.map((step) => {
                const lit = deliveryStepLit(step, lastOrder.status);
                return (
                  <View key={step.label} style={styles.step} testID={lit ? 'step-lit' : undefined}>
                    <View
                      style={[
                        styles.dot,
                        { backgroundColor: lit ? theme.colors.success : theme.colors.neutral100 },
                      ]}
                    />
                    <View>
                      <Text text={step.label} weight={theme.weight.bold} />
                      {step.note ? <Text text={step.note} color={theme.colors.neutral} /> : null}
                    </View>
                  </View>
                );
              })}
            </View>
          </>
        ) : null}
        <OrderLines theme={theme} products={lastOrder.products} pictures={pictures} />
      </View>
    </ScrollView>
  );
}

export const OrderStatus = withTheme(OrderStatusView);
export default OrderStatus;
