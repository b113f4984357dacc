/*
 * Draws a picture box whose content is the picture, a shimmer or nothing. The choice depends only
 * on the props, with no loading state kept, and the box is drawn in all three cases.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import type { Theme } from '../../ui/theme';
import { generateImageStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface ProductImageProps {
  theme: Theme;
  image?: ImageSourcePropType | null;
  imageShimmer?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The inner test ids are built from `testID`, so the default gives `productImage-picture` and
 * `productImage-shimmer`. `style` goes to the outer box and `imageStyle` to the picture alone.
 */
function ProductImageView({
  theme,
  image,
  imageShimmer,
  imageStyle,
  style,
  testID = 'productImage',
}: ProductImageProps) {
  const styles = generateImageStyles(theme);
  // Stays null when there is neither a source nor the shimmer flag, which leaves an empty box.
  let content: React.ReactNode = null;
  // The placeholder stands in only until a source is known, not until the picture has loaded.
  if (image) {
    content = (
      <Image
        testID={`${testID}-picture`}
        source={image}
        resizeMode="cover"
        style={[styles.picture, imageStyle]}
      />
    );
  } else if (imageShimmer) {
    content = <Shimmer testID={`${testID}-shimmer`} style={styles.shimmer} />;
  }
  return (
    <View testID={testID} style={[styles.box, style]}>
      {content}
    </View>
  );
}
export const ProductImage = familyMember(ProductImageView, 'Product.Image');
export { generateImageStyles as generateStyles };
