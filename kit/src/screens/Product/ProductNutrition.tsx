/*
 * Shows a product's allergen string twice in one row: as text, and as icons for the keys that
 * `allergenKeys` finds in it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StringUtil } from '../../data/utils/StringUtil';
import { allergenKeys } from '../../rules/productTexts';
import { AllergenIcon } from '../../ui/components/AllergenIcon';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateNutritionStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface ProductNutritionProps {
  theme: Theme;
  contains?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The text is the entire string with its capitals adjusted, so "MILK, Tree Nuts,egg" reads "Milk,
 * Tree Nuts,egg" with commas and spacing kept. An allergen without an icon therefore still appears
 * in words. The index in each React key keeps the keys distinct even if a name repeats.
 */
function ProductNutritionView({ theme, contains, style, testID }: ProductNutritionProps) {
  const styles = generateNutritionStyles(theme);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text
        text={StringUtil.toCamelCase(contains)}
        variant={theme.size.description}
        color={theme.colors.neutral700}
      />
      <View style={styles.spacer} />
      {allergenKeys(contains).map((key, i) => (
        <View key={`${i}-${key}`} style={styles.icon}>
          <AllergenIcon name={key} color={theme.colors.primary} />
        </View>
      ))}
    </View>
  );
}
export const ProductNutrition = familyMember(ProductNutritionView, 'Product.Nutrition');
export { generateNutritionStyles as generateStyles };
