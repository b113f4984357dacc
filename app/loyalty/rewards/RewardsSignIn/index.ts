export { RewardsSignIn, reachedTiers } from './RewardsSignIn';
