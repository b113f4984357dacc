// The gesture library's browser views, each from its own module (gestureViews.web.ts).
declare module 'react-native-gesture-handler/lib/module/components/GestureComponents.web' {
  export { FlatList } from 'react-native-gesture-handler';
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
