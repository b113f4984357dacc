import { useEffect, useRef, useState } from 'react';

import { redeemWindowEnd, type LoyaltyReward } from '../records/loyaltyRecords';

const HOUR_MINUTES = 60;
const YEAR_MS = 365.2425 * 24 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/**
 * The instant an activated reward's in-store window ends: the same reading of `activates` the
 * active-reward screen shows; an hour when the reward names no window. Undefined when it is not
 * activated or its activation cannot be read.
 */
export function activationEnd(reward: Pick<LoyaltyReward, 'activates' | 'redeem'>) {
  const window = reward.redeem?.window || HOUR_MINUTES;
  return redeemWindowEnd({ id: '', ...reward, redeem: { ...reward.redeem, window } });
}

export interface RewardCountdown {
  remaining: number;
  years: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  text: string;
}

/** The countdown to the end of the window; a reward not yet activated always reads one hour. */
export function rewardCountdown(
  reward: Pick<LoyaltyReward, 'activates' | 'redeem'>,
  nowMs = Date.now(),
): RewardCountdown {
  const endMs = activationEnd(reward) ?? nowMs + HOUR_MINUTES * 60 * 1000;
  const remaining = endMs - nowMs;
  const end = new Date(endMs);
  const now = new Date(nowMs);
  const years = Math.trunc(remaining / YEAR_MS);
  const days = Math.trunc(remaining / DAY_MS) % 365;
  let hours = end.getHours() - now.getHours();
  let minutes = end.getMinutes() - now.getMinutes();
  let seconds = end.getSeconds() - now.getSeconds();
  if (seconds < 0) {
    seconds += 60;
    minutes -= 1;
  }
  if (minutes < 0) {
    minutes += 60;
    hours -= 1;
  }
  if (hours < 0) hours += 24;
  const Y = years !== 0 ? `${years}y ` : '';
  const D = days !== 0 ? `${days}d ` : '';
  const H = hours !== 0 ? `${hours}h ` : '';
  const text = `${Y} ${D} ${H} ${minutes}m ${String(seconds).padStart(2, '0')}s `;
  return { remaining, years, days, hours, minutes, seconds, text };
}

/**
 * Ticks every second while mounted: the countdown's text, undefined until the first tick; at
 * the end of the window `onEnd` runs once.
 */
export function useRewardCountdown(
  reward: Pick<LoyaltyReward, 'activates' | 'redeem'> | undefined,
  onEnd: () => void,
) {
  const [tick, setTick] = useState<{ key: string; text: string }>();
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);
  const activates = reward?.activates;
  const window = reward?.redeem?.window;
  const shown = Boolean(reward);
  // A new reward or window starts blank again: a text counts only for the window it was for.
  const key = `${shown}|${activates}|${window}`;
  useEffect(() => {
    if (!shown) return undefined;
    let done = false;
    const timer = setInterval(() => {
      const countdown = rewardCountdown({ activates, redeem: { window } });
      setTick({ key, text: countdown.text });
      if (countdown.remaining <= 0 && !done) {
        done = true;
        clearInterval(timer);
        ended.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [shown, activates, window, key]);
  return tick?.key === key ? tick.text : undefined;
}
