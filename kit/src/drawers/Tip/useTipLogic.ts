/*
 * Keeps the state behind the tip section and reports choices to the parent through tipPress. An
 * index of -1 means no option is chosen. Pressing an option, adding a custom amount and checking
 * "No Tip" are reported; typing an amount or setting the index through the ref changes state
 * without a report.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { moneyEntry, type DrawerTipOption } from '../../rules/drawerRules';

export type TipPress = (option: DrawerTipOption | number, index: number, amount?: number) => void;

export interface TipHandle {
  setIndex: (index: number) => void;
}

export const TIP_CAP = 100;

/** The tip section's choice, custom entry and "No Tip" box. */
export function useTipLogic(
  options: DrawerTipOption[],
  initialIndex: number,
  tipPress: TipPress | undefined,
  ref: Ref<TipHandle> | undefined,
) {
  const [index, setIndex] = useState(initialIndex);
  const [customShown, setCustomShown] = useState(false);
  const [noTip, setNoTip] = useState(initialIndex === -1);
  const [customTipAmount, setAmount] = useState('');

  useImperativeHandle(ref, () => ({ setIndex }), []);

  const pressOption = useCallback(
    (i: number) => {
      const option = options[i];
      // A second press on the chosen option clears it, still passing the option but with index -1.
      if (i === index) {
        setIndex(-1);
        tipPress?.(option, -1);
      } else {
        setIndex(i);
        tipPress?.(option, i);
      }
      // The entry opens on a custom option and closes on its next press or on an ordinary option.
      setCustomShown(Boolean(option.custom) && !customShown);
    },
    [options, index, tipPress, customShown],
  );

  const changeAmount = useCallback(
    (text: string) => setAmount((current) => moneyEntry(current, text, TIP_CAP)),
    [],
  );

  const addCustom = useCallback(() => {
    if (!customTipAmount) return;
    // Relies on the custom option being last: with four options, '12.34' is reported as index 3
    // and amount 12.34.
    const last = options.length - 1;
    tipPress?.(options[last], last, Number(customTipAmount));
  }, [customTipAmount, options, tipPress]);

  const toggleNoTip = useCallback(() => {
    if (!noTip) {
      // Checking the box reports 0 in place of an option; unchecking just flips the box.
      tipPress?.(0, -1);
      setCustomShown(false);
      setIndex(-1);
    }
    setNoTip(!noTip);
  }, [noTip, tipPress]);

  return {
    index,
    customShown,
    noTip,
    customTipAmount,
    pressOption,
    changeAmount,
    addCustom,
    toggleNoTip,
  };
}
