import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { useSimpleCardImageHeight } from './SimpleCardLogic';
import { generateSimpleCardStyles } from './styles';

export interface SimpleCardButton {
  text?: string;
  variant?: string;
  size?: string;
  loading?: boolean;
  extra?: string;
  icon?: React.ReactNode;
  onPress?: () => void;
}

export interface SimpleCardProps {
  theme: Theme;
  id?: string | number;
  /** A number is an app picture, a text a web address. */
  image?: number | string;
  imagePlaceHolder?: string;
  imageSize?: number;
  title?: string;
  description?: string;
  horizontal?: boolean;
  inverted?: boolean;
  button?: SimpleCardButton;
  onCardPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function pictureSource(image: SimpleCardProps['image'], placeholder?: string) {
  if (typeof image === 'number') return image as ImageSourcePropType;
  if (typeof image === 'string') return { uri: image };
  return placeholder ? { uri: placeholder } : undefined;
}

function SimpleCardView({
  theme,
  image,
  imagePlaceHolder,
  imageSize,
  title,
  description,
  horizontal = false,
  inverted = false,
  button,
  onCardPress,
  style,
}: SimpleCardProps) {
  const styles = generateSimpleCardStyles(theme);
  const { imageHeight, onTextLayout, inProvider } = useSimpleCardImageHeight({ horizontal, style });
  const press = button?.onPress ?? onCardPress;
  return (
    <Pressable
      testID="simpleCard"
      onPress={press}
      style={[
        styles.card,
        horizontal && styles.horizontal,
        horizontal && inverted && styles.inverted,
        style,
      ]}
    >
      <Image
        testID="simpleCardImage"
        source={pictureSource(image, imagePlaceHolder)}
        resizeMode="cover"
        style={[
          styles.image,
          horizontal ? styles.imageHorizontal : undefined,
          { height: imageSize ?? imageHeight },
        ]}
      />
      <View
        testID="simpleCardText"
        onLayout={onTextLayout}
        style={[styles.text, horizontal && styles.textHorizontal, inProvider && styles.grow]}
      >
        <Text
          text={title}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          numberOfLines={2}
          ellipsizeMode="tail"
        />
        {description ? (
          <Text
            text={description}
            variant={theme.size.description}
            weight={theme.weight.regular}
            numberOfLines={3}
            ellipsizeMode="tail"
          />
        ) : null}
        {button ? (
          <Button
            text={button.text}
            variant={button.variant}
            size={button.size}
            loading={button.loading}
            extra={button.extra}
            icon={button.icon}
            onPress={button.onPress}
            style={styles.button}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
SimpleCardView.displayName = 'SimpleCard';

export const SimpleCard = withTheme(SimpleCardView);
