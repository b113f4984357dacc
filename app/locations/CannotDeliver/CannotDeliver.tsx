/*
 * Tells the customer that no restaurant delivers to the address and offers two ways on: closing
 * the message or changing to pickup. The view keeps no state and changes nothing itself; each way
 * is a callback from the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { DeliveryIcon } from '@kit/internal';
import { FormHeader } from '../delivery/AddressField';
import { generateCannotDeliverStyles } from './styles';

export interface CannotDeliverProps {
  theme: Theme;
  /** The reason the form reported; the view shows its own fixed text. */
  reason?: string;
  /**
   * Runs when the header's close button is pressed.
   */
  cancel: () => void;
  /**
   * Runs from the button at the bottom; switching the order to pickup is left to the parent.
   */
  changeToPickUp: () => void;
}

function CannotDeliverView({ theme, cancel, changeToPickUp }: CannotDeliverProps) {
  const styles = generateCannotDeliverStyles(theme);
  return (
    <View style={styles.container} testID="cannot-deliver">
      <View style={styles.header}>
        <FormHeader
          title="Cannot Deliver To This Address"
          closeTestID="cannot-deliver-close"
          onClose={cancel}
        />
      </View>
      <View style={styles.illustration}>
        <DeliveryIcon size={64} color={theme.colors.primary} />
      </View>
      <Text
        text="No nearby locations are offering delivery at this time."
        centered
        textStyle={styles.message}
      />
      <Button text="Change to Pickup" size="small" style={styles.button} onPress={changeToPickUp} />
    </View>
  );
}

export const CannotDeliver = withTheme(CannotDeliverView);
