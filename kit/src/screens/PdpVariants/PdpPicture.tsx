/*
 * Draws the picture and the name of a product page for a product that may still be absent. Neither
 * part keeps state: the caller passes the product in, the picture then falls back to a placeholder
 * and the name to a shimmer.
 */
import React from 'react';
import { Image } from 'react-native';
import type {
  ImageProps,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { useTheme } from '../../ui/theme';
import { productPicture } from './usePdp';

/** The product's picture of the given variant, with the host's placeholder. */
export function PdpPicture({
  page: { product, defaultSource },
  pictureKey,
  resizeMode,
  style,
}: {
  page: { product?: IProductDetail | null; defaultSource?: ImageSourcePropType };
  pictureKey: 'mobile-app-large' | 'default';
  resizeMode: 'cover' | 'contain';
  style: StyleProp<ImageStyle>;
}) {
  // `productPicture` gives undefined when the product, the picture key or its URL is missing or
  // empty, and `??` then falls to `defaultSource`. With neither of them the image is drawn without
  // a source.
  return (
    <Image
      accessibilityLabel="Product Image"
      source={productPicture(product, pictureKey) ?? defaultSource}
      defaultSource={defaultSource as ImageProps['defaultSource']}
      resizeMode={resizeMode}
      style={style}
    />
  );
}

/** The product's name, or a shimmer while the product is not there yet. */
export function PdpName({
  product,
  shimmerStyle,
}: {
  product?: IProductDetail | null;
  shimmerStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  if (!product) return <Shimmer testID="pdpNameShimmer" style={shimmerStyle} />;
  return <Text text={product.name} variant={theme.size.title_2} weight={theme.weight.bold} />;
}
