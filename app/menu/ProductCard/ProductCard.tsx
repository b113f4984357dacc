/*
 * Draws one menu product as a pressable card: picture with an optional tag, name, calories,
 * lifestyle, allergens, shortened description, price and an add button. The raw product fields are
 * first turned into display text by the shared helpers, and a part whose text comes out empty is
 * mostly left out of the tree. The card and its button share one press handler, so both lead to
 * the same callback.
 */
import React, { useMemo } from 'react';
import {
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, Text, withTheme, type IProductMenu, type Theme } from '@kit';
import {
  allergenKeys,
  caloriesText,
  getAllergenIcon,
  priceText,
  shortDescription,
  Picture,
} from '@kit/internal';
import { noImage } from '../../common/images';
import { toCamelCase } from './helpers';
import { generateStyles } from './styles';

/**
 * The product's own fields are props, so a caller spreads the product onto the card; theme comes
 * from the withTheme wrapper below.
 */
export type ProductCardProps = IProductMenu & {
  theme: Theme;
  onPress?: (productId: IProductMenu['product_id']) => void;
  /**
   * Handed on to shortDescription; left at its default of true, a 51-character description shows
   * 50 characters and three dots.
   */
  onMenu?: boolean;
  defaultImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

function ProductCardView(props: ProductCardProps) {
  const { theme, onPress, onMenu = true, defaultImage, style } = props;
  const styles = generateStyles(theme);
  const calories = props.nutrition?.calories;
  const caloriesLine = useMemo(() => caloriesText(calories), [calories]);
  // Anything but a string becomes an empty text, and an empty text draws no tag box over the
  // picture.
  const tag = useMemo(
    () => (typeof props.product_tag === 'string' ? props.product_tag : ''),
    [props.product_tag],
  );
  const url = props.images?.['mobile-app-large']?.url;
  // A string url wins, then the caller's defaultImage, then noImage, which also serves as the
  // placeholder while the picture loads.
  const source = typeof url === 'string' ? { uri: url } : (defaultImage ?? noImage);
  const lifestyle = typeof props.nutrition_lifestyle === 'string' ? props.nutrition_lifestyle : '';
  const price = priceText(props.cost);
  // Passes product_id, while the card's test id is built from id; the two can differ, as with 110
  // and 11. Without an onPress the press does nothing.
  const press = () => onPress?.(props.product_id);
  return (
    <Pressable
      testID={`product-card-${props.id}`}
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View>
        <Picture
          style={styles.picture}
          source={source}
          placeholder={noImage}
          contentFit="cover"
          // The card's name says what the picture shows.
          accessibilityLabel=""
        />
        {tag ? (
          <View style={styles.tag}>
            <Text
              text={tag}
              color={theme.colors.global_white}
              weight={theme.weight.bold}
              variant={theme.size.description}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          text={(props.name ?? '').toUpperCase()}
          weight={theme.weight.bold}
          variant={theme.size.body_button}
        />
        <View style={styles.line}>
          {caloriesLine ? (
            <Text
              text={caloriesLine}
              variant={theme.size.description}
              weight={theme.weight.medium}
            />
          ) : null}
          <Text
            text={toCamelCase(lifestyle)}
            variant={theme.size.description}
            color={theme.colors.neutral600}
          />
          <View style={styles.allergens}>
            {allergenKeys(props.nutrition_contains).map((key, i) => (
              <React.Fragment key={`${key}-${i}`}>
                {getAllergenIcon(key, theme.colors.neutral700)}
              </React.Fragment>
            ))}
          </View>
        </View>
        {props.description ? (
          <Text
            text={shortDescription(props.description, onMenu)}
            variant={theme.size.description}
            color={theme.colors.neutral600}
          />
        ) : null}
        <View style={styles.bottom}>
          {price ? <Text text={price} weight={theme.weight.bold} /> : null}
          <Button
            text="ADD TO ORDER"
            variant="link"
            size="small"
            extra="icon"
            onPress={press}
            // The card itself is the control.
            accessible={false}
            style={styles.addButton}
            textStyle={{ textDecorationLine: 'none' }}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Callers must use this wrapped form, since the inner view reads theme without a fallback.
 */
export const ProductCard = withTheme(ProductCardView);
export default ProductCard;
