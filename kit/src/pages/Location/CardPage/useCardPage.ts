/*
 * Joins the chosen pickup time to the order start, and switches the order to delivery on request.
 * start reads the time kept by useChosenTime and runs the caller's startOrder through useStartRun,
 * which also supplies the starting flag.
 */
import { useCallback } from 'react';

import { setOrderingType } from '../../../data/slices/orderSlice';
import { useDispatchAction } from '../../../data/store/hooks';
import type { ILocation } from '../../../data/types/location';
import { OrderingType } from '../../../data/types/OrderingType';
import { useCustomModal } from '../../../ui/components/Modal';
import { useChosenTime, useStartRun } from '../useStartRun';

export type StartOrder = (
  location: ILocation | undefined,
  time: string,
  handoff: 'pickup',
) => Promise<unknown>;

/** The store page's chosen time and its order start. */
export function useCardPage(location: ILocation | undefined, startOrder: StartOrder | undefined) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const { date, time, orderTime, onTimeChange } = useChosenTime();
  const { starting, run } = useStartRun();

  const start = useCallback(async () => {
    // A closed store with neither date nor time chosen gets the dialog and no order is started.
    // Either value alone is enough to pass, as is an open value of undefined.
    if (location?.open === false && !date && !time) {
      showModal({
        title: 'Selected time for your order',
        firstOption: 'Dismiss',
        firstOptionAction: hideModal,
      });
      return;
    }
    // Without a startOrder callback the run has nothing to call and simply gets undefined.
    await run(() => startOrder?.(location, orderTime, 'pickup'));
  }, [location, date, time, orderTime, startOrder, showModal, hideModal, run]);

  const switchToDelivery = useCallback(
    () => dispatch(setOrderingType(OrderingType.DELIVERY)),
    [dispatch],
  );

  return { onTimeChange, start, starting, switchToDelivery };
}
