/*
 * Draws the payment choices from the state and handlers of usePaymentScreenLogic and keeps no
 * state of its own. A press goes to a handler, the handler changes the hook's state, and the next
 * render shows the new selection, spinner or total. A saved card and the new-card form exclude
 * each other: choosing one clears or closes the other. Pay in store, wallets and gift cards appear
 * only when the hook enables them.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button, Checkbox, Text, withTheme, type Theme } from '@kit';
import {
  AddIcon,
  ariaState,
  CardForm,
  CardIcon,
  CloseIcon,
  paymentKit,
  WalletButton,
} from '@kit/internal';
import { GiftCards } from './GiftCards';
import { usePaymentScreenLogic } from './PaymentScreenLogic';
import { generatePaymentStyles } from './styles';

/**
 * Keys are lower case because brandPicture lowers the type before it looks here; a key with a
 * capital would not be found.
 */
const BRAND_PICTURES: Record<string, ImageSourcePropType> = {
  visa: require('../../../assets/icons/visa.png'),
  mastercard: require('../../../assets/icons/mastercard.png'),
};
const GIFT_CARD_PICTURE: ImageSourcePropType = require('../../../assets/icons/giftcard_icon.png');

/** A saved card's picture: Visa or Mastercard by its type, the gift-card picture otherwise. */
export function brandPicture(type: unknown): ImageSourcePropType {
  // 'Visa' becomes 'visa' and finds its picture; 'Amex' finds none and falls back, as do null and
  // undefined, which turn into an empty key.
  return BRAND_PICTURES[String(type ?? '').toLowerCase()] ?? GIFT_CARD_PICTURE;
}

function PaymentScreenView({ theme }: { theme: Theme }) {
  const styles = generatePaymentStyles(theme);
  // cardRef goes to CardForm, which is mounted only while the new-card section is open, so there
  // is a form behind the ref only then.
  const { cardRef, ...s } = usePaymentScreenLogic();
  // Loading alone does not hold the buttons: a press must also have left its marker. The Google
  // button is not given this flag, so its extra presses are stopped by the logic's press.
  const held = s.isLoading && !!s.busy;
  const total = s.orderValidated?.totals?.total;
  // Compares with undefined instead of testing for truth, so a free order still reads PAY ($0.00).
  // A total of 12.5 gives PAY ($12.50); with no total yet, the trailing space is trimmed and PAY
  // is left.
  const payText = `Pay ${total !== undefined ? `($${Number(total).toFixed(2)})` : ''}`
    .trim()
    .toUpperCase();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="payment-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {s.payInStore ? (
          <Button
            text="Pay In Store"
            variant="secondary"
            // Dark on the yellow: white on it reads at 1.5:1.
            textStyle={{ color: theme.colors.foreground_text }}
            loading={s.isLoading && s.busy === 'inStore'}
            disabled={held}
            onPress={s.payInStoreNow}
          />
        ) : null}
        {s.applePayEnabled && paymentKit.wallets.apple ? (
          <WalletButton
            wallet="apple"
            loading={s.isLoading && s.busy === 'apple'}
            disabled={held}
            onPress={s.payApple}
          />
        ) : null}
        {s.googlePayEnabled && paymentKit.wallets.google ? (
          <WalletButton wallet="google" onPress={s.payGoogle} />
        ) : null}
        <View style={styles.sectionTitle}>
          <Text
            text="Credit/Debit Cards"
            color={theme.colors.global_white}
            weight={theme.weight.bold}
          />
        </View>
        {/* The ordering backend's saved cards, not the loyalty platform's registered ones: no
            claim of reward progress heads them (Payment Methods keeps that for its own list). */}
        <View style={styles.list}>
          {(s.creditCards ?? []).map((card) => {
            // The selection is kept as a string, so a numeric id has to become one before the
            // strict comparison below.
            const id = String(card.id);
            const chosen = s.savedCreditCardToUse === id;
            // While one card is chosen the others are disabled, so changing cards takes two
            // presses: let go of the first, then choose the second.
            const disabled = !!s.savedCreditCardToUse && !chosen;
            const description = String(card.description ?? '');
            // The whole row is the one control, as a person presses it; the box only shows
            // its state and lets a press on it through to the row.
            return (
              <Pressable
                key={id}
                testID={`saved-card-${id}`}
                accessibilityRole="checkbox"
                accessibilityLabel={description}
                {...ariaState({ checked: chosen, disabled })}
                disabled={disabled}
                style={styles.row}
                onPress={() => {
                  // A current selection is cleared, not replaced. The only row that can be pressed
                  // at that point is the chosen one, so this works as a toggle.
                  s.setSavedCreditCardToUse(s.savedCreditCardToUse ? '' : id);
                  s.setNewCardOpen(false);
                }}
              >
                <Image
                  testID={`saved-card-brand-${id}`}
                  source={brandPicture(card.type)}
                  style={styles.brand}
                  resizeMode="contain"
                />
                <View style={styles.rowTexts}>
                  <Text text={description} />
                </View>
                <Checkbox
                  testID={`saved-card-check-${id}`}
                  isChecked={chosen}
                  disabled={disabled}
                  indicator
                  style={styles.passThrough}
                />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="add-new-card"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // Clears the saved card whether the form is opening or closing, so an open form and a
            // chosen saved card are not left side by side.
            s.setSavedCreditCardToUse('');
            s.setNewCardOpen(!s.newCardOpen);
          }}
        >
          <CardIcon size={24} color={theme.colors.primary} />
          <View style={styles.rowTexts}>
            <Text text="Add new credit/debit card" />
          </View>
          {s.newCardOpen ? (
            <CloseIcon size={20} color={theme.colors.foreground_text} />
          ) : (
            <AddIcon size={22} color={theme.colors.primary} />
          )}
        </Pressable>
        {s.newCardOpen ? (
          <View style={styles.list}>
            <CardForm ref={cardRef} />
            {s.isMember ? (
              <View style={styles.saveRow}>
                <Checkbox
                  testID="save-card"
                  size={20}
                  isChecked={s.saveCard}
                  setIsChecked={s.setSaveCard}
                />
                <Text text="Save credit card information for future purchases" />
              </View>
            ) : null}
          </View>
        ) : null}
        {s.giftCardEnabled ? (
          <GiftCards
            theme={theme}
            giftCards={s.giftCards}
            localGiftCards={s.localGiftCards}
            selectedGiftCards={s.selectedGiftCards}
            setSelectedGiftCards={s.setSelectedGiftCards}
          />
        ) : null}
        <View testID="pay-button">
          <Button
            text={payText}
            style={styles.payButton}
            loading={s.isLoading && s.busy === 'pay'}
            disabled={held}
            onPress={s.pay}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * withTheme supplies the theme prop, so PaymentScreen is rendered without props, while the view
 * underneath needs the theme for its styles and icon colors.
 */
export const PaymentScreen = withTheme(PaymentScreenView);
export default PaymentScreen;
