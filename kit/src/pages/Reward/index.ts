export { Reward } from './Reward';
export { Rewards } from './Rewards';
