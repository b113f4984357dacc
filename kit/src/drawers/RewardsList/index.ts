export { RewardsList, type EligibleReward } from './RewardsList';
