import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (`require('./x.png')`) or an address. */
export type PictureSource = ImageSourcePropType;

export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type PicturePosition =
  | 'center'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'top left'
  | 'top right'
  | 'bottom left'
  | 'bottom right';

export interface PictureProps {
  source?: PictureSource | null;
  /** Shown until the picture has loaded, and instead of it when it fails. */
  placeholder?: PictureSource | null;
  /** How the picture fills its frame; cover unless told. */
  contentFit?: PictureFit;
  contentPosition?: PicturePosition;
  /** Fade-in in milliseconds (devices). */
  transition?: number;
  tintColor?: string;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessible?: boolean;
  /** What the picture shows; empty or absent for a decorative one. */
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  onLoad?: () => void;
  /** The picture is on screen. */
  onDisplay?: () => void;
  onError?: () => void;
}
