import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import paymentKit from '../../../platform/payment';
import { PAYMENT_KIT_MISSING, type CardFields } from '../../../platform/payment.types';
import type { CardFormHandle } from '../../../services/payment/OloPay';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { formatExpiry } from './cardFields';
import { generateCardFormStyles } from './styles';

// The card-details form of the payment kit. What is typed stays in this form until the kit
// turns it into a payment method; it is never put in the store or logged.

interface Props {
  theme: Theme;
  testID?: string;
}

const CardFormView = forwardRef<CardFormHandle, Props>(function CardFormView(
  { theme, testID = 'card-form' },
  ref,
) {
  const styles = generateCardFormStyles(theme);
  const typed = useRef<CardFields>({ number: '', expiry: '', cvc: '', postalCode: '' });
  const [, redraw] = useState(0);

  useImperativeHandle(ref, () => ({
    fields() {
      const f = typed.current;
      return f.number || f.expiry || f.cvc || f.postalCode ? { ...f } : undefined;
    },
  }));

  if (!paymentKit.available) {
    return (
      <Text testID={`${testID}-missing`} text={PAYMENT_KIT_MISSING} color={theme.colors.error} />
    );
  }

  // `format` lays a field out as it is typed; such a field shows what the form holds.
  const field = (
    key: keyof CardFields,
    placeholder: string,
    maxLength: number,
    style?: object,
    format?: (text: string) => string,
  ) => (
    <TextInput
      testID={`${testID}-${key}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.neutral}
      maxLength={maxLength}
      keyboardType="number-pad"
      autoComplete="off"
      style={[styles.input, style]}
      value={format ? typed.current[key] : undefined}
      onChangeText={(text) => {
        typed.current = { ...typed.current, [key]: format ? format(text) : text };
        redraw((n) => n + 1);
      }}
    />
  );

  return (
    <View testID={testID} style={styles.form}>
      {field('number', 'Card number', 23)}
      <View style={styles.row}>
        {field('expiry', 'MM/YY', 5, styles.third, formatExpiry)}
        {field('cvc', 'CVC', 4, styles.third)}
        {field('postalCode', 'ZIP', 10, styles.third)}
      </View>
    </View>
  );
});

export const CardForm = withTheme(CardFormView);
