import React from 'react';
import { FlatList, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, withTheme, type IProductMenu, type Theme } from '@kit';
import { collapseBlanks } from '@kit/internal';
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

const CARD_STEP = CARD_WIDTH + CARD_GAP;
const getItemLayout = (_: unknown, index: number) => ({
  length: CARD_WIDTH,
  offset: index * CARD_STEP,
  index,
});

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
  // A row first draws the cards the window shows and one more; the rest follow once it is idle.
  const cardsInView = Math.ceil(useWindowDimensions().width / CARD_STEP) + 1;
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
        initialNumToRender={cardsInView}
        getItemLayout={getItemLayout}
      />
    </View>
  );
}

export const HorizontalProductList = withTheme(HorizontalProductListView);
export default HorizontalProductList;
