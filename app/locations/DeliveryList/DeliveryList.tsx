/*
 * Shows one of four views in the delivery sheet: a refusal, the form of a chosen kept address, the
 * form for a new address, or the list itself. The state comes from useDeliveryListLogic, and the
 * order of the checks is the priority of the views. Both forms report a failed delivery through
 * setError, which covers them with the refusal without clearing which form was open. Closing a
 * view only resets its own flag, and the next render falls through to the view below.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { AddIcon, ChevronRightIcon, PinIcon, type DeliveryAddress } from '@kit/internal';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import { CannotDeliver } from '../CannotDeliver';
import { DeliveryInput } from '../DeliveryInput';
import { SavedDeliveryInput } from '../SavedDeliveryInput';
import { useDeliveryListLogic } from './DeliveryListLogic';
import { generateDeliveryListStyles } from './styles';

export interface DeliveryListProps {
  /**
   * Supplied by withTheme, so users of the exported component leave it out.
   */
  theme: Theme;
  /**
   * Not called here, only handed to the two address forms.
   */
  startOrder: StartOrder;
}

/** A kept address's card: its bold title and its details line. */
export function savedAddressTexts(record: DeliveryAddress) {
  // Only the title trims the street. For " 700 N 3rd St " in Phoenix the title is "700 N 3rd St,
  // Phoenix", while the details keep the spaces: " 700 N 3rd St , Phoenix, AZ, 85004". A street
  // that is not a string becomes empty text, as trim would throw on it.
  const street = typeof record.address === 'string' ? record.address.trim() : '';
  return {
    title: `${street}, ${record.city ?? ''}`,
    details: [record.address, record.city, record.state, record.zip]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(', '),
  };
}

function DeliveryListView({ theme, startOrder }: DeliveryListProps) {
  const styles = generateDeliveryListStyles(theme);
  const logic = useDeliveryListLogic(theme);
  // The reason is stored before the flag, so the refusal can't be drawn with the reason of an
  // earlier one.
  const setError = (reason: string) => {
    logic.setReasonCannotDeliver(reason);
    logic.setCannotDeliver(true);
  };

  // Must stay the first check: the form that reported the refusal still has its own state set and
  // would otherwise be drawn instead.
  if (logic.cannotDeliver) {
    return (
      <CannotDeliver
        reason={logic.reasonCannotDeliver}
        cancel={() => {
          // Clearing both flags sends a refusal from the new-address form back to the list. The
          // chosen kept address is left alone, so a refusal from its form returns to that form.
          logic.setCannotDeliver(false);
          logic.setNewAddress(false);
        }}
        changeToPickUp={logic.switchToPickUp}
      />
    );
  }
  // Cancelling clears the record, which brings back the list the address was picked from.
  if (logic.savedDelivery) {
    return (
      <SavedDeliveryInput
        address={logic.savedDelivery}
        saved
        startOrder={startOrder}
        cancel={() => logic.setSavedDelivery(undefined)}
        setError={setError}
      />
    );
  }
  // True from the start when no address is kept. Cancelling it then leaves a list view with the
  // entry row alone.
  if (logic.newAddress) {
    return (
      <DeliveryInput
        startOrder={startOrder}
        cancel={() => logic.setNewAddress(false)}
        setError={setError}
      />
    );
  }

  // A list that was never stored counts as an empty one.
  const saved = logic.localDeliveryAddresses ?? [];
  return (
    <View style={styles.container} testID="delivery-list">
      <Pressable
        testID="enter-new-address"
        accessibilityRole="button"
        style={styles.newRow}
        onPress={() => logic.setNewAddress(true)}
      >
        <AddIcon size={24} color={theme.colors.primary} />
        <View style={styles.newRowText}>
          <Text text="Enter new delivery address" weight={theme.weight.bold} />
        </View>
        <ChevronRightIcon size={20} color={theme.colors.primary} />
      </Pressable>
      {saved.length > 0 ? (
        <>
          <Text
            text="Saved"
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            textStyle={styles.heading}
          />
          {saved.map((record, index) => {
            const { title, details } = savedAddressTexts(record);
            // Several kept addresses may share a zip: the key is the place and its position.
            const key = `${index}-${details}`;
            // The card and its button set the same record, so a press on either opens the same
            // form.
            return (
              <Pressable
                key={key}
                testID={`saved-address-${index}`}
                style={styles.card}
                onPress={() => logic.setSavedDelivery(record)}
              >
                <View style={styles.cardTitle}>
                  <PinIcon size={20} color={theme.colors.primary} />
                  <Text text={title} weight={theme.weight.bold} />
                </View>
                <Text
                  text={details}
                  variant={theme.size.description}
                  color={theme.colors.neutral}
                  numberOfLines={2}
                />
                <Button
                  text="Order Delivery"
                  size="small"
                  style={styles.cardButton}
                  onPress={() => logic.setSavedDelivery(record)}
                />
              </Pressable>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * Wrapping adds the theme; the view itself is not exported.
 */
export const DeliveryList = withTheme(DeliveryListView);
