export { RewardsSignout, TierLadder } from './RewardsSignout';
