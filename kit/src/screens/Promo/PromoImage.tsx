/*
 * Draws a picture cropped to fill a rounded box, with an empty source standing in for a missing
 * image so the box keeps its place in the layout.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '../../ui/theme';
import { generateImageStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface PromoImageProps {
  theme: Theme;
  image?: ImageSourcePropType;
  /**
   * Applies to the picture inside, while style applies to the surrounding box; each is merged
   * after the default and wins over it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

function PromoImageView({ theme, image, imageStyle, style }: PromoImageProps) {
  const styles = generateImageStyles(theme);
  return (
    <View testID="promoImage" style={[styles.box, style]}>
      <Image source={image ?? {}} resizeMode="cover" style={[styles.picture, imageStyle]} />
    </View>
  );
}
export const PromoImage = familyMember(PromoImageView, 'Promo.Image');
export { generateImageStyles as generateStyles };
