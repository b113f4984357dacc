export { Reward } from './Reward';
export { Rewards } from './Rewards';
export { KitReward } from './RewardPages';
