/*
 * Keeps the order-time control in step with the open cart and carries out the customer's choices.
 * loadTimes fetches or reuses a day's slots and trySlot asks the backend to plan one; afterwards
 * an effect copies a planned cart's time back into the fields while the control is in view and
 * idle. isBusy holds that effect off during a change, so each path that sets it must clear it. The
 * refs live and steps give asynchronous code current values; the effects filling them must stay
 * above those using them, since effects run in the order they are declared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { LayoutAnimation } from 'react-native';

import { errorMessage } from '../../../data/api/BackendError';
import { getCart, orderAhead, orderAsap } from '../../../data/actions/cartActions';
import { getAvailableDates, getAvailableTimes } from '../../../data/actions/orderTimeActions';
import { sameContent, useDispatchAction, useStateSelector } from '../../../data/store/hooks';
import type { IOrder } from '../../../data/types/order';
import { log } from '../../../log';
import {
  buildDateOptions,
  buildTimeOptions,
  isAsapMode,
  itemRefusal,
  plannedTime,
  splitServerTime,
  type TimeOption,
} from '../../../rules/orderTime';
import { useCustomModal } from '../Modal/ModalProvider';

/**
 * Further slots tried after a refused first one, which makes at most three requests for a choice.
 */
export const SLOT_RETRIES = 2;
const ROW_ANIMATION_MS = 300;

interface Fields {
  date: string;
  time: string;
}

/**
 * Applies to the next layout change only, so it has to run before the state update that shows or
 * hides the row.
 */
function animateRow() {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(ROW_ANIMATION_MS, 'easeInEaseOut', 'opacity'),
  );
}

/**
 * The order-time control's state: ASAP or a planned day and slot of the open cart, following the
 * cart's time while the control is in view.
 */
