import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withTheme, type Theme } from '../../ui/theme';
import { generateImageStyles } from './styles';

export interface PromoImageProps {
  theme: Theme;
  image?: ImageSourcePropType;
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
PromoImageView.displayName = 'Promo.Image';

export const PromoImage = withTheme(PromoImageView);
PromoImage.displayName = 'Promo.Image';
export { generateImageStyles as generateStyles };
