/*
 * Draws the gift card form: number, PIN, amount to redeem, an Add button and a link for looking up
 * a balance. The inputs are controlled by the values in useGiftCardLogic, so each keystroke passes
 * through its set and may come back altered, as the amount can. Add runs the hook's check for the
 * order, or the caller's submit if one is given. The link opens a given page and does not touch
 * the form.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/components/Button';
import { InputText } from '../../ui/components/InputText';
import { GiftIcon } from '../../ui/components/KitIcons';
import { Section } from '../../ui/components/Section';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { useGiftCardLogic, type GiftCardValues } from './useGiftCardLogic';

export interface GiftCardProps {
  theme: Theme;
  index?: string;
  sectionBulletColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Needed by the built-in check, which stops early without it; a custom submit runs regardless.
   */
  orderId?: string | number;
  /**
   * Reaches only the amount field, through moneyEntry; number and PIN ignore it.
   */
  maxValue?: number;
  balanceLink?: string;
  /**
   * Replaces the whole built-in check, reCAPTCHA included, and is awaited, so a returned promise
   * keeps the button loading until it settles.
   */
  submit?: (values: GiftCardValues) => unknown;
}

function GiftCardView({
  theme,
  index,
  sectionBulletColor,
  testID,
  style,
  orderId,
  maxValue = 100,
  balanceLink = '',
  submit,
}: GiftCardProps) {
  const styles = generateStyles(theme);
  const card = useGiftCardLogic(orderId, maxValue, submit);
  // The const assertion keeps the literal type, as a plain string would not fit a keyboardType
  // prop.
  const field = { enableStatus: false, keyboardType: 'numeric' as const };
  return (
    <Section
      title="Gift Card"
      index={index ? Number(index) : undefined}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <Text text="Gif card number" />
      <View style={styles.row}>
        <InputText
          {...field}
          testID="giftCardNumber"
          style={styles.number}
          name="card_number"
          value={card.values.card_number}
          onChangeText={card.set('card_number')}
          placeholder="Card Number"
          maxLength={30}
          returnKeyType="next"
        />
        <InputText
          {...field}
          testID="giftCardPin"
          style={styles.pin}
          name="card_pin"
          value={card.values.card_pin}
          onChangeText={card.set('card_pin')}
          placeholder="PIN Number"
          maxLength={8}
          returnKeyType="done"
        />
      </View>
      <Text text="Amount to Redeem" />
      <View style={styles.row}>
        <InputText
          {...field}
          testID="giftCardAmount"
          style={styles.amount}
          name="amount"
          value={card.values.amount}
          onChangeText={card.set('amount')}
          placeholder="$"
          maxLength={6}
          returnKeyType="done"
        />
        <Button
          text="Add"
          size="small"
          disabled={!card.valid}
          loading={card.busy}
          style={card.valid && !card.balanceLoading ? styles.enabled : styles.disabled}
          onPress={() => void card.add()}
        />
      </View>
      <Button
        text="Consult Gift Card Balance"
        variant="link"
        extra="icon"
        icon={<GiftIcon size={16} color={theme.colors.primary} />}
        onPress={() => card.openBalance(balanceLink)}
      />
    </Section>
  );
}

export const GiftCard = familyMember(GiftCardView, 'Drawer.GiftCard');
