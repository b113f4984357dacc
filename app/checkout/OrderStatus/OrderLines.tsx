/*
 * Draws an order's products as picture, name, price and choices inside a foldable section. Each
 * line is worked out from the product at render time, and the pictures come in ready from the
 * caller.
 */
import React from 'react';
import { View } from 'react-native';

import { Avatar, SectionHeader, Text, type IOrder, type Theme } from '@kit';
import { ownEntry, type NamedImageMap } from '@kit/internal';
import { generateOrderStatusStyles } from './styles';

/**
 * Lowercases first, so "DOUBLE burger" becomes "Double Burger". Only spaces part words:
 * "half-pound" becomes "Half-pound".
 */
const wordsCapitalised = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

interface Props {
  theme: Theme;
  products: IOrder['products'];
  pictures: NamedImageMap;
}

/** The sheet's "YOUR ORDER": open at first; its header's right-hand toggle folds it. */
export function OrderLines({ theme, products, pictures }: Props) {
  const styles = generateOrderStatusStyles(theme);
  return (
    <SectionHeader title="YOUR ORDER">
      {(products ?? []).map((product, index) => {
        // Kept as the order spells it, since the pictures are looked up by this name; capitals are
        // adjusted for display only.
        const name = String(product.name ?? '');
        const choices = (product.choices ?? []).map((c) => c.name).join(', ');
        // A missing total shows as $0.00, and 9.5 as $9.50.
        const price = `$${Number(product.cost?.total ?? 0).toFixed(2)}`;
        // The index keeps keys apart when one product is listed twice.
        return (
          <View key={`${name}-${index}`} testID="status-line" style={styles.product}>
            <Avatar variant="picture" images={ownEntry(pictures, name)?.image} />
            <View style={styles.productTexts}>
              <Text text={wordsCapitalised(name)} weight={theme.weight.bold} numberOfLines={2} />
              <Text
                text={choices ? `${price} • ${wordsCapitalised(choices)}` : price}
                color={theme.colors.neutral600}
                numberOfLines={4}
              />
            </View>
          </View>
        );
      })}
    </SectionHeader>
  );
}
