/*
 * Draws one pressable promotion row over an optional background: a picture box, a title with up to
 * two further lines, and a chevron. The theme supplies the styles and text looks, and the picture
 * is delegated to PromoImage. No state is kept, so what appears depends on the props and theme
 * alone.
 */
import React from 'react';
import { ImageBackground, Pressable, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { PromoImage } from './PromoImage';
import { generateStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface PromoCardProps {
  theme: Theme;
  title?: string;
  subtitle?: string;
  description?: string;
  image?: ImageSourcePropType;
  background?: ImageSourcePropType;
  /**
   * May be left out: the row still renders as a button, and a press then does nothing.
   */
  onPress?: () => void;
  /**
   * Goes to the box around the picture, not to the picture itself, hence a view style.
   */
  imageStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PromoCardView(props: PromoCardProps) {
  const { theme, title, subtitle, description, image, background, onPress } = props;
  const styles = generateStyles(theme);
  const titleLook = {
    variant: theme.size.body_button,
    weight: theme.weight.bold,
    color: theme.colors.primary,
  };
  // Subtitle and description are drawn only when they have text.
  const lines = [
    { key: 'subtitle', text: subtitle, variant: theme.size.body_button_small },
    { key: 'description', text: description, variant: theme.size.description },
  ].filter((line) => !!line.text);
  // An absent background becomes an empty source, so the outer frame is drawn either way. The
  // style prop lands on that frame and contentStyle on the pressable row inside it; both come last
  // in their arrays and so override the defaults.
  return (
    <ImageBackground
      testID={props.testID}
      source={background ?? {}}
      style={[styles.card, props.style]}
    >
      <Pressable
        testID="promoRow"
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={[styles.row, props.contentStyle]}
      >
        <PromoImage image={image} style={props.imageStyle} />
        <View style={styles.texts}>
          <Text text={title} {...titleLook} />
          {lines.map((line) => (
            <Text key={line.key} text={line.text} variant={line.variant} />
          ))}
        </View>
        <ChevronRightIcon color={theme.colors.primary} />
      </Pressable>
    </ImageBackground>
  );
}
export const PromoCard = familyMember(PromoCardView, 'Promo.Card');
export { generateStyles };
