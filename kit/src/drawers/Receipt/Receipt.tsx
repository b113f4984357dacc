/*
 * Prints the order's money rows, each a label with its amount, under a title. drawerReceiptRows
 * decides which rows exist and in what order; this view only picks their size, weight and colour.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { drawerReceiptRows } from '../../rules/drawerRules';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';

export interface ReceiptProps {
  theme: Theme;
  label?: string;
  order?: IOrder;
  onlySubtotal?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ReceiptView({
  theme,
  label = 'Summary',
  order,
  onlySubtotal = false,
  style,
}: ReceiptProps) {
  const styles = generateStyles(theme);
  // Totals, fees and coupon are each undefined when there is no order. Row keys must be unique, as
  // they serve both as React keys and as test ids such as "receipt-discount".
  const rows = drawerReceiptRows(order?.totals, order?.fees, order?.coupon, onlySubtotal);
  return (
    <View style={[styles.block, style]} testID="drawerReceipt">
      <Text text={label} weight={theme.weight.bold} />
      {rows.map((row) => {
        // The total row is set larger and bold to stand out from the others.
        const variant = row.total ? theme.size.body_button : theme.size.body_button_small;
        const weight = row.total ? theme.weight.bold : theme.weight.regular;
        // Only the discount's amount turns green; its label keeps the default colour.
        const color = row.key === 'discount' ? theme.colors.success400 : undefined;
        return (
          <View key={row.key} style={styles.row} testID={`receipt-${row.key}`}>
            <Text text={row.label} variant={variant} weight={weight} />
            <Text text={row.amount} variant={variant} weight={weight} color={color} />
          </View>
        );
      })}
    </View>
  );
}

export const Receipt = familyMember(ReceiptView, 'Drawer.Receipt');
