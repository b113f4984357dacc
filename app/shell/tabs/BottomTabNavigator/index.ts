export { BottomTabNavigator, default } from './BottomTabNavigator';
