import { dayjs } from '@kit/internal';

interface WindowedReward {
  status?: string;
  activates?: string;
  redeem?: { window?: number };
}

/**
 * When an active reward stops being usable: its activation (minutes precision; a text without
 * offset is local time) plus its window in minutes. Undefined without either.
 */
export function rewardWindowEnd(reward: WindowedReward): Date | undefined {
  const window = Number(reward.redeem?.window ?? 0);
  if (!reward.activates || !window) return undefined;
  // Seconds in the text are not read.
  const start = dayjs(reward.activates).startOf('minute');
  if (!start.isValid()) return undefined;
  return start.add(window, 'minute').toDate();
}
