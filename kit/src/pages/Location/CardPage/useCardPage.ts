import { useCallback, useState } from 'react';

import { setOrderingType } from '../../../data/slices/orderSlice';
import { useDispatchAction } from '../../../data/store/hooks';
import type { ILocation } from '../../../data/types/location';
import { OrderingType } from '../../../data/types/OrderingType';
import { log } from '../../../log';
import { useCustomModal } from '../../../ui/components/Modal';

export type StartOrder = (
  location: ILocation | undefined,
  time: string,
  handoff: 'pickup',
) => Promise<unknown>;

/** The store page's chosen time and its order start. */
export function useCardPage(location: ILocation | undefined, startOrder: StartOrder | undefined) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [starting, setStarting] = useState(false);

  const onTimeChange = useCallback((d: string, t: string) => {
    setDate(d);
    setTime(t);
  }, []);

  const start = useCallback(async () => {
    if (location?.open === false && !date && !time) {
      showModal({
        title: 'Selected time for your order',
        firstOption: 'Dismiss',
        firstOptionAction: hideModal,
      });
      return;
    }
    setStarting(true);
    try {
      const result = await startOrder?.(location, date && time ? `${date} ${time}` : '', 'pickup');
      log.info(`onSuccess ${String(result ?? '')}`);
    } catch (e) {
      log.info(`onError ${String(e)}`);
    } finally {
      setStarting(false);
    }
  }, [location, date, time, startOrder, showModal, hideModal]);

  const switchToDelivery = useCallback(
    () => dispatch(setOrderingType(OrderingType.DELIVERY)),
    [dispatch],
  );

  return { onTimeChange, start, starting, switchToDelivery };
}
