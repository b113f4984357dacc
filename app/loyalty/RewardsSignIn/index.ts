export { RewardsSignIn } from './RewardsSignIn';
export { useUser, useExchangePoints } from './RewardsSignInLogic';
