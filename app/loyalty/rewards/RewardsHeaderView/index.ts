export { RewardsHeaderView } from './RewardsHeaderView';
