export { RewardsSignIn } from './RewardsSignIn';
