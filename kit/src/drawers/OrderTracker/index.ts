export { OrderTracker } from './OrderTracker';
