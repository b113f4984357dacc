/*
 * Supplies the pieces of a cart row, which a host can combine itself or leave to Card's default
 * layout. Card publishes its product and order id through CardContext, and DeleteButton falls back
 * on them when its own props are missing. Ticker takes its count and press handlers from
 * useTickerLogic and tells the host about changes through callbacks. Deleting, editing and
 * updating the order are left to those callbacks.
 */
import React, { createContext, useContext } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IProductOrder } from '../../data/types/order';
import { cartPriceLine } from '../../rules/drawerRules';
import { Avatar as KitAvatar } from '../../ui/components/Avatar';
import { Button } from '../../ui/components/Button';
import { EditIcon, MinusIcon, AddIcon, TrashIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { useTickerLogic } from './useTickerLogic';

type CartId = string | number | undefined;
type DeleteLine = (orderId: CartId, product: IProductOrder) => void;

// The row hands its line and cart to the parts inside it, so a part placed deeper than a
// direct child still acts on the right line.
const CardContext = createContext<{ product?: IProductOrder; orderId?: CartId } | null>(null);

export interface CardProps {
  theme: Theme;
  product: IProductOrder;
  orderId?: CartId;
  image?: string;
  onDeletePress?: DeleteLine;
  editProductPress?: (product: IProductOrder) => void;
  /**
   * When given, they replace the default avatar, texts and buttons, and Card itself then makes no
   * use of image, onDeletePress and editProductPress. Null counts as not given because of the ??
   * in CardView.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function CardView({
  theme,
  product,
  orderId,
  image,
  onDeletePress,
  editProductPress,
  children,
  style,
}: CardProps) {
  const styles = generateStyles(theme);
  return (
    <CardContext.Provider value={{ product, orderId }}>
      <View style={[styles.card, style]} testID={`cartProduct-${String(product.id)}`}>
        {children ?? (
          <>
            <Avatar images={image} />
            <Content>
              <Text
                text={product.name}
                weight={theme.weight.bold}
                textStyle={theme.typography.labelLarge}
              />
              <Text text={cartPriceLine(product)} numberOfLines={1} color={theme.colors.neutral} />
              <DeleteButton
                orderId={orderId}
                product={product}
                onDeletePress={onDeletePress}
                text={'Remove Item'.toUpperCase()}
                variant="link"
                extra="icon"
                color={theme.colors.primary}
              />
            </Content>
            <RightContent editProduct={() => editProductPress?.(product)} />
          </>
        )}
      </View>
    </CardContext.Provider>
  );
}

export interface AvatarProps {
  theme: Theme;
  images?: string | string[];
  style?: StyleProp<ViewStyle>;
}

function AvatarView({ images, style }: AvatarProps) {
  return <KitAvatar images={images} style={style} />;
}

export interface ContentProps {
  theme: Theme;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function ContentView({ theme, children, style }: ContentProps) {
  return <View style={[generateStyles(theme).content, style]}>{children}</View>;
}

/**
 * Takes Button's props as well and passes them on, though a given onPress is overridden by the
 * deletion. testID goes to the wrapping view, style to the button.
 */
export interface DeleteButtonProps extends Omit<React.ComponentProps<typeof Button>, 'theme'> {
  theme: Theme;
  orderId?: CartId;
  product?: IProductOrder;
  onDeletePress?: DeleteLine;
  testID?: string;
}

function DeleteButtonView({
  theme,
  orderId,
  product,
  onDeletePress,
  testID,
  style,
  ...button
}: DeleteButtonProps) {
  const card = useContext(CardContext);
  // Props win over the card's values. With ?? an order id of 0 still counts as given; null and
  // undefined fall through to the card.
  const line = product ?? card?.product;
  const cart = orderId ?? card?.orderId;
  // Without a line from prop or card the press does nothing. A missing cart id is still passed on
  // as undefined, so the host's handler must cope with it.
  return (
    <View testID={testID ?? 'cartProductDelete'} style={generateStyles(theme).deleteButton}>
      <Button {...button} style={style} onPress={() => line && onDeletePress?.(cart, line)} />
    </View>
  );
}

export interface RightContentProps {
  theme: Theme;
  editProduct?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function RightContentView({ theme, editProduct, testID, style }: RightContentProps) {
  return (
    <Pressable testID={testID ?? 'cartProductEdit'} style={style} onPress={editProduct}>
      <EditIcon size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

export interface TickerProps {
  theme: Theme;
  /**
   * Starting count, read when the ticker mounts; a later change of this prop doesn't move the
   * shown count.
   */
  productQuantity: number;
  onDeletePress?: () => void;
  /**
   * Called after the presses pause, with the new quantity and a function that sets the shown
   * count. A host whose update from 3 to 5 fails can call rollback(3) to put the old number back
   * on screen.
   */
  updateQuantityPress?: (quantity: number, rollback: (n: number) => void) => void;
  size?: number;
  color?: string;
  minimumQty?: number;
  trashIcon?: React.ReactNode;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

function TickerView({
  theme,
  productQuantity,
  onDeletePress,
  updateQuantityPress,
  size = 16,
  color,
  minimumQty = 0,
  trashIcon,
  disabled,
  textStyle,
  style,
}: TickerProps) {
  const styles = generateStyles(theme);
  const { count, decrease, increase } = useTickerLogic(
    productQuantity,
    onDeletePress,
    updateQuantityPress,
  );
  // At 1 the minus button shows a trash icon because decrease then deletes the line instead of
  // counting down: from 2 one press gives 1, and the next one deletes. This check must match the
  // one in useTickerLogic.
  const minus =
    count !== 1 ? (
      <MinusIcon size={size} color={theme.colors.primary} />
    ) : (
      (trashIcon ?? <TrashIcon size={size} color={theme.colors.neutral400} />)
    );
  return (
    <View style={[styles.ticker, style]} testID="cartProductTicker">
      <Pressable
        testID="tickerMinus"
        style={styles.tickerButton}
        disabled={disabled || count < minimumQty}
        onPress={decrease}
      >
        {minus}
      </Pressable>
      <Text
        testID="tickerCount"
        text={String(count)}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={color ?? theme.colors.primary}
        textStyle={[styles.count, textStyle]}
      />
      <Pressable
        testID="tickerPlus"
        style={styles.tickerButton}
        disabled={disabled}
        onPress={increase}
      >
        <AddIcon size={size} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * CardView above refers to these members before their definition. That works because it reads them
 * when it renders, after the module has loaded.
 */
const Card = familyMember(CardView, 'CartProduct.Card');
const Avatar = familyMember(AvatarView, 'CartProduct.Avatar');
const Content = familyMember(ContentView, 'CartProduct.Content');
const DeleteButton = familyMember(DeleteButtonView, 'CartProduct.DeleteButton');
const RightContent = familyMember(RightContentView, 'CartProduct.RightContent');
const Ticker = familyMember(TickerView, 'CartProduct.Ticker');

/** The parts a cart row is drawn from. */
export const CartProduct = { Card, Avatar, Content, DeleteButton, RightContent, Ticker };
