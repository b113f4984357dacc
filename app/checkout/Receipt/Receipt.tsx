/*
 * Draws the receipt as rows of a label and an amount. receiptRows turns the totals, fees, coupon
 * and short mode into rows, and the view adds only their look, so which rows appear and in what
 * order is settled there.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, withTheme, type IFee, type ITotals, type Theme } from '@kit';
import { receiptRows } from '@kit/internal';
import { generateReceiptStyles } from './styles';

export interface ReceiptProps {
  theme: Theme;
  totals?: ITotals | null;
  fees?: IFee[] | null;
  /**
   * Handed to receiptRows unread, so the view relies on nothing about its shape.
   */
  coupon?: unknown;
  /** Short mode: the subtotal alone. */
  onlySubtotal?: boolean;
}

function ReceiptView({ theme, totals, fees, coupon, onlySubtotal = false }: ReceiptProps) {
  const styles = generateReceiptStyles(theme);
  return (
    <View testID="receipt" style={styles.block}>
      {receiptRows(totals, fees, coupon, onlySubtotal).map((row) => {
        // Label and amount share one variant and weight; a row flagged total is bold and also gets
        // totalRow's line above it.
        const variant = row.total ? theme.size.body_button : theme.size.description;
        const weight = row.total ? theme.weight.bold : theme.weight.regular;
        return (
          <View
            key={row.key}
            testID={`receipt-${row.key}`}
            style={[styles.row, row.total && styles.totalRow]}
          >
            <Text text={row.label} variant={variant} weight={weight} />
            <Text
              testID={`receipt-${row.key}-amount`}
              text={row.amount}
              variant={variant}
              weight={weight}
            />
          </View>
        );
      })}
    </View>
  );
}

export const Receipt = withTheme(ReceiptView);
export default Receipt;
