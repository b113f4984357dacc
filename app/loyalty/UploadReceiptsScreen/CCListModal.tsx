/*
 * Shows the member's cards in a bottom sheet and reports which one was pressed. The cards come
 * from the loyalty context, while visibility and the results of presses belong to the parent
 * through props. The sheet neither loads cards nor closes itself, so the parent must hide it in
 * each callback. The logo and label helpers are plain functions of a card and can be used without
 * the sheet.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { Button, StringUtil, Text, withTheme, type Theme } from '@kit';
import { BackIcon, kitOpenURL, ownEntry } from '@kit/internal';
import { AccountPages } from '../../common/links';
import { useThanx } from '../ThanxContext';
import type { LoyaltyCard } from '../types';
import { generateUploadReceiptsStyles } from './styles';

/**
 * Keys must be lower case, because cardLogo lowers the type before it looks here.
 */
const LOGOS: Record<string, number> = {
  visa: require('../../../assets/icons/visa.png'),
  mastercard: require('../../../assets/icons/mastercard.png'),
  amex: require('../../../assets/icons/amex.png'),
};
const GIFT_CARD_LOGO = require('../../../assets/icons/giftcard_icon.png');

export function cardLogo(card: LoyaltyCard) {
  // 'AMEX' is lowered to 'amex' and finds its logo. A missing type becomes '' and gets the
  // gift-card picture. Only the table's own keys count, so a type of 'Constructor' does not pick
  // up the function every object inherits.
  return ownEntry(LOGOS, String(card.type ?? '').toLowerCase()) ?? GIFT_CARD_LOGO;
}

export function cardLabel(card: LoyaltyCard) {
  // Missing parts become empty text, so the label does not read 'undefined'. A type of 'store
  // card' with last4 '4242' gives 'Store Card 4242'.
  return `${StringUtil.toCamelCase(card.type ?? '')} ${card.last4 ?? ''}`;
}

interface Props {
  theme: Theme;
  showPopUp: boolean;
  /**
   * Receives the id in the type the card holds, number or string; converting it is left to the
   * parent.
   */
  selectCard(id: string | number): void;
  dismiss(): void;
  navigateToAddNewCard(): void;
}

function CCListModalView({ theme, showPopUp, selectCard, dismiss, navigateToAddNewCard }: Props) {
  const styles = generateUploadReceiptsStyles(theme);
  // Undefined until cards have been loaded. The list below treats that as empty, so ADD NEW CARD
  // stays available.
  const { creditCards } = useThanx();
  // Both legal links open this same page.
  const openPrivacy = () => kitOpenURL(AccountPages.loyaltyPrivacy);
  return (
    <Modal transparent visible={showPopUp} onRequestClose={dismiss} animationType="slide">
      <View style={styles.sheetBackdrop}>
        <View style={styles.cardList}>
          <Pressable style={styles.backRow} onPress={dismiss}>
            <BackIcon color={theme.colors.foreground_text} size={18} />
            <Text text="Back" />
          </Pressable>
          <Text text="SELECT A CARD" weight={theme.weight.bold} variant={theme.size.subtitle} />
          <ScrollView>
            {(creditCards ?? []).map((card) => (
              <Pressable
                key={String(card.id)}
                testID="receipt-card-row"
                style={styles.cardRow}
                onPress={() => selectCard(card.id)}
              >
                <Image source={cardLogo(card)} style={styles.cardLogo} resizeMode="contain" />
                <Text text={cardLabel(card)} />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.legal}>
            <Text text="Learn more about the " />
            <Text text="Thanx Security Promise" underline onPress={openPrivacy} />
            <Text text=" and " />
            <Text text="Privacy Policy" underline onPress={openPrivacy} />
          </View>
          <Button text="ADD NEW CARD" onPress={navigateToAddNewCard} />
        </View>
      </View>
    </Modal>
  );
}

export const CCListModal = withTheme(CCListModalView);
