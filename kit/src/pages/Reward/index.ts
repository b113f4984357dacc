export { Reward } from '../../drawers/Reward/Reward';
export { Rewards } from './Rewards';
export { KitReward } from './RewardPages';
