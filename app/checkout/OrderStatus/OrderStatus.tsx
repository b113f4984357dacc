/*
 * Shows the latest submitted order: a header, a map, a pickup or delivery block, and the order's
 * lines. The order, the user's position, the ready time and the actions come from
 * useOrderStatusLogic, which also polls the order; this code only lays them out, so a stored
 * change reaches the screen as a new render. Position and order together decide the map's pins and
 * camera, and the handoff decides which block appears. With no order left nothing is drawn, while
 * the hook closes the sheet.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { MaskedText, Text, withTheme, type Theme } from '@kit';
import {
  ClockIcon,
  CloseIcon,
  DELIVERY_STATUS_STEPS,
  DeliveryIcon,
  deliveryStepLit,
  isPickupHandoff,
  MapView,
  PickupIcon,
  PinIcon,
  type MapPin,
} from '@kit/internal';
import { OrderLines } from './OrderLines';
import { useOrderStatusLogic } from './OrderStatusLogic';
import { generateOrderStatusStyles } from './styles';

/**
 * The theme is supplied by withTheme, so a caller needs to pass a title only to replace the
 * default one.
 */
interface Props {
  theme: Theme;
  title?: string;
}

// The delivery progress: a line a quarter of the window high, its four dots at 0, 1/12, 1/6
// and 1/4 of the window height, the last note at 1/3.7.
const STEP_AT = [0, 1 / 12, 1 / 6, 1 / 4];
/**
 * Slightly below the line's end, so the last note clears its own label. In a window 740 high the
 * line is 185 long, the dots sit at 0, about 62, about 123 and 185, and the last note at 200.
 */
const LAST_NOTE_AT = 1 / 3.7;

