import React from 'react';
import {
  ImageBackground,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { PromoImage } from './PromoImage';
import { generateStyles } from './styles';

export interface PromoCardProps {
  theme: Theme;
  title?: string;
  subtitle?: string;
  description?: string;
  image?: ImageSourcePropType;
  background?: ImageSourcePropType;
  onPress?: () => void;
  imageStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PromoCardView(props: PromoCardProps) {
  const { theme, title, subtitle, description, image, background, onPress } = props;
  const styles = generateStyles(theme);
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
          <Text
            text={title}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={theme.colors.primary}
          />
          {subtitle ? <Text text={subtitle} variant={theme.size.body_button_small} /> : null}
          {description ? (
            <Text
              text={description}
              variant={theme.size.description}
              color={theme.colors.neutral700}
            />
          ) : null}
        </View>
        <ChevronRightIcon color={theme.colors.primary} />
      </Pressable>
    </ImageBackground>
  );
}
PromoCardView.displayName = 'Promo.Card';

export const PromoCard = withTheme(PromoCardView);
PromoCard.displayName = 'Promo.Card';
export { generateStyles };
