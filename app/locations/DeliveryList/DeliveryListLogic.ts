/*
 * Keeps the view state of the delivery sheet and carries out its switch to pickup. The kept
 * addresses come from the store, while the chosen address and the flags live in the component and
 * are lost when it unmounts.
 */
import { useCallback, useState } from 'react';

import {
  OrderingType,
  RadarService,
  getLocationsByCordsV2,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
  type Theme,
} from '@kit';
import type { DeliveryAddress } from '@kit/internal';

const isEmpty = (list: DeliveryAddress[] | undefined) => !list || list.length === 0;

export function useDeliveryListLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const localDeliveryAddresses = useStateSelector((state) => state.account.savedAddress) as
    DeliveryAddress[] | undefined;
  const [savedDelivery, setSavedDelivery] = useState<DeliveryAddress | undefined>();
  // The initial value counts on the first render only; later changes of the list are handled by
  // the comparison below.
  const [newAddress, setNewAddress] = useState(isEmpty(localDeliveryAddresses));
  const [cannotDeliver, setCannotDeliver] = useState(false);
  const [reasonCannotDeliver, setReasonCannotDeliver] = useState('');

  // Nothing kept on the device: open on the new-address form, again whenever the list changes.
  const [seenList, setSeenList] = useState(localDeliveryAddresses);
  // Setting state during render makes React run the component again before its children, so an
  // emptied list is never drawn first. The new list must be remembered here, or the comparison
  // would stay true and render without end. Lists are compared by reference, and a list that fills
  // up does not close an open form.
  if (seenList !== localDeliveryAddresses) {
    setSeenList(localDeliveryAddresses);
    if (isEmpty(localDeliveryAddresses)) setNewAddress(true);
  }

  // The ordering type changes at once and stays changed even if no position is found; only the
  // reload of restaurants depends on the device position.
  const switchToPickUp = useCallback(() => {
    dispatch(setOrderingType(OrderingType.PICKUP));
    RadarService.getInstance()
      .getLocation()
      .then((answer) => {
        const position = answer?.location;
        if (!position) return;
        void dispatch(
          getLocationsByCordsV2({ longitude: position.longitude, latitude: position.latitude }),
        );
      })
      // Without a position the list keeps the restaurants it had.
      .catch(() => undefined);
  }, [dispatch]);

  return {
    localDeliveryAddresses,
    savedDelivery,
    setSavedDelivery,
    newAddress,
    setNewAddress,
    cannotDeliver,
    setCannotDeliver,
    reasonCannotDeliver,
    setReasonCannotDeliver,
    switchToPickUp,
  };
}

export const DeliveryListLogic = useDeliveryListLogic;
