/*
 * Draws the coupon section: a text field beside one button that either adds or removes a coupon.
 * The typed code, the button's label and whether it can be pressed come from useCouponCodeLogic;
 * this view adds the loading state and the looks.
 */
import React from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { Button } from '../../ui/components/Button';
import { InputText } from '../../ui/components/InputText';
import { Section } from '../../ui/components/Section';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { COUPON_FIELD_LIMIT, useCouponCodeLogic } from './useCouponCodeLogic';

export interface CouponCodeProps {
  theme: Theme;
  index?: string;
  sectionBulletColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  order?: IOrder;
  /**
   * Both length bounds are inclusive; with the defaults a typed code of 6 to 16 characters can be
   * added.
   */
  minLength?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Replaces the built-in promo call; setValue lets the handler clear or rewrite the field.
   */
  addPress?: (code: string, setValue: (text: string) => void) => void;
  loading?: boolean;
}

function CouponCodeView({
  theme,
  index,
  sectionBulletColor,
  testID,
  style,
  order,
  minLength = 6,
  maxLength = 16,
  keyboardType,
  addPress,
  loading,
}: CouponCodeProps) {
  const styles = generateStyles(theme);
  const logic = useCouponCodeLogic(order, minLength, maxLength, addPress);
  // Either source marks the button as loading, so a caller with its own addPress can report
  // progress through the loading prop.
  const busy = Boolean(loading) || logic.promoCodeLoading;
  return (
    <Section
      title="Add Coupon Code"
      index={index ? Number(index) : undefined}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <Text text="Enter coupon code" />
      <View style={styles.row}>
        <InputText
          testID="couponField"
          style={styles.field}
          name="coupon"
          value={logic.coupon}
          onChangeText={logic.change}
          placeholder="Enter Coupon Code"
          keyboardType={keyboardType}
          maxLength={COUPON_FIELD_LIMIT}
          returnKeyType="done"
          enableStatus={false}
        />
        <Button
          text={logic.label}
          size="small"
          disabled={!logic.enabled}
          loading={busy}
          style={logic.enabled && !busy ? styles.enabled : styles.disabled}
          onPress={logic.press}
        />
      </View>
    </Section>
  );
}

/**
 * The view requires a theme, yet the checkout screen renders this without one, so the wrapper must
 * keep filling that prop in.
 */
export const CouponCode = familyMember(CouponCodeView, 'Drawer.CouponCode');
