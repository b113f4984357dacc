export { RewardCard, default } from './RewardCard';
