export { RewardItem, default } from './RewardItem';
