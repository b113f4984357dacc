export { OrderHistoryScreen, default } from './OrderHistoryScreen';
