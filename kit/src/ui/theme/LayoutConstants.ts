/*
 * Gathers the screen sizes and a set of fixed lengths and font weights in one read-only typed
 * object. The sizes are spread first, so a constant below with the same name would win. Lengths
 * are numbers and weights are strings, the form of a React Native `fontWeight`.
 */
import { screenSizes } from './screenSizes';

/** Layout lengths (not scaled) and weights the app's screens use. */
export const LayoutConstants = {
  ...screenSizes,
  SMALL: 16,
  MEDIUM: 22,
  LARGE: 24,
  BUTTON_PADDING_LEFT: 16,
  BUTTON_PADDING_RIGHT: 16,
  WEIGHT_LIGHT: '300',
  WEIGHT_MEDIUM: '400',
  WEIGHT_BOLD: '700',
  WEIGHT_FULL: '1000',
  DEFAULT_PADDING: 20,
  DEFAULT_MARGIN: 20,
  CONTAINER_PADDING: 20,
  CONTAINER_PADDING_HORIZONTAL: 16,
  CONTAINER_PADDING_TOP: 40,
  CONTAINER_PADDING_BOTTOM: 40,
  SCROLL_PADDING_BOTTOM: 40,
  CONTAINER_MARGIN_TOP: 20,
  CONTAINER_MARGIN_BOTTOM: 30,
  SMALL_ICON: 24,
  MEDIUM_ICON: 40,
  LARGE_ICON: 80,
  MARGIN_TITLE: 8,
  MARGIN_ICON_TOP: 40,
} as const;

/**
 * The same object as the named export, so both import styles read the same values.
 */
export default LayoutConstants;
