import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { TimeOption } from '../../../rules/orderTime';
import { planAheadDates, planAheadTimes, type PlanAheadStore } from '../../../rules/planAhead';

export type TimeChange = (date: string, time: string) => void;

/** The picker's mode, choice and lists; every choice is reported to the host. */
export function useDummyTimePiker(
  location: (PlanAheadStore & { open?: boolean }) | undefined | null,
  onChange: TimeChange | undefined,
) {
  const [asap, setAsap] = useState(location?.open === true);
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [dates, setDates] = useState<TimeOption[]>([]);
  const [times, setTimes] = useState<TimeOption[]>([]);

  // A new store record rebuilds the date list; one without hours leaves it as it is.
  const [seen, setSeen] = useState<typeof location | null>(null);
  if (seen !== location) {
    setSeen(location);
    if (location?.hours?.length) setDates(planAheadDates(location));
  }

  const switchMode = useCallback(() => {
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 300 });
    setAsap((was) => !was);
    setDate('');
    setTime('');
    onChange?.('', '');
  }, [onChange]);

  const pickDate = useCallback(
    (next: string) => {
      const list = planAheadTimes(location, next) ?? times;
      // A time chosen for another day stays only when the new day offers it too.
      const kept = list.some((o) => o.value === time) ? time : '';
      setDate(next);
      setTime(kept);
      setTimes(list);
      onChange?.(next, kept);
    },
    [location, times, time, onChange],
  );

  const pickTime = useCallback(
    (next: string) => {
      setTime(next);
      onChange?.(date, next);
    },
    [date, onChange],
  );

  return { asap, date, time, dates, times, switchMode, pickDate, pickTime };
}
