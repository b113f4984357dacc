/*
 * Keeps the picker's mode, day, slot and option lists in step with the cart, and sends the user's
 * choices to the server. A picked day goes through loadSlots, which fetches its slots and takes
 * the first when none is set, and on to retime, which plans the cart and reads it back. In the
 * other direction an effect copies the cart's mode and wanted time into the fields while the
 * picker is in view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getCart, orderAhead, orderAsap } from '../../data/actions/cartActions';
import { getAvailableTimes } from '../../data/actions/orderTimeActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { inlineDateOptions, inlineTimeOptions } from '../../rules/libraryOrderTime';
import { isAsapMode, plannedTime, splitServerTime, type TimeOption } from '../../rules/orderTime';

/**
 * A number counts even when it is 0; an empty string does not. As a type guard it lets the id go
 * into the requests without a cast.
 */
const usable = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** ASAP or a planned day and slot for the cart, from the store's days and the cart's slots. */
export function useInlinedDateTime(visible: boolean) {
  const dispatch = useDispatchAction();
  const location = useStateSelector((s) => s.location.selectedLocation);
  const order = useStateSelector((s) => s.order.order);
  const [asap, setAsap] = useState(true);
  const [dateOptions, setDateOptions] = useState<TimeOption[]>([]);
  const [timeOptions, setTimeOptions] = useState<TimeOption[]>([]);
  const [date, setDateState] = useState('');
  const [time, setTimeState] = useState('');
  // The fields as of now, for answers that arrive later.
  const fields = useRef({ date: '', time: '' });
  // The ref and the state have to change together: with the state alone, loadSlots would decide on
  // an outdated slot after its request returns.
  const setDate = (value: string) => {
    fields.current.date = value;
    setDateState(value);
  };
  const setTime = (value: string) => {
    fields.current.time = value;
    setTimeState(value);
  };
  const cartId = order?.id;

  useEffect(() => {
    const hours = location?.hours;
    if (!hours || hours.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's restaurant
    setDateOptions(inlineDateOptions(hours, location?.services?.advancedays));
  }, [location]);

  const retime = useCallback(
    async (day: string, slot: string) => {
      if (!usable(cartId) || !slot) return;
      const result = await dispatch(orderAhead({ cartId, time: plannedTime(day, slot) }));
      // The cart read back carries the server's mode and wanted time, which the effect below
      // copies into the fields. A refused time puts the switch back to ASAP.
      if (orderAhead.fulfilled.match(result)) void dispatch(getCart(cartId));
      else setAsap(true);
    },
    [cartId, dispatch],
  );

  const loadSlots = useCallback(
    async (day: string) => {
      if (!usable(cartId) || !day) return;
      const result = await dispatch(getAvailableTimes({ cartId, date: day }));
      if (!getAvailableTimes.fulfilled.match(result)) return;
      const options = inlineTimeOptions(day, result.payload);
      setTimeOptions(options);
      // Only an empty time is filled in and sent. With slots 10:00 and 10:15 after a day change,
      // 10:00 is planned; a slot taken over from the cart stays and is not sent again.
      if (fields.current.time === '' && options[0]) {
        setTime(options[0].value);
        await retime(day, options[0].value);
      }
    },
    [cartId, dispatch, retime],
  );

  // Following the cart while the picker is in view.
  const mode = order?.time?.mode;
  const wanted = order?.time?.wanted;
  // Runs when visibility, mode or wanted time changes, not when loadSlots gets a new identity. Out
  // of view, or with no mode on the cart, the fields stay as they are.
  useEffect(() => {
    if (!visible || !mode) return;
    if (isAsapMode(mode)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's cart
      setAsap(true);
      return;
    }
    setAsap(false);
    if (wanted) {
      // Both fields are set before the slots are loaded. In the other order loadSlots could find
      // the time empty and re-plan the cart just because the picker came into view.
      const split = splitServerTime(wanted);
      setDate(split.day);
      setTime(split.time);
      void loadSlots(split.day);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mode, wanted]);

  // The switch moves before the server answers and moves back on a refusal. Without a usable cart
  // id only the display changes.
  const chooseAsap = useCallback(async () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAsap(true);
    if (!usable(cartId)) return;
    const result = await dispatch(orderAsap({ cartId }));
    if (orderAsap.fulfilled.match(result)) void dispatch(getCart(cartId));
    else setAsap(false);
  }, [cartId, dispatch]);

  const chooseAhead = useCallback(async () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAsap(false);
    const { date: day, time: slot } = fields.current;
    // The first time, the first day is taken and loadSlots picks and plans its slot; with no days
    // the fields just open. Later a day and slot already chosen are sent again.
    if (day === '') {
      const first = dateOptions[0];
      if (!first) return;
      setDate(first.value);
      await loadSlots(first.value);
    } else if (slot) {
      await retime(day, slot);
    }
  }, [dateOptions, loadSlots, retime]);

  // A picked day lists its slots and takes the first; a picked slot re-times the cart.
  const pickDate = useCallback(
    async (day: string) => {
      setDate(day);
      // Clearing the slot is what makes loadSlots take the first one of the new day.
      setTime('');
      await loadSlots(day);
    },
    [loadSlots],
  );
  const pickTime = useCallback(
    async (slot: string) => {
      setTime(slot);
      await retime(fields.current.date, slot);
    },
    [retime],
  );

  return {
    asap,
    dateOptions,
    timeOptions,
    date,
    time,
    chooseAsap,
    chooseAhead,
    pickDate,
    pickTime,
  };
}

export const InlinedDateTimeLogic = useInlinedDateTime;