export function useOrderDateTimeLogic({
  showTimeWindow = 0,
  isVisible,
}: {
  showTimeWindow?: number;
  isVisible: boolean;
}) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  // A poll's fresh copy of an unchanged cart leaves the control as it is.
  const cart = useStateSelector((state) => state.order.order, sameContent);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);

  const [asapSelected, setAsapSelected] = useState(true);
  const [dateOptions, setDateOptions] = useState<TimeOption[]>([]);
  const [timeOptions, setTimeOptions] = useState<TimeOption[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const [lastCart, setLastCart] = useState<IOrder | undefined>();
  const { setValue, control } = useForm<Fields>({ defaultValues: { date: '', time: '' } });
  const date = useWatch({ control, name: 'date' });
  const time = useWatch({ control, name: 'time' });

  // What the asynchronous steps read after their awaits.
  const live = useRef({ cart, timeOptions, loadedDate: '', date, time });
  useEffect(() => {
    live.current.cart = cart;
    live.current.date = date;
    live.current.time = time;
  });

  const setField = useCallback(
    (name: keyof Fields, value: string) => {
      // Written at once because the effect above updates live only after a render, and the next
      // step may read the field before that.
      live.current[name] = value;
      setValue(name, value);
    },
    [setValue],
  );

  const showFailure = useCallback(
    (title: string | undefined) => {
      if (!title) return;
      showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal });
    },
    [showModal, hideModal],
  );

  const cartId = () => live.current.cart?.id;

  // Declared before use by the mutually recursive steps below.
  const steps = useRef<{
    loadTimes: (day: string, choose: boolean) => Promise<void>;
    trySlot: (day: string, slots: string[], retries?: number) => Promise<void>;
    putTimeBack: () => Promise<void>;
  }>(null!);

  // Puts the cart's own time back in the fields. It compares before writing: the slots are
  // reloaded only when a field differed, which lets the effect that follows the cart settle after
  // one round.
  const putTimeBack = useCallback(async () => {
    const record = live.current.cart?.time;
    const { day, time: slot } = splitServerTime(record?.wanted ?? record?.earliest);
    const differed = day !== live.current.date || slot !== live.current.time;
    setField('date', day);
    setField('time', slot);
    if (differed) await steps.current.loadTimes(day, false);
  }, [setField]);

  // Plans the first slot and, when refused, calls itself through steps with the rest of the list.
  // With 11:30, 11:45, 12:00 and 12:15 and two retries it stops after 12:00, even if that is
  // refused too. A last refusal that names items puts the cart's time back before the dialog; for
  // any other failure, clearing isBusy lets the following effect do so.
  const trySlot = useCallback(
    async (day: string, slots: string[], retries = SLOT_RETRIES) => {
      const id = cartId();
      const [slot] = slots;
      // With no cart, slot or day nothing is sent, but isBusy must still be cleared, as loadTimes
      // has set it.
      if (!id || !slot || !day) {
        setIsBusy(false);
        return;
      }
      setIsBusy(true);
      const result = await dispatch(orderAhead({ cartId: id, time: plannedTime(day, slot) }));
      if (orderAhead.fulfilled.match(result)) {
        setIsBusy(false);
        return;
      }
      if (retries > 0 && slots.length > 1) {
        await steps.current.trySlot(day, slots.slice(1), retries - 1);
        return;
      }
      const refusal = itemRefusal(result.payload?.message);
      if (refusal) {
        await putTimeBack();
        setIsBusy(false);
        showFailure(refusal.title);
        return;
      }
      setIsBusy(false);
      showFailure(errorMessage(result.payload));
    },
    [dispatch, putTimeBack, showFailure],
  );

  // Fills the slot list for a day; choose also plans its first slot, while false only refreshes
  // the list beneath a time the cart already has.
  const loadTimes = useCallback(
    async (day: string, choose: boolean) => {
      const id = cartId();
      // The day already loaded is not requested again. A missing cart or day takes this path too:
      // with choose, trySlot ends it without a request.
      if (!id || !day || day === live.current.loadedDate) {
        setIsBusy(true);
        if (choose) {
          const slots = live.current.timeOptions.map((option) => option.value);
          setField('time', slots[0] ?? '');
          await steps.current.trySlot(day, slots);
        } else {
          setIsBusy(false);
        }
        return;
      }
      setIsBusy(true);
      const result = await dispatch(getAvailableTimes({ cartId: id, date: day }));
      if (!getAvailableTimes.fulfilled.match(result)) {
        setIsBusy(false);
        showFailure(errorMessage(result.payload));
        return;
      }
      // Noted only after success, so a day whose request failed is asked for again next time.
      live.current.loadedDate = day;
      const options = buildTimeOptions(day, result.payload, showTimeWindow);
      if (options.length === 0) {
        // A day without slots keeps the planned row open for another day; the control is not
        // left busy, so it follows the cart's time again.
        setAsapSelected(false);
        live.current.timeOptions = [];
        setTimeOptions([]);
        setField('time', '');
        setIsBusy(false);
        return;
      }
      live.current.timeOptions = options;
      setTimeOptions(options);
      if (choose) {
        setField('time', options[0].value);
        await steps.current.trySlot(
          day,
          options.map((option) => option.value),
        );
      } else {
        setIsBusy(false);
      }
    },
    [dispatch, setField, showFailure, showTimeWindow],
  );

  useEffect(() => {
    steps.current = { loadTimes, trySlot, putTimeBack };
  });

  // Fetches the days without a dialog on failure: a failed request, an empty list or a payload
  // that cannot be turned into options gives undefined. firstDayStep runs before the options are
  // stored.
  const availableDates = useCallback(
    async (
      id: IOrder['id'],
      firstDayStep?: (first: TimeOption) => void,
    ): Promise<TimeOption[] | undefined> => {
      const result = await dispatch(getAvailableDates({ cartId: id }));
      if (!getAvailableDates.fulfilled.match(result)) return undefined;
      try {
        const options = buildDateOptions(result.payload);
        if (options.length === 0) return undefined;
        firstDayStep?.(options[0]);
        setDateOptions(options);
        return options;
      } catch (error) {
        log.warn('Erro ao buscar horários disponíveis:', error);
        return undefined;
      }
    },
    [dispatch],
  );

  // A new restaurant starts the control afresh.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's restaurant
    setAsapSelected(true);
    setDateOptions([]);
    live.current.timeOptions = [];
    setTimeOptions([]);
    // Without this, the new restaurant's first day could equal the one already loaded and keep the
    // emptied slot list.
    live.current.loadedDate = '';
    setField('date', '');
    setField('time', '');
  }, [selectedLocation?.id, setField]);

  // Setting state while rendering ends here because the condition turns false once lastCart is the
  // cart. A cart without an id is passed over, so the last one with an id remains.
  if (cart?.id && cart !== lastCart) setLastCart(cart);

  useEffect(() => {
    // A failed load leaves dateOptions as it was, so the effect does not repeat until the
    // visibility, the cart id or the restaurant changes.
    if (!isVisible || !lastCart?.id || dateOptions.length > 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the days arrive asynchronously
    void availableDates(lastCart.id);
  }, [dateOptions, isVisible, lastCart?.id, availableDates]);

  const mode = cart?.time?.mode;
  const wanted = cart?.time?.wanted;
  const earliest = cart?.time?.earliest;

  // Follows the cart's time while in view and nothing is changing it.
  useEffect(() => {
    if (!isVisible || !mode || isBusy) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's cart
    setAsapSelected(isAsapMode(mode));
    if (!isAsapMode(mode)) void putTimeBack();
  }, [isVisible, mode, wanted, earliest, isBusy, date, time, putTimeBack]);

  // A closed restaurant's as-soon-as-possible cart moves to the first offered slot.
  const closed = selectedLocation?.open === false;
  useEffect(() => {
    // Once a slot is planned the mode is no longer ASAP, which ends this effect's work.
    if (isBusy || !isVisible || !closed || !isAsapMode(mode)) return;
    const id = live.current.cart?.id;
    if (date === '') {
      const first = dateOptions[0]?.value ?? '';
      setField('date', first);
      if (id) {
        void availableDates(id, (firstDay) => void loadTimes(firstDay.value, true));
      }
      if (first) void loadTimes(first, true);
    } else {
      void loadTimes(date, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isBusy is read, not followed
  }, [dateOptions, isVisible, mode, closed, date, loadTimes]);

  const onAsap = useCallback(async () => {
    animateRow();
    setAsapSelected(true);
    const id = cartId();
    if (!id) return;
    setIsBusy(true);
    const result = await dispatch(orderAsap({ cartId: id }));
    if (!orderAsap.fulfilled.match(result)) {
      setAsapSelected(false);
      setIsBusy(false);
      showFailure(errorMessage(result.payload));
      return;
    }
    // isBusy stays set until the cart has been read again, so the control does not follow it
    // halfway.
    await dispatch(getCart(id));
    setIsBusy(false);
  }, [dispatch, showFailure]);

  const onLater = useCallback(async () => {
    animateRow();
    setAsapSelected(false);
    let first = dateOptions[0]?.value ?? '';
    const id = cartId();
    if (!first && id) {
      // Pressed before the days came: the choice waits for them instead of falling back.
      setIsBusy(true);
      first = (await availableDates(id))?.[0]?.value ?? '';
    }
    setField('date', first);
    // If no days came, first is empty; this call then sends nothing and clears the isBusy set
    // above.
    await loadTimes(first, true);
  }, [availableDates, dateOptions, loadTimes, setField]);

  const onPickDate = useCallback(
    async (_field: string, value: unknown) => {
      const day = String(value ?? '');
      setField('date', day);
      await loadTimes(day, true);
    },
    [loadTimes, setField],
  );

  const onPickTime = useCallback(
    async (_field: string, value: unknown) => {
      const slot = String(value ?? '');
      setField('time', slot);
      // A single slot and no retries: the customer's own pick is never swapped for another time.
      await trySlot(live.current.date, [slot], 0);
    },
    [setField, trySlot],
  );

  return {
    asapSelected,
    dateOptions,
    timeOptions,
    isBusy,
    date,
    time,
    onAsap,
    onLater,
    onPickDate,
    onPickTime,
  };
}
