import type { SliderProps as NativeSliderProps } from '@react-native-community/slider';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { SliderControl } from './sliderControl';
import { generateSliderStyles, sliderColors } from './styles';

export interface SliderProps extends NativeSliderProps {
  theme: Theme;
}

/** A themed slider; it shows the `value` it is given and reports moves through its callbacks. */
function SliderView({ theme, style, testID = 'slider', ...rest }: SliderProps) {
  const styles = generateSliderStyles(theme);
  const colors = sliderColors(theme);
  return (
    // The browser loads the control on first draw: until then an empty track holds its place.
    <Suspense fallback={<View style={[styles.track, style]} />}>
      <SliderControl
        minimumTrackTintColor={colors.filled}
        maximumTrackTintColor={colors.empty}
        thumbTintColor={colors.thumb}
        {...rest}
        testID={testID}
        style={[styles.track, style]}
      />
    </Suspense>
  );
}

export const Slider = withTheme(SliderView);
