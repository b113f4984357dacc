/*
 * Draws a titled row of products that scrolls sideways, with a "See All" button in its header. The
 * hook supplies the cleaned title, the press handler and the list's fixed geometry, while the
 * styles supply matching item widths. Each product becomes a ProductCard unless the host passes
 * renderItem. Without products the whole row, header included, is left out.
 */
import React from 'react';
import { FlatList, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IProductMenu } from '../../data/types/menu';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { ProductCard } from '../Product';
import { generateStyles } from './styles';
import { useHorizontalProductList } from './useHorizontalProductList';

/**
 * The type of Id links id with seeAll, which receives that same value when the button is pressed.
 */
export interface HorizontalProductListProps<Id = number | string | undefined> {
  theme: Theme;
  id: Id;
  categoryName?: string;
  /**
   * The intersection accepts other strings yet keeps "large" as an editor suggestion; whatever is
   * not "large" gets the small width.
   */
  size?: 'large' | (string & {});
  products?: IProductMenu[];
  /**
   * Replaces the card completely, so onProductPress is not wired to such items. They should be as
   * wide as itemWidth(size), because the list computes positions from that width and does not
   * measure.
   */
  renderItem?: (product: IProductMenu) => React.ReactElement | null;
  onProductPress?: (productId: IProductMenu['product_id']) => void;
  seeAll: (id: Id) => void;
  seAllButtonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

function KitHorizontalProductListView(props: HorizontalProductListProps) {
  const { theme, id, categoryName, size, products, renderItem, onProductPress, seeAll } = props;
  const styles = generateStyles(theme, size);
  // This hook must run before the early return below, or the number of hooks would change when
  // products arrive.
  const row = useHorizontalProductList(id, categoryName, size, seeAll);
  if (!products || products.length === 0) return null;

  // The product's fields are spread before onPress, so a field of that name could not replace the
  // row's handler.
  const drawItem = ({ item }: { item: IProductMenu }) =>
    renderItem ? (
      renderItem(item)
    ) : (
      <ProductCard
        style={styles.card}
        imageStyle={styles.picture}
        imageShimmer={false}
        {...item}
        onPress={onProductPress}
      />
    );

  return (
    <View testID="horizontalProductList" style={[styles.row, props.style]}>
      <View style={styles.header}>
        <View style={styles.title}>
          <Text
            testID="categoryName"
            text={row.title}
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
          />
        </View>
        <Button
          text="See All"
          variant="link"
          size="small"
          style={styles.seeAll}
          textStyle={[styles.seeAllText, props.seAllButtonTextStyle]}
          onPress={row.onSeeAll}
        />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(item) => String(item.id)}
        renderItem={drawItem}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.list}
        getItemLayout={row.getItemLayout}
        initialNumToRender={row.initialNumToRender}
      />
    </View>
  );
}
KitHorizontalProductListView.displayName = 'HorizontalProductList';

/**
 * withTheme supplies the theme prop, so hosts render the row without one.
 */
export const KitHorizontalProductList = withTheme(KitHorizontalProductListView);
