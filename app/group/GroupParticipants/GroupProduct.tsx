/*
 * Shows one cart line with its name and its price and choices, and lets the user delete it. The
 * texts come from `lineName` and `groupLinePrice`, and a press hands the cart id and the line to
 * the cart hook. Nothing is removed locally: the row stays until its parent stops rendering it.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCartProductHook, withTheme, type IProductOrder, type Theme } from '@kit';
import { TrashIcon, lineName } from '@kit/internal';
import { groupLinePrice } from './groupRules';
import { generateGroupProductStyles } from './styles';

export interface GroupProductProps {
  theme: Theme;
  /**
   * The cart the line is deleted from. Undefined, null and an empty string each hide the delete
   * control, while a numeric 0 still counts as an id.
   */
  orderId?: string | number;
  product: IProductOrder;
  style?: StyleProp<ViewStyle>;
}

/** A participant's line as the host sees it: name, price and choices, and a delete control. */
function GroupProductView({ theme, orderId, product, style }: GroupProductProps) {
  const styles = generateGroupProductStyles(theme);
  // Takes the whole line, not just its id. Its result is dropped on press, so this view neither
  // waits for the deletion nor reports how it ended.
  const { onDeletePress } = useCartProductHook();
  return (
    <View testID={`group-product-${String(product.id)}`} style={[styles.container, style]}>
      <View style={styles.content}>
        <View style={styles.name}>
          <Text text={lineName(product)} weight={theme.weight.bold} />
          <Text
            testID="group-product-price"
            text={groupLinePrice(product)}
            variant={theme.size.description}
            numberOfLines={3}
            textStyle={styles.price}
          />
        </View>
        {orderId !== undefined && orderId !== null && orderId !== '' ? (
          <Pressable
            testID="group-product-delete"
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={[styles.remove, style]}
            onPress={() => void onDeletePress(orderId, product)}
          >
            <TrashIcon size={20} color={theme.colors.error} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const GroupProduct = withTheme(GroupProductView);
GroupProduct.displayName = 'Group.Product';
export { GroupProduct };
