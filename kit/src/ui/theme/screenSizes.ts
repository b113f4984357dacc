import { Dimensions } from 'react-native';

// Read once when the tables load; later rotations do not change these.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/** The screen and window sizes both layout tables open with. */
export const screenSizes = {
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
} as const;
