import { dayjs } from '@kit/internal';
import { activationEnd } from '../redeem';
import type { LoyaltyReward } from '../records/loyaltyRecords';

/**
 * "Expires …" at the instant the countdown runs to, so the two never disagree; undefined when
 * the reward's activation cannot be read.
 */
export function expiryLine(
  reward: Pick<LoyaltyReward, 'activates' | 'redeem'>,
): string | undefined {
  const end = activationEnd(reward);
  if (end === undefined) return undefined;
  return `Expires ${dayjs(end).format('MM/DD/YYYY HH:mm')} #View terms and conditions#`;
}
