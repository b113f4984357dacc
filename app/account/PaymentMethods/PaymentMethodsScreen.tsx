/*
 * Shows registered cards and other saved payments as two lists in one scrolling page, with a
 * button for registering a new card fixed below it. PaymentMethodsLogic supplies the data and the
 * actions; the screen keeps no state of its own. The two lists react differently to a press: a
 * registered card unfolds its buttons in place, while a saved payment goes straight to the
 * confirming dialog. Both lists have their own scrolling turned off, because the surrounding
 * ScrollView does the scrolling.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { Button, SectionHeader, Text, withTheme, type Theme } from '@kit';
import { ChevronRightIcon, GiftIcon } from '@kit/internal';
import type { LoyaltyCard } from '../../loyalty';
import { PaymentMethodsLogic, titleCase, type SavedPayment } from './PaymentMethodsLogic';
import { generatePaymentMethodsStyles } from './styles';

// The pulls hand the gesture to the refresh and return at once: no running indicator.
const refresher = (onRefresh: () => void) => (
  <RefreshControl refreshing={false} onRefresh={onRefresh} />
);

/**
 * Either list may be absent, in which case it is drawn from an empty array. The heading and intro
 * of the registered cards sit in the list's header, so they appear even with no cards. Row keys
 * and test ids are built from the entry ids, so ids need to be distinct within a list.
 */
function PaymentMethodsScreenView({ theme }: { theme: Theme }) {
  const styles = generatePaymentMethodsStyles(theme);
  // Runs hooks inside, so it must be called unconditionally on each render, despite a name that
  // doesn't start with "use".
  const logic = PaymentMethodsLogic(theme);
  // cardPressed holds one id at most, so opening a second card folds the first. Pressing the open
  // card again sets it back to undefined: with card 7 open, pressing 7 closes it and pressing 9
  // moves the buttons to 9. Cancel clears it as well. The remove button appears only under the
  // selected card, which is why deleteCard can work from this value without being given an id.
  const { creditCards, savedPayments, cardPressed, setCardPressed } = logic;
  return (
    <View testID="screen-Cards_History" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader title="Credit/Debit Cards" titleColor={theme.colors.primary}>
          <FlatList<LoyaltyCard>
            testID="registered-cards"
            scrollEnabled={false}
            data={creditCards ?? []}
            keyExtractor={(card) => String(card.id)}
            refreshControl={refresher(logic.pullToRefresh)}
            ListHeaderComponent={
              <View style={styles.intro}>
                <View style={styles.introRow}>
                  <GiftIcon size={18} color={theme.colors.primary} />
                  <Text text="Registered cards" weight={theme.weight.bold} />
                </View>
                <Text
                  variant={theme.size.description}
                  color={theme.colors.neutral}
                  text="Automatically earn reward progress for online and in-store purchases"
                />
              </View>
            }
            renderItem={({ item }) => (
              <View>
                <Pressable
                  testID={`card-${item.id}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => setCardPressed(cardPressed === item.id ? undefined : item.id)}
                >
                  <Image source={logic.getCreditCardImage(item.type)} style={styles.picture} />
                  <Text
                    text={`${titleCase(item.type)} ${item.last4 ?? ''}`}
                    textStyle={styles.grow}
                  />
                  <ChevronRightIcon size={16} color={theme.colors.neutral} />
                </Pressable>
                {cardPressed === item.id ? (
                  <View style={styles.cardButtons}>
                    <Button
                      text={'Remove Payment Method'.toUpperCase()}
                      variant="outlined"
                      size="small"
                      onPress={() => void logic.deleteCard()}
                    />
                    <Button
                      text={'Cancel'.toUpperCase()}
                      size="small"
                      onPress={() => setCardPressed(undefined)}
                    />
                  </View>
                ) : null}
              </View>
            )}
          />
        </SectionHeader>
        <View>
          <Text text="OTHER PAYMENT METHODS" weight={theme.weight.bold} />
          <Text
            variant={theme.size.description}
            color={theme.colors.neutral}
            text="Do not automatically earn reward progress for in-store purchases"
          />
          <FlatList<SavedPayment>
            testID="saved-payments"
            scrollEnabled={false}
            data={savedPayments ?? []}
            keyExtractor={(entry) => String(entry.id)}
            refreshControl={refresher(logic.pullToRefresh)}
            renderItem={({ item }) => (
              <Pressable
                testID={`saved-payment-${item.id}`}
                accessibilityRole="button"
                style={[styles.row, styles.framed]}
                onPress={() => logic.savedPaymentPressed(item)}
              >
                <Image source={logic.getCreditCardImage(item.type)} style={styles.picture} />
                <Text text={item.description ?? ''} textStyle={styles.grow} />
                <ChevronRightIcon size={16} color={theme.colors.neutral} />
              </Pressable>
            )}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={'Register a New Card'.toUpperCase()}
          size="small"
          onPress={logic.navigateToNewCard}
        />
      </View>
    </View>
  );
}

/**
 * withTheme supplies the theme prop, so the navigator can mount the screen without passing one.
 */
export const PaymentMethodsScreen = withTheme(PaymentMethodsScreenView);
export default PaymentMethodsScreen;
