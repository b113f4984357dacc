/*
 * Draws the product picture of the detail page and wraps it as a family member, so hosts need not
 * pass a theme.
 */
import React from 'react';
import { Image, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';

import type { Theme } from '../../ui/theme';
import { generateImageStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface PdpImageProps {
  theme: Theme;
  image?: ImageURISource;
  style?: StyleProp<ImageStyle>;
}

function PdpImageView({ theme, image, style }: PdpImageProps) {
  const styles = generateImageStyles(theme);
  // Without a uri the Image still mounts with an empty source. The caller's style comes last, so
  // it overrides the sheet.
  return (
    <Image
      testID="pdpImage"
      accessibilityLabel="Product Image"
      source={image?.uri ? image : {}}
      resizeMode="cover"
      style={[styles.picture, style]}
    />
  );
}
export const PdpImage = familyMember(PdpImageView, 'PDP.Image');
export { generateImageStyles as generateStyles };
