export {
  RedeemRewardContext,
  RedeemRewardProvider,
  useRedeemRewardModal,
  useRedeemRewardFlow,
  RedeemPopUps,
} from './RedeemRewardProvider';
export { RewardDetailPopUp } from './RewardDetailPopUp';
export { RewardTimerPopUp } from './RewardTimerPopUp';
export { rewardCountdown, activationEnd, useRewardCountdown } from './rewardCountdown';
