// The gesture library's index keeps its gesture detector, which loads the animation library:
// the browser takes these views from their own modules, so its first script holds neither.
export { FlatList } from 'react-native-gesture-handler/lib/module/components/GestureComponents.web';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
