/*
 * Lists the order's products under a heading whose action opens cart editing. The order and the
 * menu from the store go through listedLines to give the rows, and a separate hook supplies the
 * pictures, which are looked up by product name. Each row is a CartProduct card followed by a thin
 * divider. Without an order the heading still shows, above an empty list.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStateSelector } from '../../data/store/hooks';
import type { IOrder } from '../../data/types/order';
import { listedLines } from '../../rules/cartLine';
import { checkoutPriceText } from '../../rules/drawerRules';
import { getKitProductImage } from '../../ui/components/ProductImage';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { OrderHeading } from '../Cart/DrawerParts';
import { CartProduct } from '../CartProduct';
import { familyMember } from '../../ui/theme/familyMember';
import { useProductImages } from '../hooks/useProductImages';
import { generateStyles } from './styles';

export interface ProductsListProps {
  theme: Theme;
  order?: IOrder;
  editCartPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function ProductsListView({ theme, order, editCartPress, style }: ProductsListProps) {
  const styles = generateStyles(theme);
  // Read from the store rather than from props, so a menu change there redraws the list even when
  // the order stays the same.
  const menu = useStateSelector((state) => state.order.menu);
  const images = useProductImages(order);
  return (
    <View style={style} testID="productsList">
      <OrderHeading theme={theme} action="Edit Cart" onPress={editCartPress} />
      {(order ? listedLines(order, menu) : []).map((line) => {
        // A line without a name is looked up as empty text. When no picture is found, the Image is
        // left out entirely, so the row's text takes up the room instead of a blank box.
        const image = getKitProductImage(images, line.name ?? '');
        return (
          <View key={String(line.id)}>
            <CartProduct.Card product={line} orderId={order?.id} image={image}>
              {image ? (
                <Image testID="lineImage" source={{ uri: image }} style={styles.picture} />
              ) : null}
              <CartProduct.Content>
                <Text
                  text={line.name}
                  weight={theme.weight.bold}
                  textStyle={theme.typography.labelLarge}
                />
                <Text
                  text={checkoutPriceText(line)}
                  numberOfLines={3}
                  color={theme.colors.neutral}
                />
              </CartProduct.Content>
            </CartProduct.Card>
            <View style={styles.line} />
          </View>
        );
      })}
    </View>
  );
}

export const ProductsList = familyMember(ProductsListView, 'Drawer.ProductsList');
