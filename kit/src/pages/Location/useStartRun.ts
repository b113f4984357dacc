import { useCallback, useState } from 'react';

import { log } from '../../log';

/**
 * Runs one order start at a time and shows it as busy until it settles. The host reports its own
 * failures, so the outcome is only logged here.
 */
export function useStartRun() {
  const [starting, setStarting] = useState(false);
  const run = useCallback(async (start: () => Promise<unknown> | undefined) => {
    setStarting(true);
    try {
      const result = await start();
      log.info(`onSuccess ${String(result ?? '')}`);
    } catch (e) {
      log.info(`onError ${String(e)}`);
    } finally {
      setStarting(false);
    }
  }, []);
  return { starting, run };
}

/** The order time a host sends: "YYYYMMDD HH:mm" once both are chosen, else "" (soonest). */
export const orderTimeOf = (date: string, time: string) => (date && time ? `${date} ${time}` : '');

/** The last date and time the plan-ahead picker reported, each "" until chosen. */
export function useChosenTime() {
  const [chosen, setChosen] = useState({ date: '', time: '' });
  const onTimeChange = useCallback((date: string, time: string) => setChosen({ date, time }), []);
  return { ...chosen, orderTime: orderTimeOf(chosen.date, chosen.time), onTimeChange };
}
