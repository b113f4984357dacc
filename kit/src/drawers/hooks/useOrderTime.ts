/*
 * Holds the order time choice of a cart and runs the requests behind it. Dates are loaded first,
 * then the slots of one date, and a confirmed choice books the first slot and falls back to later
 * ones when refused. The editing flag spans this work: it goes up before a request and comes down
 * once a choice is settled, staying up where the user still has to choose. Slots are kept together
 * with the date they were loaded for, so asking for the same date again needs no request.
 */
import { useCallback, useRef, useState } from 'react';

import { getCart, orderAhead, orderAsap } from '../../data/actions/cartActions';
import { getAvailableDates, getAvailableTimes } from '../../data/actions/orderTimeActions';
import { errorMessage, errorText } from '../../data/api/BackendError';
import { useDispatchAction } from '../../data/store/hooks';
import type { IOrder } from '../../data/types/order';
import { log } from '../../log';
import {
  buildDateOptions,
  buildTimeOptions,
  isAsapMode,
  plannedTime,
  splitServerTime,
  type TimeOption,
} from '../../rules/orderTime';
import { useCustomModal } from '../../ui/components/Modal/ModalProvider';

type CartId = string | number | undefined | null;
/**
 * An id of 0 counts as present; a plain falsy test would reject it.
 */
const missing = (id: CartId) => id === undefined || id === null || id === '';

