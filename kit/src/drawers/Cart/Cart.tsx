/*
 * Draws the cart drawer from the store's order, menu and selected location: a head, the order
 * lines with their steppers, and a checkout button. Lines come from listedLines, and quantity
 * changes and deletions go back through useCartProductHook with the order's id. Clearing the cart
 * goes through the hook object the host passes in, and moving to the menu, the editor or the next
 * drawer through the host's callbacks. Given children, it shows them in place of all this.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStateSelector } from '../../data/store/hooks';
import type { IProductOrder } from '../../data/types/order';
import { listedLines } from '../../rules/cartLine';
import { cartPriceLine } from '../../rules/drawerRules';
import { Button } from '../../ui/components/Button';
import { getKitProductImage } from '../../ui/components/ProductImage';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { CartProduct } from '../CartProduct';
import { familyMember } from '../../ui/theme/familyMember';
import type { CartHook } from '../hooks/useCartHook';
import { useCartProductHook } from '../hooks/useCartProductHook';
import { useProductImages } from '../hooks/useProductImages';
import { AddMoreItems, ChildrenFrame, DrawerHead, OrderHeading } from './DrawerParts';
import { generateStyles } from './styles';

export interface CartProps {
  theme: Theme;
  title?: string;
  goBack?: () => void;
  openChangeOrderDrawer?: () => void;
  navigateToMenu?: () => void;
  navigateNextDrawer?: () => void;
  editProduct?: (line: IProductOrder) => void;
  /**
   * Used here for Clear Cart alone; without it that button does nothing.
   */
  drawerCartHookObject?: CartHook;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function CartView({
  theme,
  title = 'Your cart',
  goBack,
  openChangeOrderDrawer,
  navigateToMenu,
  navigateNextDrawer,
  editProduct,
  drawerCartHookObject,
  children,
  contentStyle,
  style,
}: CartProps) {
  const styles = generateStyles(theme);
  const menu = useStateSelector((state) => state.order.menu);
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  // True while the order slice reports 'pending'. The checkout button then shows its loading state
  // and can't be pressed, so the next drawer isn't opened on an order still changing.
  const loading = useStateSelector((state) => state.order.loading) === 'pending';
  const { updateQuantityPress, onDeletePress } = useCartProductHook();
  const images = useProductImages(order);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // when children come or go.
  if (children) {
    return (
      <ChildrenFrame theme={theme} style={style} contentStyle={contentStyle}>
        {children}
      </ChildrenFrame>
    );
  }
  return (
    <View style={[styles.drawer, style]} testID="drawerCart">
      <View style={[styles.content, contentStyle]}>
        <DrawerHead
          theme={theme}
          title={title}
          goBack={goBack}
          order={order}
          location={location}
          openChangeOrderDrawer={openChangeOrderDrawer}
        />
        <OrderHeading
          theme={theme}
          action="Clear Cart"
          onPress={() => drawerCartHookObject?.clearCart(order)}
        />
        {listedLines(order, menu).map((line) => {
          // A line without a name is looked up as an empty text. When no picture is found, the
          // coloured square around it stays, so the row keeps its layout.
          const image = getKitProductImage(images, line.name ?? '');
          // Children replace Card's built-in layout, so the picture, stepper and edit button are
          // wired to the line here. A line without a quantity counts as 1, which makes the
          // stepper's minus button a delete button.
          return (
            <CartProduct.Card
              key={String(line.id)}
              product={line}
              orderId={order?.id}
              image={image}
              editProductPress={editProduct}
            >
              <View style={styles.square}>
                {image ? <Image source={{ uri: image }} style={styles.square} /> : null}
              </View>
              <CartProduct.Content>
                <Text
                  text={line.name}
                  weight={theme.weight.bold}
                  textStyle={theme.typography.labelLarge}
                />
                <Text text={cartPriceLine(line)} numberOfLines={3} color={theme.colors.neutral} />
                <View style={styles.grow} />
                <View style={styles.stepperRow}>
                  <CartProduct.Ticker
                    productQuantity={Number(line.quantity ?? 1)}
                    onDeletePress={() => void onDeletePress(order?.id, line)}
                    updateQuantityPress={(quantity, rollback) =>
                      void updateQuantityPress(order?.id, line, quantity, rollback)
                    }
                  />
                  <View style={styles.grow} />
                  <CartProduct.RightContent editProduct={() => editProduct?.(line)} />
                </View>
              </CartProduct.Content>
            </CartProduct.Card>
          );
        })}
        <AddMoreItems theme={theme} onPress={navigateToMenu} />
      </View>
      <Button
        text="Continue to checkout"
        extra="icon"
        loading={loading}
        disabled={loading}
        style={styles.bottomButton}
        onPress={() => {
          // Without an order id or a next drawer the press does nothing, so checkout isn't opened
          // without a cart.
          if (order?.id && navigateNextDrawer) navigateNextDrawer();
        }}
      />
    </View>
  );
}

export const Cart = familyMember(CartView, 'Drawer.Cart');
