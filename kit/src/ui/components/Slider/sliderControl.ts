// The slider control. The browser twin loads it when a slider is first drawn.
export { default as SliderControl } from '@react-native-community/slider';