function DeliverySteps({
  theme,
  status,
  windowHeight,
}: {
  theme: Theme;
  status: string | null | undefined;
  windowHeight: number;
}) {
  const styles = generateOrderStatusStyles(theme);
  // Equal to the last share in STEP_AT, so the line ends at the last dot; the two have to change
  // together.
  const length = windowHeight / 4;
  // The dots and labels are positioned absolutely and give the box no height of their own. Its
  // height is therefore set by hand: the last note's top plus 24 for the note's text. Without it
  // the order lines below would slide up over the steps.
  return (
    <View
      testID="delivery-steps"
      style={[styles.steps, { height: windowHeight * LAST_NOTE_AT + 24 }]}
    >
      <View style={[styles.line, { height: length }]} />
      {DELIVERY_STATUS_STEPS.map((step, index) => {
        const lit = deliveryStepLit(step, status);
        // STEP_AT is matched to the steps by index, so it needs one entry for each step; a step
        // beyond its end would get NaN as its position.
        const top = windowHeight * STEP_AT[index];
        // The last step's note is drawn apart, at LAST_NOTE_AT. Earlier notes sit directly under
        // their labels.
        const last = index === DELIVERY_STATUS_STEPS.length - 1;
        return (
          <React.Fragment key={step.label}>
            <View
              testID={lit ? 'step-lit' : `step-${index}`}
              style={[
                styles.dot,
                { top, backgroundColor: lit ? theme.colors.success : theme.colors.neutral },
              ]}
            />
            <View style={[styles.stepLabel, { top }]}>
              <Text text={step.label} weight={theme.weight.bold} />
              {step.note && !last ? <Text text={step.note} color={theme.colors.neutral} /> : null}
            </View>
            {step.note && last ? (
              <View style={[styles.stepLabel, { top: windowHeight * LAST_NOTE_AT }]}>
                <Text text={step.note} color={theme.colors.neutral} />
              </View>
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** When the order is ready: a clock, the row's name and the time, in the success colour. */
function ReadyTimeRow({ theme, label, time }: { theme: Theme; label: string; time: string }) {
  const styles = generateOrderStatusStyles(theme);
  return (
    <View style={styles.row}>
      <ClockIcon size={20} color={theme.colors.primary} />
      <Text text={label} weight={theme.weight.bold} />
      <Text
        testID="order-ready"
        text={time}
        color={theme.colors.success}
        // Large and bold: the success green reads at 3.4:1, enough only for large text.
        variant={theme.size.title_2}
        weight={theme.weight.bold}
      />
    </View>
  );
}

/**
 * All hooks run before the early return for a missing order. React needs the same hooks in the
 * same order on every render, and the order can vanish while the sheet is mounted, when the poll
 * removes the last one.
 */
function OrderStatusView({ theme, title = 'Order Confirmed!' }: Props) {
  const styles = generateOrderStatusStyles(theme);
  const { lastOrder, currentLocation, orderReady, call, close, pictures } = useOrderStatusLogic();
  // The cast gives the fields a loose, optional shape, so each use below supplies its own
  // fallback.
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
  // A latitude that is missing or 0 counts as no place: the restaurant gets no pin and the camera
  // goes to the user instead.
  const hasPlace = !!location?.lat;

  // The list is rebuilt only when the place, the order's id or the user's position changes, so
  // other renders hand the map the same array. Coordinates are longitude first: latitude 30.2 and
  // longitude -97.7 become [-97.7, 30.2].
  const pins = useMemo<MapPin[]>(() => {
    const list: MapPin[] = [];
    if (hasPlace && location)
      list.push({
        id: String(lastOrder?.id ?? 'store'),
        coordinate: [Number(location.lng), Number(location.lat)],
        label: location.address ?? 'Restaurant',
      });
    // Added whether or not there is a restaurant, and after it, so that it is drawn on top. The id
    // 'You' is also what pinName and renderPin test to tell this pin apart, so it must stay the
    // same in all three places.
    list.push({
      id: 'You',
      coordinate: [currentLocation.longitude, currentLocation.latitude],
      label: 'You',
    });
    return list;
  }, [hasPlace, location, lastOrder?.id, currentLocation.longitude, currentLocation.latitude]);
  // The restaurant's spoken name is the order's name, else the location's, else an empty string.
  const pinName = (pin: MapPin) =>
    pin.id === 'You'
      ? "I'm here"
      : String(lastOrder?.name ?? (location as { name?: string })?.name ?? '');
  const { height: windowHeight } = useWindowDimensions();

  // From here on lastOrder is known to exist. Any new hook belongs above this line.
  if (!lastOrder) return null;
  const handoff = lastOrder.handoff ?? '';
  // Both views use the same zoom. The restaurant is reached with a duration of 600, while the
  // fallback to the user's position has a duration of 0. Like the pins, the centre is longitude
  // first.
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

  // The map ignores touches, so a drag that starts on it scrolls the sheet. The pickup and
  // delivery blocks are tested separately, and a handoff that meets neither test leaves just the
  // header, the map and the order lines.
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
              <View
                style={styles.pin}
                // A named pin is a picture on the map; a name without a role is not read.
                accessibilityRole="image"
                accessibilityLabel={pinName(pin)}
              >
                {/* The user's pin is drawn last and smaller: a restaurant a few streets away
                    still shows around it. */}
                <PinIcon
                  size={pin.id === 'You' ? 16 : 28}
                  color={pin.id === 'You' ? theme.colors.secondary : theme.colors.primary}
                />
              </View>
            )}
            style={{ flex: 1 }}
          />
        </View>
        {isPickupHandoff(handoff) ? (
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
            <ReadyTimeRow theme={theme} label="Pickup Time" time={orderReady} />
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
            <ReadyTimeRow theme={theme} label="Expected delivery time" time={orderReady} />
            <DeliverySteps theme={theme} status={lastOrder.status} windowHeight={windowHeight} />
          </>
        ) : null}
        <OrderLines theme={theme} products={lastOrder.products} pictures={pictures} />
      </View>
    </ScrollView>
  );
}

/**
 * Wrapping the view here lets callers render it without passing a theme.
 */
export const OrderStatus = withTheme(OrderStatusView);
export default OrderStatus;
