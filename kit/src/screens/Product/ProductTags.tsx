/*
 * Draws a row of small text chips from a list of tags that may have gaps. It filters first and
 * then maps, so a dropped tag leaves no empty chip behind.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateTagsStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface ProductTagsProps {
  theme: Theme;
  tags?: (string | null | undefined)[];
  textStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ProductTagsView({
  theme,
  tags,
  textStyle,
  contentStyle,
  style,
  testID,
}: ProductTagsProps) {
  const styles = generateTagsStyles(theme);
  // A missing list counts as empty, and the type guard narrows the rest to strings: '', 'a',
  // undefined, 'b' becomes 'a', 'b'.
  const shown = (tags ?? []).filter((tag): tag is string => !!tag);
  // The row is drawn even with no tags. The index in the React key lets the same text appear twice
  // without a clash.
  return (
    <View testID={testID} style={[styles.row, style]}>
      {shown.map((tag, i) => (
        <View key={`${i}-${tag}`} testID="productTag" style={[styles.chip, contentStyle]}>
          <Text
            text={tag}
            numberOfLines={1}
            variant={theme.size.description}
            weight={theme.weight.medium}
            textStyle={textStyle}
          />
        </View>
      ))}
    </View>
  );
}
export const ProductTags = familyMember(ProductTagsView, 'Product.Tags');
export { generateTagsStyles as generateStyles };
