/*
 * Draws a card as one pressable surface: a picture, and a column of texts with an optional row of
 * buttons at its foot. The text column steers the picture's size, since its layout event goes to
 * the height hook and the height that comes back is used on the next draw. Until then a card
 * without imageSize and without shared heights draws its picture at height zero. The same
 * horizontal and inverted flags choose the row direction and the rounded corners, so the two must
 * stay in step.
 */
import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { money } from '../../rules/receipt';
import { Button } from '../../ui/components/Button';
import { Chip } from '../../ui/components/Chip';
import { AddIcon, StarIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { useSimpleCardImageHeight } from './SimpleCardLogic';
import { generateSimpleCardStyles, pictureCorners } from './styles';

export interface SimpleCardButton {
  text?: string;
  variant?: string;
  size?: string;
  loading?: boolean;
  extra?: string;
  icon?: React.ReactNode;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export interface SimpleCardProps {
  theme: Theme;
  id?: string | number;
  /** A number is an app picture, a text a web address. */
  image?: unknown;
  imagePlaceHolder?: string;
  /**
   * Wins over the measured height through ??, so 0 counts as a set height too. The text column is
   * still measured, and a height in imageStyle would override both.
   */
  imageSize?: number;
  title?: string;
  description?: string;
  titleIcon?: boolean;
  /**
   * Zero leaves the picture flush with the card's edge while the texts still get 16. With 8, the
   * card and the text column each get 8 and the picture is rounded on all corners.
   */
  padding?: number;
  horizontal?: boolean;
  /**
   * Takes effect together with horizontal; a vertical card ignores it for both direction and
   * corners.
   */
  inverted?: boolean;
  chip?: string;
  /**
   * Zero is treated like an absent cost and draws no price.
   */
  cost?: number;
  button?: SimpleCardButton;
  buttonAdd?: SimpleCardButton;
  /**
   * Has its own pressable inside the card's, and the innermost one takes the touch, so this press
   * does not also run the card's action.
   */
  quickAdd?: () => void;
  /**
   * Used when there is no button, or when the button has no onPress of its own.
   */
  onCardPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** An absent picture shows the placeholder address; a value of another kind draws nothing. */
export function pictureSource(
  image: unknown,
  placeholder?: string,
): ImageSourcePropType | undefined {
  if (typeof image === 'number') return image as ImageSourcePropType;
  if (typeof image === 'string') return { uri: image };
  if (image === undefined || image === null) return placeholder ? { uri: placeholder } : undefined;
  // Objects and booleans end here, so a ready-made { uri } object draws no picture and does not
  // bring up the placeholder either.
  return undefined;
}

/**
 * The button's own style comes after the row's style, so a caller can override the margins the
 * card sets.
 */
function CardButton({ button, style }: { button: SimpleCardButton; style: StyleProp<ViewStyle> }) {
  return (
    <Button
      text={button.text}
      variant={button.variant}
      size={button.size}
      loading={button.loading}
      extra={button.extra}
      icon={button.icon}
      color={button.color}
      textStyle={button.textStyle}
      onPress={button.onPress}
      style={[style, button.style]}
    />
  );
}

function SimpleCardView({
  theme,
  image,
  imagePlaceHolder,
  imageSize,
  title,
  description,
  titleIcon = false,
  padding = 0,
  horizontal = false,
  inverted = false,
  chip,
  cost,
  button,
  buttonAdd,
  quickAdd,
  onCardPress,
  style,
  titleTextStyle,
  descriptionTextStyle,
  imageStyle,
}: SimpleCardProps) {
  const styles = generateSimpleCardStyles(theme);
  // The style is passed along because a lone vertical card judges from its width whether it is
  // narrow. A text column 80 high then gives a picture of 112 on a narrow card (80 * 1.4) and 97.6
  // on a wide one (80 * 1.22).
  const { imageHeight, onTextLayout, inProvider } = useSimpleCardImageHeight({ horizontal, style });
  // With a button, the whole card does what the button does.
  const press = button?.onPress ?? onCardPress;
  // Built once and placed in one of two spots: above the title on a vertical card, below it on a
  // horizontal one.
  const chipView = chip ? (
    <View style={styles.chip}>
      <Chip text={chip} variant="info" light icon />
    </View>
  ) : null;
  return (
    <Pressable
      testID="simpleCard"
      onPress={press}
      style={[
        styles.card,
        { padding },
        horizontal && (inverted ? styles.inverted : styles.horizontal),
        style,
      ]}
    >
      <Image
        testID="simpleCardImage"
        source={pictureSource(image, imagePlaceHolder)}
        resizeMode="cover"
        style={[
          horizontal ? styles.imageHorizontal : styles.imageVertical,
          pictureCorners(padding > 0, horizontal, inverted),
          { height: imageSize ?? imageHeight },
          imageStyle,
        ]}
      />
      <View
        testID="simpleCardText"
        onLayout={onTextLayout}
        style={[
          styles.text,
          { padding: padding || 16 },
          horizontal && styles.textHorizontal,
          inProvider && styles.grow,
        ]}
      >
        <View style={styles.texts}>
          {horizontal ? null : chipView}
          <View style={styles.titleRow}>
            {titleIcon ? (
              <StarIcon testID="simpleCardTitleIcon" size={20} color={theme.colors.primary} />
            ) : null}
            <Text
              text={title}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              numberOfLines={2}
              ellipsizeMode="tail"
              textStyle={[titleIcon && styles.titleAfterIcon, titleTextStyle]}
            />
          </View>
          {horizontal ? chipView : null}
          {cost ? (
            <View style={styles.cost}>
              <Text
                testID="simpleCardCost"
                text={money(cost)}
                variant={theme.size.body_button_small}
                weight={theme.weight.bold}
                color={theme.colors.primary}
              />
            </View>
          ) : null}
          {description ? (
            <Text
              text={description}
              variant={theme.size.description}
              weight={theme.weight.regular}
              numberOfLines={3}
              ellipsizeMode="tail"
              textStyle={descriptionTextStyle}
            />
          ) : null}
        </View>
        {buttonAdd || button || quickAdd ? (
          <View style={styles.buttons}>
            {buttonAdd ? <CardButton button={buttonAdd} style={styles.button} /> : null}
            {button ? <CardButton button={button} style={styles.button} /> : null}
            {quickAdd ? (
              <Pressable testID="simpleCardQuickAdd" onPress={quickAdd} style={styles.quickAdd}>
                <AddIcon size={30} color={theme.colors.primary} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
SimpleCardView.displayName = 'SimpleCard';

export const SimpleCard = withTheme(SimpleCardView);
