/*
 * Shows a changed count at once but holds back sending until the presses pause: from 2, three
 * quick plus presses show 3, 4 and 5 and send 5. A minus at 1 skips this and asks for deletion
 * straight away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_DELAY_MS = 2000;

/** The stepper's own count; a burst of presses sends one update 2000 ms after its last press. */
export function useTickerLogic(
  productQuantity: number,
  onDeletePress: (() => void) | undefined,
  updateQuantityPress: ((quantity: number, rollback: (n: number) => void) => void) | undefined,
) {
  const [count, setCount] = useState(productQuantity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback, so a timer started in an earlier render still calls the current
  // one.
  const send = useRef(updateQuantityPress);
  useEffect(() => {
    send.current = updateQuantityPress;
  }, [updateQuantityPress]);

  // Stops a waiting update when the stepper unmounts, so nothing is sent afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback((next: number) => {
    setCount(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      send.current?.(next, setCount);
    }, SEND_DELAY_MS);
  }, []);

  const decrease = useCallback(() => {
    if (count === 1) {
      onDeletePress?.();
      return;
    }
    change(count - 1);
  }, [change, count, onDeletePress]);

  const increase = useCallback(() => change(count + 1), [change, count]);

  return { count, decrease, increase };
}
