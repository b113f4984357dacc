/*
 * Asks how a receipt was paid and hands back the key of the pressed choice. The pop-up keeps no
 * state and does not close itself: the parent hides it from selectPaymentType and dismiss.
 */
import React from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { generateUploadReceiptsStyles } from './styles';

/**
 * The keys are what the parent acts on, the texts are only shown. UploadReceiptsLogic stores
 * 'cash' and 'other' as they are and turns the remaining two into 'card'.
 */
const CHOICES = [
  { text: 'Visa, master, or Amex', key: 'card' },
  { text: 'Discover', key: 'discover' },
  { text: 'Cash', key: 'cash' },
  { text: 'Other', key: 'other' },
];

interface Props {
  theme: Theme;
  showPopUp: boolean;
  selectPaymentType(key: string): void;
  dismiss(): void;
}

function PaymentTypeModalView({ theme, showPopUp, selectPaymentType, dismiss }: Props) {
  const styles = generateUploadReceiptsStyles(theme);
  // A divider goes above each choice but the first, so four choices are parted by three lines.
  return (
    <Modal transparent visible={showPopUp} onRequestClose={dismiss} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.popUp}>
          <Text text="Select the payment type" weight={theme.weight.bold} centered />
          {CHOICES.map((choice, i) => (
            <View key={choice.key}>
              {i > 0 && <View style={styles.divider} />}
              <Pressable style={styles.choice} onPress={() => selectPaymentType(choice.key)}>
                <Text text={choice.text} centered />
              </Pressable>
            </View>
          ))}
          <Button text="Cancel" variant="secondary" onPress={dismiss} />
        </View>
      </View>
    </Modal>
  );
}

export const PaymentTypeModal = withTheme(PaymentTypeModalView);
