/*
 * Lays out a coupon field: a label, a text input with a side button, and a Remove link once a
 * coupon is applied. It keeps no state of its own: the text comes from promoCode and edits go to
 * setPromoCode, while couponState reads the order to choose between the Add label and the success
 * text. Nothing here changes the order, so the display switches only when the caller passes one
 * with a different coupon amount.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../../data/types/order';
import { useDrawableFace, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { CloseIcon } from '../KitIcons';
import { Text } from '../Text';
import { AddLabel } from '../TipsSelector/AddLabel';
import { SheetTextInput } from '../TipsSelector/SheetTextInput';
import { generateTipsSelectorStyles } from '../TipsSelector/styles';
import { couponPlaceholder, couponState } from './CouponCodeInputLogic';

export interface CouponCodeInputProps {
  theme: Theme;
  /** The cart whose coupon amount decides what the side shows. */
  order?: IOrder;
  promoCode: string;
  setPromoCode: (text: string) => void;
  /** The side button, the send key and "Remove" all end here; the caller applies or removes. */
  onPressPromo: () => void;
  inputLabel?: string;
  /**
   * An empty string counts as absent: the text then comes from couponPlaceholder.
   */
  placeholder?: string;
  /**
   * Limits the input and, when no placeholder is given, also names the length in it: 8 gives "8
   * digits coupon code".
   */
  maxLength?: number;
  buttonText?: string;
  /**
   * Reaches the Add label only; the success text keeps the theme's success colour.
   */
  buttonTextColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
}

function CouponCodeInputView({
  theme,
  order,
  promoCode,
  setPromoCode,
  onPressPromo,
  inputLabel = 'Type coupon code',
  placeholder,
  maxLength,
  buttonText = 'Add ',
  buttonTextColor,
  buttonIconColor,
  style,
}: CouponCodeInputProps) {
  const facePrimaryMedium = useDrawableFace(theme.fonts.PrimaryMedium);
  const styles = generateTipsSelectorStyles(theme);
  // An amount of -2.5 makes both flags true; 0, null or a missing order makes both false.
  const { applied, showRemove } = couponState(order);
  // Drops the press or submit event, so a caller's handler that takes optional arguments does not
  // receive it by accident.
  const press = () => onPressPromo();
  return (
    <View style={[styles.container, style]}>
      <Text text={inputLabel} variant={theme.size.description} weight={theme.weight.medium} />
      <View style={styles.inputRow}>
        <SheetTextInput
          testID="couponInput"
          style={[styles.input, facePrimaryMedium]}
          value={promoCode}
          onChangeText={setPromoCode}
          onSubmitEditing={press}
          placeholder={couponPlaceholder(placeholder, maxLength)}
          placeholderTextColor={theme.colors.neutral400}
          maxLength={maxLength}
        />
        <Pressable
          testID="couponSideButton"
          accessibilityRole="button"
          style={styles.sideButton}
          onPress={press}
        >
          {applied ? (
            <Text
              text="Successfully added!"
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.success}
              numberOfLines={1}
            />
          ) : (
            <AddLabel
              theme={theme}
              text={buttonText}
              textColor={buttonTextColor}
              iconColor={buttonIconColor}
            />
          )}
        </Pressable>
      </View>
      {showRemove ? (
        <Button
          text="Remove"
          variant="link"
          size="small"
          extra="icon"
          icon={<CloseIcon size={22} color={theme.colors.primary} />}
          style={styles.removeLink}
          onPress={press}
        />
      ) : null}
    </View>
  );
}
// Gives the inner view the public name in React's developer tools and warnings.
CouponCodeInputView.displayName = 'CouponCodeInput';

export const CouponCodeInput = withTheme(CouponCodeInputView);
