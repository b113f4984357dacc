// What the browser's lazily loaded bundle holds (see later.ts).
export { shellHeaders, shellProviders, shellScreens } from './allScreens';
export { NavigationSheet } from '../bottomSheet/NavigationSheet';
export { SheetStackNavigator } from '../bottomSheet/SheetStackNavigator';
