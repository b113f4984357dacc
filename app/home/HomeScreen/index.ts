export { HomeScreen, HomeView, default } from './HomeScreen';
export { HomeLogic, useHomeLogic } from './HomeLogic';
export { generatHomeStyles } from './styles';
