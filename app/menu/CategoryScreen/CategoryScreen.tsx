/*
 * Draws a category's products as a vertical list of cards. The hook turns the route into products
 * and a press handler, and the screen only lays them out.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { ProductCard } from '../ProductCard';
import { useCategoryLogic, type CategoryRouteParams } from './CategoryLogic';
import { generateCategoryStyles } from './styles';

export interface CategoryScreenProps {
  theme: Theme;
  route: { params?: CategoryRouteParams };
}

function CategoryScreenView({ theme, route }: CategoryScreenProps) {
  const styles = generateCategoryStyles(theme);
  const { products, onProductPress } = useCategoryLogic(route);
  // `onPress` and `style` follow the spread, so they win over fields of the same name in an item.
  // The list keys come from `id`, which must therefore be unique within the category.
  return (
    <View testID="screen-Menu_Category" style={styles.screen}>
      <FlatList
        data={products}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => (
          <ProductCard {...item} onPress={onProductPress} style={styles.card} />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export const CategoryScreen = withTheme(CategoryScreenView);
export default CategoryScreen;