/** State and work of the order time section: dates, slots, booking with retries, ASAP. */
export function useOrderTime() {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const [editing, setEditing] = useState(false);
  const [asap, setAsap] = useState(true);
  const [selectedDate, setSelectedDate] = useState<string | undefined>();
  const [selectedTime, setSelectedTime] = useState<string | undefined>();
  const [dates, setDates] = useState<TimeOption[]>([]);
  const [openTimes, setOpenTimes] = useState<TimeOption[]>([]);
  // A ref, not state: it is read and written inside callbacks and must not cause a render.
  const lastLoadedDate = useRef('');

  /** The date's slots as options; a day without slots empties the time choice. */
  const takeSlots = useCallback((date: string, slots: unknown): TimeOption[] | undefined => {
    const options = buildTimeOptions(date, slots);
    if (options.length > 0) {
      setOpenTimes(options);
      return options;
    }
    // An empty day cannot be booked, so the section leaves ASAP, drops the old slots and time, and
    // stays in editing for another date.
    setAsap(false);
    setOpenTimes([]);
    setSelectedTime('');
    setEditing(true);
    return undefined;
  }, []);

  const handleDateConfirm = useCallback(
    async (cartId: CartId, { date, times }: { date: string; times: TimeOption[] }, tries = 2) => {
      // The chosen slot, then while the backend refuses, the next ones while tries are left.
      let left = tries;
      let slots = times;
      try {
        for (;;) {
          // The head of the list is the slot to try. When the list runs out, value is undefined
          // and the loop ends, with editing still on if a booking was tried before.
          const value = slots[0]?.value;
          if (missing(cartId) || !value) return;
          setEditing(true);
          const booked = await dispatch(orderAhead({ cartId, time: plannedTime(date, value) }));
          // With tries = 2 and slots 10:00, 10:15, 10:30 and 10:45, refusals move on to 10:15 and
          // then 10:30. By then left is 0, so the third answer, whatever it is, goes on to the
          // cart reload, and 10:45 is never sent.
          if (booked.meta.requestStatus === 'rejected' && left > 0) {
            left -= 1;
            slots = slots.slice(1);
            continue;
          }
          setEditing(false);
          await dispatch(getCart(cartId));
          return;
        }
      } catch {
        setEditing(true);
      }
    },
    [dispatch],
  );

  const availableDates = useCallback(
    async (cartId: CartId, onFirst?: (option: TimeOption) => void) => {
      if (missing(cartId)) return;
      try {
        const result = await dispatch(getAvailableDates({ cartId }));
        const options = buildDateOptions(result.payload);
        if (result.meta.requestStatus !== 'fulfilled' || options.length === 0) return;
        // Gets the earliest listed option before the dates reach the state, so a caller can start
        // on that date's slots in the same pass.
        onFirst?.(options[0]);
        setDates(options);
      } catch (e) {
        log.info(`Erro ao buscar horários disponíveis: ${errorText(e)}`);
      }
    },
    [dispatch],
  );

  const initDates = useCallback((cartId: CartId) => availableDates(cartId), [availableDates]);

  /** Loads a date's slots as the time options; undefined (and still editing) when refused. */
  const loadSlots = useCallback(
    async (cartId: CartId, date: string) => {
      setEditing(true);
      try {
        const result = await dispatch(getAvailableTimes({ cartId, date }));
        if (result.meta.requestStatus !== 'fulfilled') return undefined;
        // Noted only after a fulfilled answer, so a refused date is requested again next time.
        lastLoadedDate.current = date;
        // The wrapper tells two outcomes apart: undefined means the request failed, while {
        // options: undefined } means it worked but the day has no slots.
        return { options: takeSlots(date, result.payload) };
      } catch {
        setEditing(true);
        return undefined;
      }
    },
    [dispatch, takeSlots],
  );

  // Reads openTimes from its closure, so it is rebuilt whenever the slots change; a copy kept from
  // an earlier render would book from the old list.
  const availableTimes = useCallback(
    async (cartId: CartId, date: string | undefined, confirm: boolean) => {
      // The date already loaded is served from openTimes. Without a date, a wish to confirm or a
      // slot, this branch just closes editing.
      if (missing(cartId) || !date || date === lastLoadedDate.current) {
        setEditing(true);
        const first = openTimes[0];
        if (!date || !confirm || !first) {
          setEditing(false);
          return;
        }
        setSelectedTime(first.value);
        setSelectedDate(date);
        await handleDateConfirm(cartId, { date, times: openTimes });
        return;
      }
      const loaded = await loadSlots(cartId, date);
      if (!loaded) return;
      const { options } = loaded;
      try {
        if (confirm) {
          // For a day without slots this sets undefined and passes an empty list below, where
          // handleDateConfirm returns at once and leaves editing on.
          setSelectedTime(options?.[0]?.value);
          setSelectedDate(date);
          await handleDateConfirm(cartId, { date, times: options ?? [] });
        } else {
          setEditing(false);
        }
      } catch {
        setEditing(true);
      }
    },
    [handleDateConfirm, openTimes, loadSlots],
  );

  const initFetchTimes = useCallback(
    async (cartId: CartId, date: string | undefined) => {
      if (missing(cartId) || !date) return;
      // The wrapper is truthy even for a day without slots, so only a failed load keeps editing
      // on.
      if (await loadSlots(cartId, date)) setEditing(false);
    },
    [loadSlots],
  );

  const changeToAsap = useCallback(
    async (cartId: CartId) => {
      if (missing(cartId)) return;
      setEditing(true);
      try {
        const result = await dispatch(orderAsap({ cartId }));
        // A refusal means the order keeps its planned time: ASAP is switched off, the cart is not
        // reloaded and the server's message is shown.
        if (result.meta.requestStatus === 'rejected') {
          setAsap(false);
          setEditing(false);
          showModal({
            title: errorMessage(result.payload),
            firstOption: 'Dismiss',
            firstOptionAction: hideModal,
          });
          return;
        }
        await dispatch(getCart(cartId));
      } finally {
        // Also runs after the early return above and when a call throws, so the flag cannot stay
        // up.
        setEditing(false);
      }
    },
    [dispatch, showModal, hideModal],
  );

  const initOrder = useCallback((cart: IOrder | undefined) => {
    const mode = cart?.time?.mode;
    // A cart without a time mode leaves the present choice untouched.
    if (!mode) return;
    if (isAsapMode(mode)) {
      setAsap(true);
      return;
    }
    setAsap(false);
    // An empty or absent wanted time falls back to the earliest one the server gives.
    const { day, time } = splitServerTime(cart?.time?.wanted || cart?.time?.earliest);
    setSelectedDate(day);
    setSelectedTime(time);
  }, []);

  return {
    editing,
    setEditing,
    asap,
    setAsap,
    selectedDate,
    setSelectedDate,
    selectedTime,
    setSelectedTime,
    dates,
    openTimes,
    initOrder,
    initDates,
    initFetchTimes,
    availableDates,
    availableTimes,
    changeToAsap,
    handleDateConfirm,
  };
}

export const OrderTimeHookProps = useOrderTime;
export type OrderTimeHook = ReturnType<typeof useOrderTime>;
