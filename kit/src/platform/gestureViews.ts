// The gesture library's views the first screens draw (see gestureViews.web.ts).
export { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';
