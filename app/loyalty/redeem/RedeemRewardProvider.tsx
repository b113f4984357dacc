import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { GoogleAnalyticsTrackEvent, getRewardsBalance, useDispatchAction } from '@kit';
import { navigateRoot } from '../../shell/navigation/rootNavigation';
import { BottomTabRoutes, OrderStackRoutes, RootStackRoutes } from '../../shell/navigation/routes';
import type { LoyaltyReward } from '../records/loyaltyRecords';
import { RewardDetailPopUp } from './RewardDetailPopUp';
import { RewardTimerPopUp } from './RewardTimerPopUp';

export const REWARD_DETAIL_DESCRIPTION = 'Enjoy a discount off your next order';

export interface RedeemRewardContextValue {
  showRewardRedeemOptions: (reward: LoyaltyReward) => void;
}

export const RedeemRewardContext = createContext<RedeemRewardContextValue>({
  showRewardRedeemOptions: () => undefined,
});

export const useRedeemRewardModal = () => useContext(RedeemRewardContext);

/** The two-step redemption of a reward, offered to every screen below it. */
export function useRedeemRewardFlow() {
  const dispatch = useDispatchAction();
  const [reward, setReward] = useState<LoyaltyReward>();
  const [timerShown, setTimerShown] = useState(false);

  const idle = useCallback(() => {
    setReward(undefined);
    setTimerShown(false);
  }, []);
  const refresh = useCallback(() => void dispatch(getRewardsBalance()), [dispatch]);

  const onRewardsDetailsPress = useCallback(
    (shown: LoyaltyReward) => {
      idle();
      refresh();
      navigateRoot(RootStackRoutes.REWARDS_DETAILS, { reward: shown });
    },
    [idle, refresh],
  );

  const online = useCallback(() => {
    idle();
    void GoogleAnalyticsTrackEvent.orderNow();
    navigateRoot(RootStackRoutes.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  }, [idle]);

  return {
    reward,
    timerShown,
    showRewardRedeemOptions: setReward,
    dismiss: idle,
    inStore: () => setTimerShown(true),
    online,
    pullToRefresh: refresh,
    navigateToRewardDetail: (shown?: LoyaltyReward) => {
      const chosen = shown ?? reward;
      if (chosen) onRewardsDetailsPress(chosen);
      else idle();
    },
  };
}

export function RedeemRewardProvider({ children }: { children?: React.ReactNode }) {
  const flow = useRedeemRewardFlow();
  const { reward, timerShown, showRewardRedeemOptions } = flow;
  const value = useMemo(() => ({ showRewardRedeemOptions }), [showRewardRedeemOptions]);
  return (
    <RedeemRewardContext.Provider value={value}>
      {children}
      {reward ? (
        <>
          <RewardDetailPopUp
            showPopUp={!timerShown}
            label={reward.label}
            description={REWARD_DETAIL_DESCRIPTION}
            image={reward.image}
            redeem={reward.redeem}
            expires={reward.expires}
            inStore={flow.inStore}
            online={flow.online}
            dismiss={flow.dismiss}
          />
          <RewardTimerPopUp
            showPopUp={timerShown}
            id={reward.id}
            activates={reward.activates}
            redeem={reward.redeem}
            pullToRefresh={flow.pullToRefresh}
            navigateToRewardDetail={flow.navigateToRewardDetail}
            dismiss={flow.dismiss}
          />
        </>
      ) : null}
    </RedeemRewardContext.Provider>
  );
}

export default RedeemRewardProvider;
