import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { optionRowCaloriesText } from '../../rules/libraryModifiers';
import type { ModifierOption } from '../../rules/modifiers';
import { optionPriceText } from '../../rules/productTexts';
import { withTheme, type Theme } from '../../ui/theme';
import { ProductNutrition, ProductTags } from '../Product';
import { generateTagsRowStyles } from './styles';

export interface OptionTagsProps {
  theme: Theme;
  option: ModifierOption;
  nutrition_contains?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function OptionTagsView({ theme, option, nutrition_contains, style, testID }: OptionTagsProps) {
  const styles = generateTagsRowStyles(theme);
  const tags = [
    optionPriceText(option.cost),
    optionRowCaloriesText(option.nutrition?.calories?.max),
  ];
  const contains = nutrition_contains || option.meta?.nutrition_contains || '';
  return (
    <View testID={testID} style={[styles.row, style]}>
      <ProductTags tags={tags} />
      {contains ? <ProductNutrition contains={contains} style={styles.allergens} /> : null}
    </View>
  );
}
OptionTagsView.displayName = 'Options.Tags';

export const OptionTags = withTheme(OptionTagsView);
OptionTags.displayName = 'Options.Tags';
export { generateTagsRowStyles as generateStyles };
