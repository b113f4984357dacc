/*
 * Reads a loyalty challenge record whose fields may all be absent and derives what a card needs:
 * completion, days left and step counts.
 */
import { dayjs } from '../../data/utils/dates';

export interface LoyaltyChallenge {
  challenge_id?: string | number;
  name?: string;
  description?: string;
  image_url?: string;
  end_date?: string;
  challenge_expiring_at_tz?: string;
  occurrence?: string;
  past_completions?: number;
  progress?: { total_steps?: number; completed_steps?: number }[];
}

/** A single-occurrence challenge done at least once. */
export function challengeCompleted(c: LoyaltyChallenge): boolean {
  return c.occurrence === 'single' && (c.past_completions ?? 0) >= 1;
}

/** Whole days until the challenge ends, toward zero, less one; undefined without an end. */
export function challengeDaysLeft(c: LoyaltyChallenge, now: Date = new Date()): number | undefined {
  const end = c.end_date ?? c.challenge_expiring_at_tz;
  if (!end) return undefined;
  const at = dayjs(end);
  if (!at.isValid()) return undefined;
  return Math.trunc(at.diff(dayjs(now), 'day', true)) - 1;
}

/**
 * Counts only the first progress entry; without one the three numbers are 0. Completed steps are
 * capped at the total, so 5 done of 3 gives done 3 and left 0, which keeps left from going
 * negative when more steps are recorded than needed.
 */
export function challengeSteps(c: LoyaltyChallenge) {
  const first = c.progress?.[0];
  const total = Number(first?.total_steps ?? 0);
  const done = Math.min(total, Number(first?.completed_steps ?? 0));
  return { total, done, left: total - done };
}
