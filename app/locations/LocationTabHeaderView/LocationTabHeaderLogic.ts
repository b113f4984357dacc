/*
 * Keeps three things in step: the stored ordering type, the highlighted Delivery or Pickup button,
 * and the two bottom sheets. A press records its analytics event, then setMethod stores the type,
 * moves the highlight, force-closes one sheet and expands the other. A type stored from elsewhere
 * moves only the highlight and leaves the sheets as they are.
 */
import { useCallback, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  OrderingType,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import { forceClose, sheetOf, type SheetRef } from '../LocationScreen/LocationLogic';

export const DELIVERY_BUTTON = 0;
export const PICKUP_BUTTON = 1;

/**
 * Whatever is set and is not DELIVERY counts as pickup, so CURBSIDE gives 1. No type gives
 * undefined, which must stay distinct from 0, the delivery button.
 */
function indexFor(type: OrderingType | undefined | null): number | undefined {
  if (!type) return undefined;
  return type === OrderingType.DELIVERY ? DELIVERY_BUTTON : PICKUP_BUTTON;
}

export function useLocationTabHeaderLogic(
  navigation: { goBack(): void },
  pickupRef?: SheetRef,
  deliveryRef?: SheetRef,
) {
  const dispatch = useDispatchAction();
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const [buttonIndex, setButtonIndex] = useState<number | undefined>(() => indexFor(orderingType));
  // Follows the stored type; with none set the last selection stays.
  const [seenType, setSeenType] = useState(orderingType);
  // Setting state during render makes React render again before it draws the children. The
  // comparison ends that loop, since seenType equals orderingType on the next pass.
  if (seenType !== orderingType) {
    setSeenType(orderingType);
    if (orderingType) setButtonIndex(indexFor(orderingType));
  }

  const setMethod = useCallback(
    (type: OrderingType) => {
      dispatch(setOrderingType(type));
      if (type === OrderingType.DELIVERY) {
        setButtonIndex(DELIVERY_BUTTON);
        forceClose(pickupRef);
        sheetOf(deliveryRef)?.expand();
        return;
      }
      setButtonIndex(PICKUP_BUTTON);
      forceClose(deliveryRef);
      sheetOf(pickupRef)?.expand();
    },
    [dispatch, pickupRef, deliveryRef],
  );

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const chooseDelivery = useCallback(() => {
    void GoogleAnalyticsTrackEvent.switchDelivery();
    setMethod(OrderingType.DELIVERY);
  }, [setMethod]);
  const choosePickup = useCallback(() => {
    void GoogleAnalyticsTrackEvent.switchPickup();
    setMethod(OrderingType.PICKUP);
  }, [setMethod]);

  return {
    onBackPress,
    setMethod,
    buttonIndex,
    setButtonIndex,
    orderingType,
    chooseDelivery,
    choosePickup,
  };
}

export const LocationTabHeaderLogic = useLocationTabHeaderLogic;
