/*
 * Draws the small facts beneath an option's name: its surcharge, its calories and its allergens.
 * It holds no state and is used inside the toggle rows as well as on its own.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { optionRowCaloriesText } from '../../rules/libraryModifiers';
import type { ModifierOption } from '../../rules/modifiers';
import { optionPriceText } from '../../rules/productTexts';
import type { Theme } from '../../ui/theme';
import { ProductNutrition, ProductTags } from '../Product';
import { generateTagsRowStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface OptionTagsProps {
  theme: Theme;
  option: ModifierOption;
  nutrition_contains?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function OptionTagsView({ theme, option, nutrition_contains, style, testID }: OptionTagsProps) {
  const styles = generateTagsRowStyles(theme);
  // A cost of 1.5 and a calorie maximum of 120 give '+$1.50' and '120 Cal'. Zero cost and zero
  // calories leave no tag at all.
  const tags = [
    optionPriceText(option.cost),
    optionRowCaloriesText(option.nutrition?.calories?.max),
  ];
  // The caller's list wins over the option's own and replaces it; the two are not merged.
  const contains = nutrition_contains || option.meta?.nutrition_contains || '';
  return (
    <View testID={testID} style={[styles.row, style]}>
      <ProductTags tags={tags} />
      {contains ? <ProductNutrition contains={contains} style={styles.allergens} /> : null}
    </View>
  );
}
export const OptionTags = familyMember(OptionTagsView, 'Options.Tags');
export { generateTagsRowStyles as generateStyles };
