/*
 * Draws the body of a product page: picture, name, availability, calories with allergen icons,
 * description and the modifier sections. A missing `product` means it has not arrived yet, and
 * placeholders stand in for the name and description. The component keeps no selection of its own:
 * choices come in through `selectedChoices` and presses go out through `optionPressed`, both
 * handed on to the modifier section.
 */
import React, { useMemo } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text, withTheme, type IProductMenu, type Theme } from '@kit';
import {
  allergenKeys,
  detailCaloriesText,
  getAllergenIcon,
  type ModifierGroup,
  type SelectedChoice,
  Picture,
} from '@kit/internal';
import { ModifierSection, type OptionPressed } from '../ModifierSection/ModifierSection';
import { PlaceholderBar } from '../Placeholder';
import { generateByoPdpStyles } from './styles';

/**
 * Matched by strict equality: "every day from 3pm to 11pm" is still shown as text but gets no
 * badge, and a difference in case or spacing would also lose it.
 */
export const AFTER_3PM = 'every day from 3pm to 10pm';

export interface ProductDetail extends IProductMenu {
  /**
   * The index signature admits further availability fields, but just `description` is read here.
   */
  available?: { description?: string; [key: string]: unknown };
  mods?: ModifierGroup[];
}

export interface ByoPdpProps {
  theme: Theme;
  product?: ProductDetail;
  /**
   * Shown when the product has no `mobile-app-large` image, and also while the product is still
   * missing.
   */
  defaultSource?: ImageSourcePropType;
  /**
   * These groups are what is drawn; the view does not fall back to `product.mods`, so the caller
   * must pass them.
   */
  modifiers?: ModifierGroup[];
  optionPressed: OptionPressed;
  selectedChoices: SelectedChoice[];
  style?: StyleProp<ViewStyle>;
}

function ByoPdpView({
  theme,
  product,
  defaultSource,
  modifiers,
  optionPressed,
  selectedChoices,
  style,
}: ByoPdpProps) {
  const styles = generateByoPdpStyles(theme);
  const url = product?.images?.['mobile-app-large']?.url;
  // An undefined or empty description draws neither the availability line nor the badge.
  const availability = product?.available?.description;
  const calories = product?.nutrition?.calories;
  // The memo compares `calories` by reference, so a product changed in place would keep its old
  // text.
  const caloriesLine = useMemo(() => detailCaloriesText(calories), [calories]);
  // This runs before the product arrives as well, with undefined. The icon keys below join name
  // and index, so an allergen listed twice still gets two distinct keys.
  const allergens = allergenKeys(product?.nutrition_contains);
  // The calories row appears when either part exists: a base of 300 and a maximum of 500 read
  // "300-500 Cals", and a product with allergens but no calories text gets the icons alone. The
  // modifier section stands outside the product checks, so it is mounted during loading too.
  return (
    <View testID="product-body" style={[styles.container, style]}>
      <View style={styles.content}>
        <View style={styles.frame}>
          <Picture
            accessibilityLabel="Product Image"
            style={styles.picture}
            source={url ? { uri: url } : defaultSource}
            contentFit="cover"
          />
          {availability === AFTER_3PM ? (
            <View style={styles.badge}>
              <Text
                text="Available After 3PM"
                color={theme.colors.global_white}
                weight={theme.weight.bold}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {product ? (
            <Text
              testID="product-name"
              text={product.name}
              variant={theme.size.title_1}
              weight={theme.weight.bold}
            />
          ) : (
            <PlaceholderBar width="70%" height={28} testID="product-name-placeholder" />
          )}
          {availability ? (
            <Text text={availability} weight={theme.weight.bold} color={theme.colors.primary} />
          ) : null}
          {/* Allergens show whether or not the product states its calories. */}
          {product && (caloriesLine || allergens.length > 0) ? (
            <View testID="product-calories" style={styles.caloriesRow}>
              {caloriesLine ? <Text text={caloriesLine} weight={theme.weight.medium} /> : null}
              {allergens.map((key, i) => (
                <React.Fragment key={`${key}-${i}`}>
                  {getAllergenIcon(key, theme.colors.neutral700)}
                </React.Fragment>
              ))}
            </View>
          ) : null}
          {product ? (
            <Text
              text={product.description}
              variant={theme.size.body_button}
              color={theme.colors.neutral600}
            />
          ) : (
            <>
              <PlaceholderBar width="90%" testID="product-description-placeholder" />
              <View testID="product-skeleton" style={styles.skeleton}>
                <View style={styles.skeletonRow}>
                  <PlaceholderBar width="60%" />
                  <PlaceholderBar width="20%" />
                </View>
                <View style={styles.skeletonRow}>
                  <PlaceholderBar width="60%" />
                  <PlaceholderBar width={16} />
                </View>
                <View style={styles.skeletonRow}>
                  <PlaceholderBar width="60%" />
                  <PlaceholderBar width={16} />
                </View>
              </View>
            </>
          )}
        </View>
        <ModifierSection
          modifiers={modifiers}
          optionPressed={optionPressed}
          selectedChoices={selectedChoices}
        />
      </View>
    </View>
  );
}

export const ByoPdp = withTheme(ByoPdpView);
export default ByoPdp;
