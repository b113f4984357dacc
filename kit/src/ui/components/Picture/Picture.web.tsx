import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
// The registry react-native-web draws bundled pictures from: it knows their sizes.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureFit, PicturePosition, PictureProps, PictureSource } from './picture.types';

// The browser twin draws with react-native's own picture, so a loaded picture is one change on
// the page and nothing more. A fade would need a render per step: the browser shows pictures at once.

const RESIZE_MODES: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'center',
};

export const resizeModeFor = (fit: PictureFit = 'cover'): ImageResizeMode => RESIZE_MODES[fit];

const first = (source: PictureSource) => (Array.isArray(source) ? source[0] : source);

const keyOf = (source: PictureSource | null | undefined) => {
  const one = source == null ? undefined : first(source);
  return one == null ? '' : typeof one === 'number' ? `asset:${one}` : (one.uri ?? '');
};

/** The picture's own size, where it is known before it loads (bundled pictures). */
function sizeOf(source: PictureSource): { width?: number; height?: number } | undefined {
  const one = first(source);
  return typeof one === 'number' ? getAssetByID(one) : one;
}

function ratioOf(source: PictureSource): number | undefined {
  const size = sizeOf(source);
  return size?.width && size.height ? size.width / size.height : undefined;
}

/**
 * Where a covering picture sits when it is pinned to its top or bottom: a layer as wide as the
 * frame with the picture's own shape, so the frame cuts off the other end. (The sides matter
 * only when the frame is wider than the picture; the picture is centred otherwise.)
 */
export function positionedLayer(
  source: PictureSource,
  fit: PictureFit,
  position: PicturePosition | undefined,
): StyleProp<ImageStyle> {
  const sides = position?.split(' ') ?? [];
  const edge = sides.includes('top') ? 'top' : sides.includes('bottom') ? 'bottom' : undefined;
  const ratio = edge && fit === 'cover' ? ratioOf(source) : undefined;
  if (!edge || !ratio) return styles.fill;
  return {
    position: 'absolute',
    left: 0,
    [edge]: 0,
    width: '100%',
    height: 'auto',
    minHeight: '100%',
    aspectRatio: ratio,
  };
}

interface LayerProps {
  source: PictureSource;
  resizeMode: ImageResizeMode;
  style: StyleProp<ImageStyle>;
  tintColor?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * One picture, kept hidden until it has loaded: react-native-web shows the address while it
 * loads, so the load itself changes the page only through this.
 */
function Layer({ source, resizeMode, style, tintColor, onLoad, onError }: LayerProps) {
  const key = keyOf(source);
  const [loaded, setLoaded] = useState('');
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      tintColor={tintColor}
      style={[style, loaded !== key && styles.hidden]}
      onLoad={() => {
        setLoaded(key);
        onLoad?.();
      }}
      onError={onError}
    />
  );
}

export function Picture({
  source,
  placeholder,
  contentFit = 'cover',
  contentPosition,
  tintColor,
  style,
  testID,
  accessibilityLabel,
  'aria-label': ariaLabel,
  'aria-hidden': ariaHidden,
  onLoad,
  onDisplay,
  onError,
}: PictureProps) {
  const key = keyOf(source);
  // Which source has loaded or failed; a new source starts over without an extra render.
  const [settled, setSettled] = useState<{ key: string; ok: boolean } | null>(null);
  const state = !source
    ? 'failed'
    : settled?.key === key
      ? settled.ok
        ? 'loaded'
        : 'failed'
      : 'loading';
  const label = ariaLabel || accessibilityLabel;
  const hidden = ariaHidden || !label;
  return (
    <View
      testID={testID}
      style={[styles.frame, style as StyleProp<ImageStyle>]}
      role={hidden ? undefined : 'img'}
      aria-label={hidden ? undefined : label}
      aria-hidden={hidden || undefined}
    >
      {placeholder && state !== 'loaded' ? (
        <Layer
          source={placeholder}
          // The placeholder is shown whole and never enlarged, as on devices.
          resizeMode="contain"
          style={[styles.fill, placeholderBox(placeholder)]}
          tintColor={tintColor}
        />
      ) : null}
      {source ? (
        <Layer
          key={key}
          source={source}
          resizeMode={resizeModeFor(contentFit)}
          style={positionedLayer(source, contentFit, contentPosition)}
          tintColor={tintColor}
          onLoad={() => {
            if (placeholder) setSettled({ key, ok: true });
            onLoad?.();
            // Shown in the same commit that makes it visible.
            onDisplay?.();
          }}
          onError={() => {
            if (placeholder) setSettled({ key, ok: false });
            onError?.();
          }}
        />
      ) : null}
    </View>
  );
}

/** Keeps a bundled placeholder at most its own size, centred. */
function placeholderBox(placeholder: PictureSource): ImageStyle | undefined {
  const size = sizeOf(placeholder);
  if (!size?.width || !size.height) return undefined;
  return {
    margin: 'auto',
    maxWidth: size.width,
    maxHeight: size.height,
  };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Sized outright: react-native-web gives a bundled picture its own size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
