export { RewardTier, REWARD_TIERS, type RewardTierProps } from './RewardTier';
