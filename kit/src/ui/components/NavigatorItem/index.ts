export { NavigatorItem } from './NavigatorItem';
