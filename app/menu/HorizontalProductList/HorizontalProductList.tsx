/*
 * Draws one menu category as a title line over a sideways list of product cards. The cards receive
 * onProductPress as it is, while SEE ALL reports the row's own id through seeAll. The list places
 * its cards by a fixed width and gap taken from the style modules.
 */
import React from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, withTheme, type IProductMenu, type Theme } from '@kit';
import { collapseBlanks, useRowWindow } from '@kit/internal';
import { ProductCard } from '../ProductCard';
import { CARD_WIDTH } from '../ProductCard/styles';
import { CARD_GAP, generateStyles } from './styles';

export interface HorizontalProductListProps {
  theme: Theme;
  id?: number | string;
  categoryName?: string;
  products?: IProductMenu[];
  onProductPress: (productId: IProductMenu['product_id']) => void;
  seeAll: (id: HorizontalProductListProps['id']) => void;
  style?: StyleProp<ViewStyle>;
}

function HorizontalProductListView({
  theme,
  id,
  categoryName,
  products,
  onProductPress,
  seeAll,
  style,
}: HorizontalProductListProps) {
  const styles = generateStyles(theme);
  // These two numbers have to match what the cards and separators really measure, because the list
  // relies on getItemLayout and does not measure its items. The hook also stands before the early
  // return, so the order of hooks stays the same when products arrive or vanish.
  const { initialNumToRender, getItemLayout } = useRowWindow(CARD_WIDTH, CARD_GAP);
  // A category without products draws nothing, its title and SEE ALL included.
  if (!products || products.length === 0) return null;
  return (
    <View testID={`category-row-${id}`} style={[styles.row, style]}>
      <View style={styles.title}>
        <Text
          text={collapseBlanks(categoryName).toUpperCase()}
          weight={theme.weight.bold}
          variant={theme.size.subtitle}
          textStyle={styles.titleText}
        />
        <View testID={`see-all-${id}`}>
          <Button
            text="SEE ALL"
            variant="link"
            size="small"
            extra="icon"
            onPress={() => seeAll(id)}
          />
        </View>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => <ProductCard {...item} onPress={onProductPress} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={initialNumToRender}
        getItemLayout={getItemLayout}
      />
    </View>
  );
}

export const HorizontalProductList = withTheme(HorizontalProductListView);
export default HorizontalProductList;
