import { lazySplit } from '../../../platform/splitBundle';
import type NativeSlider from '@react-native-community/slider';

// Its own bundle, fetched when a slider is first drawn: start-up does not load it.
export const SliderControl = lazySplit<typeof NativeSlider>(
  () => import('@react-native-community/slider'),
);
