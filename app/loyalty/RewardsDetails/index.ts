export { RewardsDetails, default } from './RewardsDetails';
export { expiryLine } from './expiryLine';
