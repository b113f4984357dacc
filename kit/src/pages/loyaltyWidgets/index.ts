export { ChallengeCard } from './ChallengeCard';
export { RewardsLearn } from './RewardsLearn';
