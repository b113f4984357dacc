export { RewardsHeaderView, headerTopPadding } from './RewardsHeaderView';
