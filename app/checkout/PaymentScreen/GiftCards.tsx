/*
 * Lists the gift cards a customer can pay with and offers a form for adding another. Saved cards
 * come from the account and are ticked on or off; cards typed in by hand are shown as already
 * chosen and can only be removed. The selection belongs to the parent: a tap goes to
 * useGiftCardsLogic, which is given the parent's setter, and the new selection comes back as a
 * prop. The form's text, its open state and its checking state live in that hook.
 */
import React, { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Button, Text, type IGiftCard, type Theme } from '@kit';
import {
  AddIcon,
  CloseIcon,
  generateFieldStyles,
  GiftIcon,
  type PaymentAccount,
  ariaState,
} from '@kit/internal';
import { useGiftCardsLogic } from './GiftCardsLogic';
import { generatePaymentStyles } from './styles';

/**
 * Two sources of cards are kept apart: giftCards are saved accounts, told apart by id, and
 * localGiftCards are entered ones, told apart by number. The setter takes the whole next
 * selection, not a single change.
 */
interface Props {
  theme: Theme;
  giftCards: PaymentAccount[];
  localGiftCards: IGiftCard[] | undefined;
  selectedGiftCards: PaymentAccount[];
  setSelectedGiftCards: (next: PaymentAccount[]) => void;
}

export function GiftCards({
  theme,
  giftCards,
  localGiftCards,
  selectedGiftCards,
  setSelectedGiftCards,
}: Props) {
  const styles = generatePaymentStyles(theme);
  const fields = generateFieldStyles(theme);
  // Lets the keyboard's "next" on the number field move on to the PIN field. The PIN field exists
  // only while the form is open, so the ref can be null and is called with that in mind.
  const pinRef = useRef<TextInput>(null);
  // The selection and its setter are passed in, so the hook works on the parent's list and this
  // component keeps no copy that could drift from it.
  const logic = useGiftCardsLogic(selectedGiftCards, setSelectedGiftCards, localGiftCards);

  // A card with no amount, or a balance of 0, is left out, because a missing value counts as 0.
  // Saved accounts without an id are dropped too, as both the key and the tick depend on it. The
  // PIN field's "done" and the button start the same addCard, and the button is disabled and shows
  // its loading state while a card is being checked.
  return (
    <View testID="gift-cards" style={styles.list}>
      <Text text="GIFT CARDS" variant={theme.size.title_1} weight={theme.weight.bold} />
      {(localGiftCards ?? [])
        .filter((card) => (card.amount ?? 0) > 0)
        .map((card) => (
          <View key={card.number} testID="entered-gift-card" style={[styles.row, styles.rowChosen]}>
            <GiftIcon size={24} color={theme.colors.primary} />
            <View style={styles.rowTexts}>
              <Text text={`GiftCard balance: ${card.amount}`} weight={theme.weight.bold} />
            </View>
            <Pressable
              accessibilityLabel="Remove gift card"
              onPress={() => logic.removeEntered(card.number)}
              hitSlop={8}
            >
              <CloseIcon size={20} color={theme.colors.foreground_text} />
            </Pressable>
          </View>
        ))}
      {giftCards
        .filter((account) => account.id !== undefined && (account.balance ?? 0) > 0)
        .map((account) => {
          // Matched by id and not by object, so a card stays ticked when the accounts are loaded
          // again as new objects. Two accounts without ids would match each other here, which the
          // filter above rules out.
          const chosen = selectedGiftCards.some((a) => a.id === account.id);
          return (
            <Pressable
              key={String(account.id)}
              testID={`saved-gift-card-${account.id}`}
              accessibilityRole="checkbox"
              {...ariaState({ checked: chosen })}
              onPress={() => logic.toggleSaved(account)}
              style={[styles.row, chosen ? styles.rowChosen : null]}
            >
              <GiftIcon size={24} color={theme.colors.primary} />
              <View style={styles.rowTexts}>
                <Text text={account.description ?? ''} weight={theme.weight.bold} />
                <Text text={`Balance: ${account.balance}`} />
              </View>
            </Pressable>
          );
        })}
      <Pressable
        testID="add-gift-card"
        accessibilityRole="button"
        onPress={logic.toggleForm}
        style={styles.row}
      >
        <GiftIcon size={24} color={theme.colors.primary} />
        <View style={styles.rowTexts}>
          <Text text="Add new gift card" />
        </View>
        {logic.formOpen ? (
          <View style={styles.round}>
            <CloseIcon size={16} color={theme.colors.foreground_text} />
          </View>
        ) : (
          <AddIcon size={22} color={theme.colors.primary} />
        )}
      </Pressable>
      {logic.formOpen ? (
        <View style={styles.list}>
          <Text
            text="Gif card number #*#"
            textHighlightStyle={[{ color: theme.colors.error }, theme.weight.bold]}
          />
          <TextInput
            testID="gift-card-number"
            style={fields.input}
            placeholder="0000-0000-0000"
            placeholderTextColor={theme.colors.neutral}
            maxLength={30}
            value={logic.cardNumber}
            onChangeText={logic.setCardNumber}
            returnKeyType="next"
            onSubmitEditing={() => pinRef.current?.focus()}
          />
          <Text text="Gift card PIN #*#" textHighlightStyle={{ color: theme.colors.error }} />
          <TextInput
            ref={pinRef}
            testID="gift-card-pin"
            style={fields.input}
            placeholder="Type the PIN number"
            placeholderTextColor={theme.colors.neutral}
            maxLength={8}
            value={logic.cardPin}
            onChangeText={logic.setCardPin}
            returnKeyType="done"
            onSubmitEditing={() => void logic.addCard()}
          />
          <View testID="gift-card-add">
            <Button
              text="Add and Continue"
              size="small"
              loading={logic.checking}
              disabled={logic.checking}
              onPress={() => void logic.addCard()}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
