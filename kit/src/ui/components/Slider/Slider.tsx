import NativeSlider, {
  type SliderProps as NativeSliderProps,
} from '@react-native-community/slider';
import React from 'react';

import { withTheme, type Theme } from '../../theme';
import { generateSliderStyles, sliderColors } from './styles';

export interface SliderProps extends NativeSliderProps {
  theme: Theme;
}

/** A themed slider; it shows the `value` it is given and reports moves through its callbacks. */
function SliderView({ theme, style, testID = 'slider', ...rest }: SliderProps) {
  const styles = generateSliderStyles(theme);
  const colors = sliderColors(theme);
  return (
    <NativeSlider
      minimumTrackTintColor={colors.filled}
      maximumTrackTintColor={colors.empty}
      thumbTintColor={colors.thumb}
      {...rest}
      testID={testID}
      style={[styles.track, style]}
    />
  );
}

export const Slider = withTheme(SliderView);
