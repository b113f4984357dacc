import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn for a 375-unit wide phone. Lengths follow the short side of the screen,
// held within bounds so tablets and very small phones keep readable text.
const DESIGN_WIDTH = 375;
const MIN_RATIO = 0.85;
const MAX_RATIO = 1.3;

function readRatio(): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height);
  if (!Number.isFinite(shortSide) || shortSide <= 0) return 1;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, shortSide / DESIGN_WIDTH));
}

// Read once: a rotation must not change the size of text already laid out.
const ratio = readRatio();

/** Maps a length in design units to the layout length for this device. */
export function smartScale(n: number): number {
  return PixelRatio.roundToNearestPixel(n * ratio);
}
