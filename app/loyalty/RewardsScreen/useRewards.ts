/*
 * Feeds the rewards tab with the member, balance and story from the store, and keeps them fresh.
 * One refresh function serves the pull gesture, the load for a new member and the poll that
 * watches active rewards for the end of their window.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  getRewardsBalance,
  setRewards,
  StoryBlokEndpoints,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import { StoryblokRepository } from '../../common/content';
import { useThanx } from '../ThanxContext';
import { redeemWindowEnd, type LoyaltyReward } from '../records/loyaltyRecords';

export const EXPIRY_POLL_MS = 3000;

export function useRewards() {
  const dispatch = useDispatchAction();
  const member = useStateSelector((s) => s.account.member);
  const rewardsBalance = useStateSelector((s) => s.account.rewardsBalance);
  const storyBlok = useStateSelector((s) => s.storyblok.rewards);
  const { getCreditCards } = useThanx();
  const [loading, setLoading] = useState(false);
  const memberId = member?.id;
  // The poll runs only while the tab is in view.
  const focused = useIsFocused();

  const pullToRefresh = useCallback(() => {
    // A guest has no balance to load. Returning before the loading flag is set keeps the spinner
    // from appearing.
    if (!memberId) return;
    setLoading(true);
    // finally clears the flag on failure as well, so the spinner cannot stay on.
    void Promise.resolve(dispatch(getRewardsBalance())).finally(() => setLoading(false));
    getCreditCards?.();
  }, [dispatch, getCreditCards, memberId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load follows the member
    pullToRefresh();
    // Only a new member reloads here; the card loader's identity is not a reason to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId]);

  const rewards = rewardsBalance?.rewards;
  useEffect(() => {
    const active = (rewards ?? []).filter((r) => r.status === 'active');
    // No timer is set without a member, focus or an active reward. A reload that stores a new
    // rewards array reruns this effect, which replaces the timer and its list.
    if (!memberId || !focused || active.length === 0) return undefined;
    const timer = setInterval(() => {
      const now = Date.now();
      for (const reward of active) {
        const end = redeemWindowEnd(reward as LoyaltyReward);
        // An end at 12:00:00 is noticed by the next tick, normally within three seconds. A missing
        // end never triggers a reload.
        if (end !== undefined && end <= now) pullToRefresh();
      }
    }, EXPIRY_POLL_MS);
    return () => clearInterval(timer);
  }, [rewards, memberId, focused, pullToRefresh]);

  useEffect(() => {
    // Runs for guests too. A failed load yields no success value, so undefined is stored and the
    // previous story is dropped.
    void StoryblokRepository.getInstance()
      .getStoryBlok(StoryBlokEndpoints.REWARDS)
      .then((result) => dispatch(setRewards(result.success as never)));
  }, [dispatch]);

  return { member, rewardsBalance, loading, storyBlok, pullToRefresh };
}
