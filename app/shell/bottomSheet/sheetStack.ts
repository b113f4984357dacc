export { SheetStackNavigator } from './SheetStackNavigator';
