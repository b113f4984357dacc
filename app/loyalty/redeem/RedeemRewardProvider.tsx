/*
 * Joins the redemption flow to its two pop-ups. The flow's state lives in the host from
 * redeemFlow; the pop-ups get the chosen reward's fields and the flow's callbacks as props, and
 * each callback changes that state or leaves the flow. Importers can take the flow's hooks and
 * context from here too, through the re-export.
 */
import React from 'react';

import { REWARD_DETAIL_DESCRIPTION, RedeemRewardHost, type RedeemFlow } from './redeemFlow';
import { RewardDetailPopUp } from './RewardDetailPopUp';
import { RewardTimerPopUp } from './RewardTimerPopUp';

export * from './redeemFlow';

/** The flow's two pop-ups, drawn while a reward is chosen. */
export function RedeemPopUps({ flow }: { flow: RedeemFlow }) {
  // One flag drives both pop-ups in opposite directions, so they are never asked to show together.
  // Both stay mounted while a reward is chosen.
  const { reward, timerShown } = flow;
  return reward ? (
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
  ) : null;
}

/** The app-wide flow with its pop-ups, offered to every screen below it. */
export function RedeemRewardProvider({ children }: { children?: React.ReactNode }) {
  // RedeemPopUps is defined at module level, so its identity is stable; a component created inline
  // here would remount the pop-ups on every render.
  return <RedeemRewardHost PopUps={RedeemPopUps}>{children}</RedeemRewardHost>;
}

export default RedeemRewardProvider;
