import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { GoogleAnalyticsTrackEvent, getRewardsBalance, useDispatchAction } from '@kit';
import { navigateRoot } from '../../common/navigation/rootNavigation';
import { BottomTabRoutes, OrderStackRoutes, RootStackRoutes } from '../../common/navigation/routes';
import type { LoyaltyReward } from '../records/loyaltyRecords';

export const REWARD_DETAIL_DESCRIPTION = 'Enjoy a discount off your next order';

export interface RedeemRewardContextValue {
  showRewardRedeemOptions: (reward: LoyaltyReward) => void;
}

export const RedeemRewardContext = createContext<RedeemRewardContextValue>({
  showRewardRedeemOptions: () => undefined,
});

export const useRedeemRewardModal = () => useContext(RedeemRewardContext);

/** Where a flow leads once the member leaves it; the app-wide flow uses the root navigator. */
export interface RedeemFlowExits {
  /** After REDEEM ONLINE; reports the start of an order itself. */
  startShopping?: () => void;
  /** Opens the active reward's details. */
  navigateToRewardDetail?: (reward: LoyaltyReward) => void;
}

function shopFromRoot() {
  void GoogleAnalyticsTrackEvent.orderNow();
  navigateRoot(RootStackRoutes.BOTTOM_TABS, {
    screen: BottomTabRoutes.ORDER,
    params: { screen: OrderStackRoutes.MENU },
  });
}

const detailFromRoot = (reward: LoyaltyReward) =>
  navigateRoot(RootStackRoutes.REWARDS_DETAILS, { reward });

/** The two-step redemption of a reward. */
export function useRedeemRewardFlow({
  startShopping = shopFromRoot,
  navigateToRewardDetail: openDetail = detailFromRoot,
}: RedeemFlowExits = {}) {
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
      openDetail(shown);
    },
    [idle, refresh, openDetail],
  );

  const online = useCallback(() => {
    idle();
    startShopping();
  }, [idle, startShopping]);

  return {
    reward,
    timerShown,
    showRewardRedeemOptions: setReward,
    /** An already active reward skips its details and shows the countdown at once. */
    showActivation: (chosen: LoyaltyReward) => {
      setReward(chosen);
      setTimerShown(true);
    },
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

export type RedeemFlow = ReturnType<typeof useRedeemRewardFlow>;

export interface RedeemRewardHostProps {
  children?: React.ReactNode;
  /** The flow's pop-ups, drawn while a reward is chosen. */
  PopUps: React.ComponentType<{ flow: RedeemFlow }>;
}

/** The app-wide flow, offered to every screen below it. */
export function RedeemRewardHost({ children, PopUps }: RedeemRewardHostProps) {
  const flow = useRedeemRewardFlow();
  const { showRewardRedeemOptions } = flow;
  const value = useMemo(() => ({ showRewardRedeemOptions }), [showRewardRedeemOptions]);
  return (
    <RedeemRewardContext.Provider value={value}>
      {children}
      {flow.reward ? <PopUps flow={flow} /> : null}
    </RedeemRewardContext.Provider>
  );
}
