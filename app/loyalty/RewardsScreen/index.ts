export { RewardsScreen, default } from './RewardsScreen';
export { useRewards, EXPIRY_POLL_MS } from './useRewards';
export { useScreenLogic } from './useScreenLogic';
