export {
  CardRegistrationForm,
  type CardRegistrationHandle,
} from './CardRegistration/CardRegistrationForm';
export { RewardCard } from './components/RewardCard/RewardCard';
export { RewardRowList } from './components/RewardRowList';
export {
  availableRewards,
  type EligibleCartReward,
  type RewardsBalance,
} from './records/loyaltyRecords';
export { RedeemRewardProvider } from './redeem/RedeemRewardProvider';
export { useRedeemRewardModal } from './redeem/redeemFlow';
export { useThanx } from './ThanxContext';
export { ThanxService } from './ThanxService';
export type { LoyaltyCard } from './types';
