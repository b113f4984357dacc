export { PointsHistoryScreen, default } from './PointsHistoryScreen';
