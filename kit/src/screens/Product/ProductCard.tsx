/*
 * Draws a product as a pressable card, with either a standard body or the caller's children
 * inside. `useProductCard` turns the raw product and the display options into ready values such as
 * the tags, the picture and the press handlers, and the view only places them. The image, tag and
 * nutrition parts are family members too and can be used alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { IProductMenu } from '../../data/types/menu';
import { Button, type ButtonProps } from '../../ui/components/Button/Button';
import { Text } from '../../ui/components/Text';
import type { Theme, WithThemeProps } from '../../ui/theme';
import { ProductImage } from './ProductImage';
import { ProductNutrition } from './ProductNutrition';
import { ProductTags } from './ProductTags';
import { generateCardStyles } from './styles';
import { useProductCard } from './useProductCard';
import { familyMember } from '../../ui/theme/familyMember';

/**
 * The product's fields are props of the card itself, so a caller spreads a product into it instead
 * of passing it as one prop.
 */
export type ProductCardProps = IProductMenu & {
  theme: Theme;
  children?: React.ReactNode;
  onPress?: (productId: IProductMenu['product_id']) => void;
  /**
   * `true` draws the standard "Customize" button, a record draws it with those props laid over the
   * defaults, and a missing or false value draws none.
   */
  button?: boolean | Partial<WithThemeProps<ButtonProps>>;
  onMenu?: boolean;
  hideImageIfMissing?: boolean;
  defaultImage?: ImageSourcePropType;
  imageShimmer?: boolean;
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ProductCardView(props: ProductCardProps) {
  const {
    theme,
    children,
    onPress,
    button,
    onMenu,
    hideImageIfMissing,
    defaultImage,
    imageShimmer,
    imageStyle,
    contentStyle,
    style,
    testID,
  } = props;
  const styles = generateCardStyles(theme);
  // The whole props object serves as the product, because its fields sit at the top level. An
  // undefined `onMenu` is passed on as it is, and the hook settles what that means.
  const card = useProductCard({
    product: props,
    onPress,
    onMenu,
    hideImageIfMissing,
    defaultImage,
  });
  // With `button` set to `true` there is nothing to lay over, so the spread gets an empty record.
  // A record's own `onPress` takes the place of `card.buttonPress`, as it is spread last.
  const buttonFields = typeof button === 'object' && button !== null ? button : {};

  // Only undefined and null bring up the standard body. A child of `false` still counts as given
  // and leaves the card empty, so a conditional child should yield null to get the standard body
  // back.
  const body =
    children !== undefined && children !== null ? (
      <View style={contentStyle}>{children}</View>
    ) : (
      <>
        {card.showImage ? (
          <ProductImage image={card.image} imageShimmer={imageShimmer} style={imageStyle} />
        ) : null}
        <View style={[styles.content, contentStyle]}>
          <Text
            testID="productCardName"
            text={card.name}
            weight={theme.weight.bold}
            variant={theme.size.body_button}
          />
          <ProductTags tags={card.tags} />
          {card.contains ? <ProductNutrition contains={card.contains} /> : null}
          {card.description ? (
            <Text
              testID="productCardDescription"
              text={card.description}
              variant={theme.size.description}
              color={theme.colors.neutral700}
            />
          ) : null}
          {button ? (
            <>
              <View style={styles.spacer} />
              <Button
                text="Customize"
                variant="outlined"
                size="small"
                color={theme.colors.primary}
                textStyle={{ color: theme.colors.primary }}
                style={styles.button}
                onPress={card.buttonPress}
                {...buttonFields}
              />
            </>
          ) : null}
        </View>
      </>
    );

  // The press handler sits on the outer element, so a card with custom children reports presses as
  // well. The caller's `style` comes last and wins over both the pressed and the idle look.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ? card.press : undefined}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : styles.idle, style]}
    >
      {body}
    </Pressable>
  );
}
/**
 * The second argument is the display name, which the family's tests compare literally.
 */
export const ProductCard = familyMember(ProductCardView, 'Product.Card');
export { generateCardStyles as generateStyles };
