export { BottomTabBarView } from './BottomTabBarView';
export { BottomTabItemView } from './BottomTabItemView';
