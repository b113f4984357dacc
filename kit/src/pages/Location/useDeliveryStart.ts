/*
 * Finds the store that delivers to a point and starts a delivery order with it. The
 * `deliveryStore` that `lookUp` sets in the first hook is passed to the second, whose
 * `orderDelivery` adds the chosen time and calls the host.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLocationsByCordsV2 } from '../../data/actions/locationActions';
import { useDispatchAction } from '../../data/store/hooks';
import type { DeliveryAddress } from '../../data/types/delivery';
import type { ILocation } from '../../data/types/location';
import { firstDeliveringStore } from '../../rules/storeHours';
import { useCustomModal } from '../../ui/components/Modal';
import type { LocationStartOrder } from './PickupPage/PickupPage';
import { useChosenTime, useStartRun } from './useStartRun';

export type LookupResult = 'found' | 'none' | 'failed' | 'superseded';

/**
 * The store that delivers to a point, by the stores near it. Only the latest lookup counts: the
 * answer to one that a newer lookup (or a clear) has replaced changes nothing.
 */
export function useDeliveryStore() {
  const dispatch = useDispatchAction();
  const [deliveryStore, setDeliveryStore] = useState<ILocation | undefined>();
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Unmounting also replaces the running lookup, so a late answer sets no state.
      latest.current += 1;
    },
    [],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    setDeliveryStore(undefined);
  }, []);

  const lookUp = useCallback(
    async (latitude: number, longitude: number): Promise<LookupResult> => {
      const ticket = ++latest.current;
      const result = await dispatch(getLocationsByCordsV2({ latitude, longitude }));
      // Checked before the status, so that an outdated failure is not reported either. If lookups
      // 1 and 2 overlap, `latest` is 2 and the answer to 1 stops here, whichever comes first.
      if (ticket !== latest.current) return 'superseded';
      if (result.meta.requestStatus !== 'fulfilled') return 'failed';
      const found = firstDeliveringStore(result.payload as ILocation[]);
      // `none` and `failed` leave the earlier store in place; only `clear` empties it.
      if (!found) return 'none';
      setDeliveryStore(found);
      return 'found';
    },
    [dispatch],
  );

  return { deliveryStore, clear, lookUp };
}

/** The chosen date and time of a delivery form, and its "Order Delivery" start. */
export function useOrderDelivery(
  startOrder: LocationStartOrder | undefined,
  deliveryStore: ILocation | undefined,
) {
  const { showModal, hideModal } = useCustomModal();
  const { orderTime, onTimeChange } = useChosenTime();
  const { starting, run } = useStartRun();

  const orderDelivery = useCallback(
    async (address: DeliveryAddress, save: boolean) => {
      if (!deliveryStore) {
        showModal({
          title: 'No Delivery Location',
          subTitle: 'Please select a delivery location',
          firstOption: 'DISMISS',
          firstOptionAction: hideModal,
        });
        return;
      }
      // `run` wraps the host's call and supplies `starting`. Without a `startOrder` nothing is
      // called.
      await run(() => startOrder?.('delivery', address, deliveryStore, orderTime, save));
    },
    [deliveryStore, showModal, hideModal, run, startOrder, orderTime],
  );

  return { onTimeChange, orderDelivery, starting };
}
