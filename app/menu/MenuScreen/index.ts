export { MenuScreen, default } from './MenuScreen';
