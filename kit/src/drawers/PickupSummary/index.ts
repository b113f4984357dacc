export { PickupSummary } from './PickupSummary';
